import WeatherScreen from '../screens/WeatherScreen';
import { withDateLibrary } from '../utils/dateLibrary';
import { lazyScreen } from './lazyScreen';

// The leaf screens the navigators mount (the nested navigators are in ./navigators, which
// import this module). Only the Home tab's weather screen is on a returning user's start
// path; everything else loads on first use.

export { WeatherScreen };
export const PastWeatherScreen = lazyScreen(() => import('../screens/PastWeatherScreen'));
// The outage notices are written with the date library's patterns.
export const RadarScreen = lazyScreen(() => withDateLibrary(import('../screens/RadarScreen')), 'default');

const textPage = (name: keyof typeof import('../screens/textPages')) =>
  lazyScreen(() => import('../screens/textPages'), name);

export const TermsScreen = textPage('TermsScreen');
export const TermsPrivacyScreen = textPage('TermsPrivacyScreen');
export const AboutScreen = textPage('AboutScreen');
export const AccessibilityScreen = textPage('AccessibilityScreen');
export const PrivacyScreen = textPage('PrivacyScreen');
// One chunk with the satisfaction popup's form, which shares the form and its submission.
export const FeedbackScreen = lazyScreen(() => import('../screens/feedbackPages'), 'FeedbackScreen');

export const WarningsScreen = lazyScreen(() => import('../screens/WarningsScreen/WarningsScreen'), 'WarningsScreen');
// One chunk with the Warnings screen: the two share their rows' parts, which would otherwise
// move into the start scripts' common chunk.
export const WarningsListScreen = lazyScreen(() => import('../screens/WarningsScreen/WarningsScreen'), 'WarningsListScreen');
// With the message widgets' chunk, so the renderer and its parser load once for every host.
export const WarningDetailScreen = lazyScreen(
  () => import('../components/WarningDetailBody/WarningDetailBody'),
  'WarningDetailScreen',
);
// One chunk for the notification screens, which share their requests.
const notificationPage = (name: keyof typeof import('../screens/notificationPages')) =>
  lazyScreen(() => import('../screens/notificationPages'), name);
export const NotificationsScreen = notificationPage('NotificationsScreen');
export const NotificationDetailScreen = notificationPage('NotificationDetailScreen');
export const NotificationWarningsSelectScreen = notificationPage('NotificationWarningsSelectScreen');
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
