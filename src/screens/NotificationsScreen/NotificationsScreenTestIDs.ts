/*
 * Holds the test IDs that the screen sets and its tests look up, so both sides change together.
 */
import { toLowerCaseWithDash } from '../../utils/text';

const NotificationsScreenTestIDs = {
  ScreenContainer: 'notifications-screen-container',
  ScreenHeaderText: 'notification-screen-header-text',
  ScreenSubheaderText: 'notification-screen-subheader-text',
  BackButton: 'notification-back-button',
  ContentContainer: 'notifications-content-container',
  LoadingBlocks: 'notifications-loading-blocks',
  // The display name becomes lower case with dashes for spaces and keeps its comma: "Hobart, TAS"
  // ends the ID as hobart,-tas.
  LocationButton: (displayName: string) => `notifications-location-button-${toLowerCaseWithDash(displayName)}`,
  // Has its own prefix, so a search for row IDs does not match it.
  DeleteLocationButton: (displayName: string) =>
    `notifications-delete-location-button-${toLowerCaseWithDash(displayName)}`,
  SelectLocationButton: 'notifications-select-location-button',
  AddLocationButton: 'notifications-add-location-button',
  DeviceSettingsButton: 'notifications-device-settings-button',
  EndNote: 'notifications-end-note',
} as const;

export default NotificationsScreenTestIDs;
