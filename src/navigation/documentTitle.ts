import type { Route } from '@react-navigation/native';
import { isFlagOn } from '../services/config';
import { TABS } from './TabNavigator';

// The app's name, as the page is titled before any screen shows.
const APP_NAME = 'Weather';

// Each screen's own heading, where the route name is not already one.
const SCREEN_TITLES: Record<string, string> = {
  ...Object.fromEntries(TABS.map(({ name, label }) => [name, label])),
  PastWeather: 'Past',
  Terms: 'Terms and conditions',
  TermsPrivacy: 'Privacy',
  Deprecated: 'Update this app',
  Onboarding: 'Select a location',
  WarningsList: 'Warnings',
  WarningDetail: 'Warnings',
  NotificationDetail: 'Notifications',
  NotificationWarningsSelect: 'Notifications',
};

/** The heading of the new-feature page the build shows. */
function featurePageTitle(): string {
  if (isFlagOn('FT_RAIN_NOTIFICATIONS_ONBOARDING')) return 'Rain notifications';
  if (isFlagOn('FT_WOAM_ONBOARDING')) return 'Warnings on the map';
  return APP_NAME;
}

/** The page's name for the browser tab and screen readers: the deepest screen's human title. */
export function documentTitle(_options: unknown, route: Route<string> | undefined): string {
  if (!route) return APP_NAME;
  if (route.name === 'FeatureOnboarding') return featurePageTitle();
  return SCREEN_TITLES[route.name] ?? route.name;
}
