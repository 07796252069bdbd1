export {
  FeatureOnboardingTemplate,
  FeatureOnboardingCol,
  type FeatureOnboardingTemplateProps,
  type FeatureOnboardingItem,
  type FeatureOnboardingButton,
} from './FeatureOnboardingTemplate';
