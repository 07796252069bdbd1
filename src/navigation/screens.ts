import WeatherScreen from '../screens/WeatherScreen';
import { lazyScreen } from './lazyScreen';

// The leaf screens the navigators mount (the nested navigators are in ./navigators, which
// import this module). Only the Home tab's weather screen is on a returning user's start
// path; everything else loads on first use.

export { WeatherScreen };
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
// One chunk with the satisfaction popup's form, which shares the form and its submission.
export const FeedbackScreen = lazyScreen(() => import('../screens/feedbackPages'), 'FeedbackScreen');

export const WarningsScreen = placeholder('WarningsScreen');
export const WarningsListScreen = placeholder('WarningsListScreen');
export const WarningDetailScreen = placeholder('WarningDetailScreen');
export const NotificationsScreen = lazyScreen(() => import('../screens/NotificationsScreen'), 'NotificationsScreen');
export const NotificationDetailScreen = placeholder('NotificationDetailScreen');
export const NotificationWarningsSelectScreen = placeholder('NotificationWarningsSelectScreen');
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
