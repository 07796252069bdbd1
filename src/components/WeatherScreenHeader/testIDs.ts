/**
 * Fixed testID strings for the weather screen's parts, kept as literal types.
 */
export const WeatherScreenTestIDs = {
  ScreenRoot: 'weather-screen-root',
  ScrollViewContainer: 'weather-screen-scroll-view-container',
  ScrollView: 'weather-screen-scroll-view',
  RefreshControl: 'weather-screen-refresh-control',
  WarningDetail: 'weather-screen-warning-detail',
} as const;
