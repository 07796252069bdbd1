import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Palette, useThemeManager, useToastManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppVersionSupport } from '../api/appVersionSupport';
import { useAppToasts } from '../api/bespokeToasts';
import { useLocationInfo } from '../api/locationInfo';
import { useBespokeToasts } from '../components/BespokeToast';
import { isFlagOn } from '../services/config';
import { useStores } from '../stores';
import { inertWhenBlurred } from './InertWhenBlurred';
import { documentTitle } from './documentTitle';
import { navigationRef } from './navigationRef';
import { SLIDE_FROM_RIGHT_OPTIONS } from './screenOptions';
import { OnboardingStackNavigator } from './navigators';
import { DeprecatedScreen } from './screens';
import { TabNavigator } from './TabNavigator';
import type { InitialRootRoute, RootStackParamList } from './types';
import { useCurrentLocationToast } from './useCurrentLocationToast';
import { useHideBootsplash } from './useHideBootsplash';
import { useNoInternetToast } from './useNoInternetToast';
import { useShowDeprecatedWhenReady } from './useShowDeprecatedWhenReady';
import { useVersionSupportToast } from './useVersionSupportToast';

const RootStack = createStackNavigator<RootStackParamList>();
const DOCUMENT_TITLE = { formatter: documentTitle };

export function navigationTheme(isDarkMode: boolean): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white,
    },
  };
}

type OnboardingGate = { showTerms: boolean; isComplete: boolean; showNewFeature: boolean };

/** Whether the root stack opens on the onboarding stack rather than the tabs. */
export function needsOnboarding(onboarding: OnboardingGate): boolean {
  return (
    onboarding.showTerms ||
    !onboarding.isComplete ||
    (isFlagOn('FT_FEATURE_ONBOARDING') && onboarding.showNewFeature)
  );
}

type NavigatorEffectsProps = { isNavigationReady: boolean; initialRouteName: InitialRootRoute };

/**
 * The place details, announcements, version check and toasts beside the navigator. They read
 * answers and stores that change often at start (a fetch going out, an answer landing): here
 * such a change draws this empty component again, not the navigation tree.
 */
const NavigatorEffects = observer(function NavigatorEffects({ isNavigationReady, initialRouteName }: NavigatorEffectsProps) {
  const { locations } = useStores();
  useLocationInfo(locations.active?.data.geohash ?? null);
  useAppToasts();
  const { checkedAnswer: versionSupport, isDeprecated } = useAppVersionSupport();
  useVersionSupportToast(versionSupport, isDeprecated, locations.active?.data.timezone ?? '');
  const { addToast, removeToast } = useToastManager();
  useNoInternetToast();
  useBespokeToasts();
  useCurrentLocationToast(addToast, removeToast);
  useShowDeprecatedWhenReady(isDeprecated, isNavigationReady, initialRouteName);
  return null;
});

function AppNavigator() {
  const { ui, onboarding } = useStores();
  // The container titles the page when it draws: drawn again at each route change, the title
  // follows the deepest screen once a nested navigator has mounted its first one.
  void ui.currentRouteName;
  const routeName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  // Read at every render; the root stack takes it only when it mounts.
  const initialRouteName: InitialRootRoute = needsOnboarding(onboarding) ? 'Onboarding' : 'Main';
  // Drawing again once the container is ready reads its first route.
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const hideBootsplash = useHideBootsplash();
  const reportedRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (routeName === reportedRouteName.current) return;
    reportedRouteName.current = routeName;
    ui.setCurrentRouteName(routeName ?? null);
  });

  // The container draws again at each route change and when it is ready; the navigators in it
  // need not: the same handlers and the same element let them skip those draws.
  const onStateChange = useCallback(
    (state: Parameters<typeof ui.onNavigationStateChange>[0]) => void ui.onNavigationStateChange(state),
    [ui],
  );
  const onReady = useCallback(() => {
    setIsNavigationReady(true);
    // The first route is known once the container is ready: written with the readiness, the
    // screens that wait on it draw once, not again after the render this readiness causes.
    ui.setCurrentRouteName(navigationRef.getCurrentRoute()?.name ?? null);
    void hideBootsplash();
  }, [hideBootsplash, ui]);
  const navigator = useMemo(
    () => (
      <RootStack.Navigator screenLayout={inertWhenBlurred} initialRouteName={initialRouteName} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
        <RootStack.Screen name="Deprecated" component={DeprecatedScreen} />
        <RootStack.Screen name="Onboarding" component={OnboardingStackNavigator} />
        <RootStack.Screen name="Main" component={TabNavigator} />
      </RootStack.Navigator>
    ),
    [initialRouteName],
  );
  const { isDarkMode } = useThemeManager();
  const theme = useMemo(() => navigationTheme(isDarkMode), [isDarkMode]);

  return (
    <NavigationIndependentTree>
      <NavigatorEffects isNavigationReady={isNavigationReady} initialRouteName={initialRouteName} />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onStateChange={onStateChange}
        onReady={onReady}
      >
        {navigator}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default observer(AppNavigator);
