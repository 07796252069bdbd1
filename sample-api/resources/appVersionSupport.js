// GET /app-version-support: which app versions are current, supported and withdrawn.
const DAY_MS = 24 * 60 * 60 * 1000;

// The app's own version is 1.0.0: it is the latest, so by default no version toast shows.
function versionSupport(now) {
  return {
    data: {
      latest_version: '1.0.0',
      active_from_version: '0.9.0',
      deprecated: {
        from_version: '0.8.0',
        end_date: new Date(now.getTime() + 30 * DAY_MS).toISOString(),
      },
    },
  };
}

module.exports = {
  name: 'appVersionSupport',
  routes: [
    {
      method: 'GET',
      path: '/app-version-support',
      handle({ now }) {
        return { status: 200, body: versionSupport(now) };
      },
    },
  ],
  fixtures(now) {
    return [{ path: '/app-version-support', body: versionSupport(now) }];
  },
};
