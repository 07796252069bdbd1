export {
  default,
  OnboardingScreen,
  widthClassOf,
  type OnboardingScreenProps,
  type WidthClass,
} from './OnboardingScreen';
