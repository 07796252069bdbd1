// GET /remote-config: the app's remote-configuration values, as text by key.
// Keys travel as values so that the app's camel-casing of record keys leaves them alone.

const DEFAULT_VALUES = {
  hide_ten_percent_rain_chance: 'false',
  show_cancelled_warning_legend: 'false',
  feedback: JSON.stringify({ initalPopupDurationInDays: 7, defaultPopupDurationInDays: 30 }),
  // Switches the example targeted announcement of the app-toasts resource on.
  toast_target_radar_survey: 'true',
};

function remoteConfig(values = DEFAULT_VALUES) {
  return { data: { parameters: Object.entries(values).map(([key, value]) => ({ key, value })) } };
}

module.exports = {
  name: 'remoteConfig',
  routes: [
    {
      method: 'GET',
      path: '/remote-config',
      handle() {
        return { status: 200, body: remoteConfig() };
      },
    },
  ],
  fixtures() {
    return [{ path: '/remote-config', body: remoteConfig() }];
  },
  remoteConfig,
};
