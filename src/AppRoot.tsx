import { addScreenReaderListener, ErrorBoundary, Guides, QuarnProvider, ToastList, useQuarnFonts } from '@velcor/quarn';
import { addMiddleware } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppState, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AppQueryProvider,
  clearQueryCache,
  queryClient,
  queryPersister,
  TANSTACK_GC_TIME,
  useCheckOfflineCache,
  useQueryNetworkPolicy,
} from './api/queryClient';
import { AppStatusBar } from './components/AppStatusBar';
import { ColorSchemeInitializer } from './components/ColorSchemeInitializer';
import { reportRenderError } from './components/ErrorView';
import { getHarnessName, Harness } from './harness';
import AppNavigator from './navigation/AppNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { handleAppStateChange, handleScreenReaderChange, setupApp } from './services/appLifecycle';
import { BootSplashOverlay } from './services/bootSplash';
import { isFlagOn } from './services/config';
import { GestureRoot } from './services/gestureRoot';
import { NetworkObserver } from './services/network';
import { RecoveryScreen } from './screens/RecoveryScreen';
import { initialiseAppStore, StoreProvider, useStores, type AppInstance } from './stores';
import { createDebugStore } from './stores/DebugStore';
import { analyticsMiddleware } from './stores/analyticsMiddleware';
import { ExtendedStyleSheet } from './utils/styleSheet';

setupApp();

const styles = StyleSheet.create({
  root: { flex: 1 },
  navigationContainer: { flex: 1 },
});

const COMPACT_MAX_HEIGHT = 640;

// Developer overlays load when switched on, so their widgets stay out of the start bundle.
const BreakpointIndicator = lazyScreen(() => import('./components/BreakpointIndicator/BreakpointIndicator'));
const DarkModeToggle = lazyScreen(() => import('./components/DarkModeToggle/DarkModeToggle'));

// Test builds only: other builds never load it or run its queries.
const DetoxMenu = isFlagOn('DETOX_BUILD') ? lazy(() => import('./components/DetoxMenu')) : null;

function useAppEvents(app: AppInstance) {
  useEffect(() => {
    addMiddleware(app, analyticsMiddleware);
    const appState = AppState.addEventListener('change', (state) => void handleAppStateChange(state, app));
    const stopScreenReader = addScreenReaderListener((enabled) => handleScreenReaderChange(enabled, app));
    return () => {
      appState.remove();
      stopScreenReader();
    };
  }, [app]);
}

const onToastError = (error: unknown, id: string) => reportRenderError(error, `Toast ${id}`);

const clearCachedAnswers = () => clearQueryCache(queryClient, queryPersister);

const Shell = observer(function Shell() {
  const { onboarding, ui } = useStores();

  const onLayout = () => {
    const { width, height } = Dimensions.get('window');
    ui.setOrientation(height > width);
    ui.setIsCompact(width > height && height <= COMPACT_MAX_HEIGHT);
    ui.updateFontScale();
    ExtendedStyleSheet.clearCache();
    ExtendedStyleSheet.build();
    ui.markStyleSheetReady();
  };

  return (
    <>
      <NetworkObserver />
      <AppStatusBar />
      <ColorSchemeInitializer />
      <View testID="navigation-container" style={styles.navigationContainer} onLayout={onLayout}>
        {onboarding.isCheckingLocalStorage ? null : <AppNavigator />}
      </View>
      <ToastList bottomOffset={ui.bottomTabBarHeight} onToastError={onToastError} />
      <Guides visible={ui.guidesEnabled} />
      {ui.breakpointIndicatorEnabled ? <BreakpointIndicator /> : null}
      {ui.showDarkModeToggle ? <DarkModeToggle /> : null}
      {DetoxMenu ? (
        <Suspense fallback={null}>
          <DetoxMenu />
        </Suspense>
      ) : null}
      <BootSplashOverlay />
    </>
  );
});

function App() {
  const [app] = useState(initialiseAppStore);
  const [debug] = useState(createDebugStore);
  const [fontsLoaded, fontError] = useQuarnFonts();

  useQueryNetworkPolicy(app, queryClient);
  useCheckOfflineCache(app, queryClient, queryPersister, TANSTACK_GC_TIME);
  useAppEvents(app);

  // Browsers swap the faces in when they arrive; phones keep their splash up until then.
  const drawText = Platform.OS === 'web' || fontsLoaded || fontError !== null;

  return (
    <GestureRoot testID="app-root" style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppQueryProvider client={queryClient} persister={queryPersister}>
          <StoreProvider app={app} debug={debug}>
            <QuarnProvider>{drawText ? <Shell /> : null}</QuarnProvider>
          </StoreProvider>
        </AppQueryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default function AppRoot() {
  const harness = getHarnessName();
  if (harness) return <Harness name={harness} />;
  return (
    <ErrorBoundary
      onError={(error) => reportRenderError(error, 'AppRoot')}
      fallback={(retry) => <RecoveryScreen onRetry={retry} clearCache={clearCachedAnswers} />}
    >
      <App />
    </ErrorBoundary>
  );
}
