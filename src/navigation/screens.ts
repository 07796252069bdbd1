import WeatherScreen from '../screens/WeatherScreen';
import { lazyScreen } from './lazyScreen';

// The screens and nested navigators the navigators mount. Only the Home tab's
// weather screen is on a returning user's start path; everything else loads on
// first use.

export { WeatherScreen };
export const OnboardingStackNavigator = lazyScreen(() => import('./OnboardingStackNavigator'));
export const PastWeatherStack = lazyScreen(() => import('./PastWeatherStack'));
export const WarningsStackNavigator = lazyScreen(() => import('./WarningsStackNavigator'));
export const NotificationsStackNavigator = lazyScreen(() => import('./NotificationsStackNavigator'));
export const PastWeatherScreen = lazyScreen(() => import('../screens/PastWeatherScreen'));
export const RadarScreen = lazyScreen(() => import('../screens/RadarScreen'), 'default');

const placeholder = (name: keyof typeof import('../screens/placeholders')) =>
  lazyScreen(() => import('../screens/placeholders'), name);

const textPage = (name: keyof typeof import('../screens/textPages')) =>
  lazyScreen(() => import('../screens/textPages'), name);

export const TermsScreen = textPage('TermsScreen');
export const TermsPrivacyScreen = textPage('TermsPrivacyScreen');
export const AboutScreen = textPage('AboutScreen');
export const AccessibilityScreen = textPage('AccessibilityScreen');
export const PrivacyScreen = textPage('PrivacyScreen');

export const WarningsScreen = placeholder('WarningsScreen');
export const WarningsListScreen = placeholder('WarningsListScreen');
export const WarningDetailScreen = placeholder('WarningDetailScreen');
export const NotificationsScreen = placeholder('NotificationsScreen');
export const NotificationDetailScreen = placeholder('NotificationDetailScreen');
export const NotificationWarningsSelectScreen = placeholder('NotificationWarningsSelectScreen');
export const FeedbackScreen = placeholder('FeedbackScreen');
export const DeveloperScreen = lazyScreen(() => import('../screens/DeveloperScreen'), 'default');
export const SettingsScreen = lazyScreen(() => import('../screens/SettingsScreen'), 'default');
export const MenuScreen = lazyScreen(() => import('../screens/MenuScreen'), 'default');
export const SearchScreen = lazyScreen(() => import('../screens/SearchScreen/SearchScreen'), 'SearchScreen');
export const FeatureOnboardingScreen = lazyScreen(
  () => import('../screens/FeatureOnboardingScreen/FeatureOnboardingScreen'),
  'FeatureOnboardingScreen',
);
export const OnboardingScreen = lazyScreen(
  () => import('../screens/OnboardingScreen/OnboardingScreen'),
  'OnboardingScreen',
);
export const DeprecatedScreen = lazyScreen(() => import('../screens/DeprecatedScreen'));

/** The other tabs and their first screens: the web fetches their code once Home has drawn. */
export const OTHER_TAB_SCREENS = [PastWeatherStack, PastWeatherScreen, RadarScreen, WarningsStackNavigator, WarningsScreen];
