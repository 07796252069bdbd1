/*
 * Runs the onboarding screens as a cross-fading card stack whose first card depends on the
 * onboarding store and a feature flag. firstOnboardingRoute makes that choice from plain flags,
 * apart from rendering, and the navigator asks it once when it mounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isFlagOn } from '../services/config';
import { useStores } from '../stores';
import { inertWhenBlurred } from './InertWhenBlurred';
import { CROSS_FADE_OPTIONS, FROM_LEFT_OPTIONS } from './screenOptions';
import {
  FeatureOnboardingScreen,
  OnboardingScreen,
  SearchScreen,
  TermsPrivacyScreen,
  TermsScreen,
  WeatherScreen,
} from './screens';
import type { OnboardingStackParamList } from './types';

const Stack = createStackNavigator<OnboardingStackParamList>();

type OnboardingFlags = { showTerms: boolean; showNewFeature: boolean };

export function firstOnboardingRoute(onboarding: OnboardingFlags): keyof OnboardingStackParamList {
  // Terms win over the rest: with showTerms and showNewFeature both true the result is 'Terms',
  // and the feature flag is not read.
  if (onboarding.showTerms) return 'Terms';
  if (isFlagOn('FT_FEATURE_ONBOARDING') && onboarding.showNewFeature) return 'FeatureOnboarding';
  return 'Onboarding';
}

function OnboardingStackNavigator() {
  const { onboarding } = useStores();
  // The initialiser runs on the first render only, so a store flag that flips while a card is open
  // does not change the start route handed to the mounted navigator.
  const [initialRouteName] = useState(() => firstOnboardingRoute(onboarding));
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred} initialRouteName={initialRouteName} screenOptions={CROSS_FADE_OPTIONS}>
      <Stack.Screen name="Terms" component={TermsScreen} options={{ title: 'Terms and conditions' }} />
      <Stack.Screen name="TermsPrivacy" component={TermsPrivacyScreen} options={{ title: 'Privacy' }} />
      <Stack.Screen name="Weather" component={WeatherScreen} options={FROM_LEFT_OPTIONS} />
      <Stack.Screen name="FeatureOnboarding" component={FeatureOnboardingScreen} options={{ title: '' }} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} options={{ title: '' }} />
      <Stack.Screen name="Search" component={SearchScreen} options={{ title: 'Search' }} />
    </Stack.Navigator>
  );
}

export default observer(OnboardingStackNavigator);
