export {
  default,
  FeatureOnboardingScreen,
  WEATHER_ROUTE,
  NOTIFICATIONS_ROUTE,
  MAP_ROUTE,
  type FeatureOnboardingScreenProps,
} from './FeatureOnboardingScreen';
