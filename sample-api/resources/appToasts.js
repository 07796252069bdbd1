// GET /app-toasts: announcements the weather service defines for the app.
// By default none are served, so other tests see no announcement; tests set
// their own list with { set: { path: '/app-toasts', body: answer(...) } }.
const DAY_MS = 24 * 60 * 60 * 1000;

const utc = (date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** One announcement in the service's form; `overrides` replaces top-level fields. */
function announcement(now, overrides = {}) {
  return {
    id: 'radar-maintenance',
    name: 'Radar maintenance!',
    type: 'info',
    start_time: utc(new Date(now.getTime() - DAY_MS)),
    end_time: utc(new Date(now.getTime() + DAY_MS)),
    heading: 'Radar maintenance',
    body: `Some radar images may be missing until ${utc(new Date(now.getTime() + 2 * 60 * 60 * 1000))}[h:mm a EEE d MMM]. [Read more](https://example.org/radar?from=app)`,
    screens: { all: false, names: ['Radar', 'Weather'] },
    buttons: {
      dismiss: true,
      primary: { action: 'link', text: 'Details', link: 'https://example.org/radar', days_to_reminder: null },
      secondary: { action: 'remind_me', text: 'Remind me later', link: null, days_to_reminder: 3 },
    },
    remote_config_target_id: null,
    ...overrides,
  };
}

function answer(now, data) {
  return { data, metadata: { response_timestamp: utc(now) } };
}

function examples(now) {
  return [
    announcement(now),
    announcement(now, {
      id: 'radar-survey',
      name: 'Radar survey',
      type: 'success',
      heading: 'Tell us about the radar',
      body: 'Take our **two-minute** survey.',
      screens: { all: true, names: null },
      buttons: null,
      remote_config_target_id: 'toast_target_radar_survey',
    }),
  ];
}

module.exports = {
  name: 'appToasts',
  routes: [
    {
      method: 'GET',
      path: '/app-toasts',
      handle({ now }) {
        return { status: 200, body: answer(now, []) };
      },
    },
  ],
  fixtures(now) {
    return [
      { path: '/app-toasts', body: answer(now, []) },
      { path: '/app-toasts', body: answer(now, examples(now)) },
    ];
  },
  announcement,
  answer,
  examples,
};
