/**
 * Supplies the test ids of the warning type selection screen; all rows share one container id.
 */
const NotificationWarningsSelectScreenTestIDs = {
  ScreenContainer: 'notification-warnings-select-screen-container',
  ScreenHeaderText: 'notification-warnings-select-screen-header-text',
  ScreenSubheaderText: 'notification-warnings-select-screen-subheader-text',
  BackButton: 'notification-warnings-select-back-button',
  WarningToggleContainer: 'notification-warnings-select-warning-toggle-container',
  // Holds type and state, as in notification-warnings-select-warning-toggle-flood_watch-true.
  WarningToggle: (type: string, on: boolean) => `notification-warnings-select-warning-toggle-${type}-${on}`,
} as const;

export default NotificationWarningsSelectScreenTestIDs;
