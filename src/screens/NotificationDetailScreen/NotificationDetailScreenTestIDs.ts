/**
 * Supplies the test ids of the notification detail screen. Most are fixed strings, while the two
 * switch ids carry the state, so a test that finds a switch by id has also checked whether it is
 * on.
 */
const onOff = (on: boolean) => (on ? 'on' : 'off');

const NotificationDetailScreenTestIDs = {
  ScreenContainer: 'notification-detail-screen-container',
  ScreenHeaderText: 'notification-detail-screen-header-text',
  ScreenSubheaderText: 'notification-detail-screen-subheader-text',
  BackButton: 'notification-detail-back-button',
  LoadingBlocks: 'notification-detail-loading-blocks',
  WarningToggleContainer: 'notification-detail-warning-toggle-container',
  // WarningToggle(true) gives notification-detail-warning-toggle-on, so the id changes with each
  // flip.
  WarningToggle: (on: boolean) => `notification-detail-warning-toggle-${onOff(on)}`,
  WarningsSettingsButton: 'notification-detail-warnings-settings-button',
  RainToggleContainer: 'notification-detail-rain-toggle-container',
  RainToggle: (on: boolean) => `notification-detail-rain-toggle-${onOff(on)}`,
  RainLabelNotToggle: 'notification-detail-rain-label-not-toggle',
  RainText: 'notification-detail-rain-text',
  RadarCoverageLink: 'notification-detail-radar-coverage-link',
} as const;

export default NotificationDetailScreenTestIDs;
