import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StateWarning } from '../api/stateWarnings';
import type { NotificationLocation } from '../services/notifications';

/** Where the user came from, read by the screen that opens. */
export type PreviousScreenParams = { previousScreen?: string };

export type WeatherParams = PreviousScreenParams;

export type SearchParams = PreviousScreenParams & {
  /** The user refused the location permission just before: the current-location button starts blocked. */
  locationDenied?: boolean;
  shouldNavigateBackAfterLocationSelect?: boolean;
  onLocationSelect?: (entry: Record<string, unknown>) => unknown;
};

export type NotificationsStackParamList = {
  Notifications: PreviousScreenParams | undefined;
  NotificationDetail: PreviousScreenParams & { location: NotificationLocation };
  NotificationWarningsSelect: PreviousScreenParams & { geohash: string; warningTypes: string[] };
  Search: SearchParams | undefined;
};

/** The secondary screens that the Home, Past and Warnings stacks share. */
export type MenuRoutesParamList = {
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | PreviousScreenParams | undefined;
  About: undefined;
  Accessibility: undefined;
  Privacy: undefined;
  Feedback: undefined;
  Developer: undefined;
  Settings: undefined;
  Menu: PreviousScreenParams | undefined;
};

export type HomeStackParamList = MenuRoutesParamList & {
  Weather: WeatherParams | undefined;
  Search: SearchParams | undefined;
};

export type PastWeatherStackParamList = MenuRoutesParamList & {
  PastWeather: undefined;
  Search: SearchParams | undefined;
};

/** One state's warnings as the Warnings screen showed them at the tap. */
export type WarningsListParams = {
  /** the state code, such as "VIC" */
  stateName: string;
  stateWarningsList: StateWarning[];
  dataAge: string | null;
};

export type WarningsStackParamList = MenuRoutesParamList & {
  Warnings: undefined;
  WarningsList: WarningsListParams;
  WarningDetail: undefined;
};

export type TabParamList = {
  Weather: NavigatorScreenParams<HomeStackParamList> | undefined;
  Past: NavigatorScreenParams<PastWeatherStackParamList> | undefined;
  Radar: (PreviousScreenParams & { geohash?: string }) | undefined;
  Warnings: NavigatorScreenParams<WarningsStackParamList> | undefined;
};

export type OnboardingStackParamList = {
  Terms: Record<string, never> | undefined;
  TermsPrivacy: undefined;
  Weather: WeatherParams | undefined;
  FeatureOnboarding: Record<string, never> | undefined;
  Onboarding: { userCancel?: boolean } | undefined;
  Search: SearchParams | undefined;
};

export type RootStackParamList = {
  Deprecated: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export type InitialRootRoute = 'Onboarding' | 'Main';
