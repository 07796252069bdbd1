export { default, SettingsScreen, SETTINGS_TEXT, displayEvent, schemeOf, windSpeedEvent } from './SettingsScreen';
export type { DisplayChoice, SettingsScreenProps } from './SettingsScreen';
