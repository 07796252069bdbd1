// Both store and beta terms describe the third party's location data the same way.
export const TELEMETRY_WHEN = [
  'you have agreed to share the location of your device with the app',
  'the app is reading your location to show the weather there',
];
export const TELEMETRY_OPT_OUT =
  'You can stop it at any time by changing the location permission of the app in the settings of your device.';
export const TELEMETRY_DE_IDENTIFIED =
  'The data is de-identified before it is used. The third party uses it to improve its maps and location services.';
