import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The iOS card that slides in from the right over the previous one, on every platform. */
export const SLIDE_FROM_RIGHT_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
};

/** The incoming card fades in without moving. */
export const forCrossFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

export const CROSS_FADE_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyleInterpolator: forCrossFade,
};

export const HORIZONTAL_CARD_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The search card comes in from the left and is swiped back to the left. */
export const FROM_LEFT_OPTIONS: StackNavigationOptions = { gestureDirection: 'horizontal-inverted' };
