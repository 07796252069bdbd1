/*
 * Turns the current route and the state of the sky into a status bar style. A table gives each
 * known route a kind; fixed kinds are returned as they are, while the others depend on the theme,
 * the map's warning detail or the sky computed from the active place.
 */
import { isFlagOn } from '../../services/config';

export type BarStyle = 'light-content' | 'dark-content' | 'default';

type ActivePlace = { isNight: boolean; isViewable: boolean };

export type BarStyleLocations = { active?: ActivePlace | null | undefined };

export type BarStyleUi = {
  currentRouteName: string | null;
  isWarningDetailOpen: boolean;
  isMapWarningDetailOpen: boolean;
  showNoInternetError: boolean;
};

/**
 * The two fixed kinds are spelled like bar styles, which lets the switch return them unchanged.
 */
type StyleKind = 'sky' | 'theme' | 'light-content' | 'dark-content' | 'radar';

const ROUTE_STYLES: Readonly<Record<string, StyleKind>> = {
  Weather: 'sky',
  PastWeather: 'sky',
  Search: 'light-content',
  FeatureOnboarding: 'light-content',
  Onboarding: 'dark-content',
  Warnings: 'dark-content',
  WarningsList: 'dark-content',
  WarningDetail: 'dark-content',
  Radar: 'radar',
  Terms: 'theme',
  TermsPrivacy: 'theme',
  About: 'theme',
  Accessibility: 'theme',
  Privacy: 'theme',
  Feedback: 'theme',
  Notifications: 'theme',
  NotificationDetail: 'theme',
  NotificationWarningsSelect: 'theme',
  Settings: 'theme',
  Developer: 'theme',
  Menu: 'theme',
};

/**
 * The status bar's text colour for the current screen: light over a night or
 * dark sky, else dark, per route. A route outside the table (the deprecation
 * screen) gives nothing and keeps the style that screen sets itself.
 */
export function determineBarStyle(
  locations: BarStyleLocations | null | undefined,
  ui: BarStyleUi,
  isDarkMode: boolean,
  hasTodayIcon: boolean,
): BarStyle | undefined {
  // Without an active place both flags below fall back to false, so there is no night sky.
  const active = locations?.active ?? null;
  const night = active?.isNight ?? false;
  const viewable = active?.isViewable ?? false;
  const offlineMode = isFlagOn('FT_OFFLINE_MODE');

  // An open warning detail always rules out the night sky. With offline mode off, a night place
  // and showNoInternetError true give false, even if the place is viewable.
  const nightSky = night && !ui.isWarningDetailOpen && (offlineMode ? viewable : !ui.showNoInternetError);
  // Needs dark mode in either case. With offline mode on, only a missing icon counts; with it off,
  // the no-internet flag is enough by itself.
  const darkSky = isDarkMode && (offlineMode ? !hasTodayIcon : ui.showNoInternetError || !hasTodayIcon);
  const themeStyle: BarStyle = isDarkMode ? 'light-content' : 'dark-content';
  const skyStyle: BarStyle = nightSky || darkSky ? 'light-content' : 'dark-content';

  // Must come before the lookup, since null is no table key.
  if (ui.currentRouteName === null) return 'default';
  const kind = ROUTE_STYLES[ui.currentRouteName];
  switch (kind) {
    case 'sky':
      return skyStyle;
    case 'theme':
      return themeStyle;
    case 'radar':
      return ui.isMapWarningDetailOpen ? 'dark-content' : themeStyle;
    case 'light-content':
    case 'dark-content':
      return kind;
    default:
      return undefined;
  }
}
