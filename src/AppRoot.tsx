import { ErrorBoundary, Guides, ToastList, useQuarnFonts } from '@velcor/quarn';
import { notifyManager } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { startVersionCheck } from './api/appVersionSupport';
import { clearQueryCache, queryClient, queryPersister } from './api/queryClient';
import { AppProviders } from './AppProviders';
import { AppStatusBar } from './components/AppStatusBar';
import CSATPopup from './components/CSATPopup';
import { ColorSchemeInitializer } from './components/ColorSchemeInitializer';
import { reportRenderError } from './components/ErrorView';
import { NetworkObserver } from './components/NetworkObserver';
import { NotificationsLocationsObserver } from './components/NotificationsLocationsObserver';
import { NotificationsReceiver } from './components/NotificationsReceiver';
import { getHarnessName, Harness } from './harness';
import AppNavigator from './navigation/AppNavigator';
import { LoadFailure, lazyScreen, type LoadFailureProps } from './navigation/lazyScreen';
import { setupApp } from './services/appLifecycle';
import { BootSplash, BootSplashOverlay } from './services/bootSplash';
import { isFlagOn } from './services/config';
import { observeNetwork } from './services/network';
import { RecoveryScreen } from './screens/RecoveryScreen';
import { initialiseAppStore, useStores } from './stores';
import { createDebugStore } from './stores/DebugStore';
import { ExtendedStyleSheet } from './utils/styleSheet';

const styles = StyleSheet.create({
  navigationContainer: { flex: 1 },
  menuLoadFailure: { position: 'absolute', right: 0, maxWidth: 320, zIndex: 100 },
});

const COMPACT_MAX_HEIGHT = 640;

// Developer overlays load when switched on, so their widgets stay out of the start bundle.
const BreakpointIndicator = lazyScreen(() => import('./components/BreakpointIndicator/BreakpointIndicator'));
const DarkModeToggle = lazyScreen(() => import('./components/DarkModeToggle/DarkModeToggle'));

/** Where the test-build menu's button sits: its code did not arrive, so it can be asked for again. */
const MenuLoadFailure = observer(function MenuLoadFailure({ onRetry }: LoadFailureProps) {
  const { ui } = useStores();
  return (
    <View style={[styles.menuLoadFailure, { bottom: ui.bottomTabBarHeight }]}>
      <LoadFailure onRetry={onRetry} />
    </View>
  );
});

// Test builds only: other builds never load it. Loaded as the screens are, so code that
// does not arrive costs the menu alone, which can be loaded again.
const DetoxMenu = isFlagOn('DETOX_BUILD')
  ? lazyScreen(() => import('./components/DetoxMenu/DetoxMenu'), 'default', null, MenuLoadFailure)
  : null;

// Test builds only, like the menu: the in-page stand-in for the system's notifications.
const LocalNotificationTray = isFlagOn('DETOX_BUILD')
  ? lazyScreen(() => import('./components/LocalNotificationTray/LocalNotificationTray'), 'default', null, null)
  : null;

const onToastError = (error: unknown, id: string) => reportRenderError(error, `Toast ${id}`);

const clearCachedAnswers = () => clearQueryCache(queryClient, queryPersister);

// An observer of its own: the tab bar's height, written once the tabs have drawn, draws the toasts
// again and not the whole shell.
const AppToastList = observer(function AppToastList() {
  const { ui } = useStores();
  return <ToastList bottomOffset={ui.bottomTabBarHeight} onToastError={onToastError} />;
});

const Shell = observer(function Shell() {
  const { onboarding, ui } = useStores();

  const onLayout = () => {
    const { width, height } = Dimensions.get('window');
    ui.setOrientation(height > width);
    ui.setIsCompact(width > height && height <= COMPACT_MAX_HEIGHT);
    // The web has no initial window metrics, so the height comes from here.
    ui.setDeviceHeight(height);
    ui.updateFontScale();
    ExtendedStyleSheet.clearCache();
    ExtendedStyleSheet.build();
    ui.markStyleSheetReady();
  };

  return (
    <>
      <NetworkObserver />
      <AppStatusBar />
      <NotificationsLocationsObserver />
      <NotificationsReceiver />
      <ColorSchemeInitializer />
      <View testID="navigation-container" style={styles.navigationContainer} onLayout={onLayout}>
        {onboarding.isCheckingLocalStorage ? null : <AppNavigator />}
      </View>
      <CSATPopup />
      <AppToastList />
      <Guides visible={ui.guidesEnabled} />
      {ui.breakpointIndicatorEnabled ? <BreakpointIndicator /> : null}
      {ui.showDarkModeToggle ? <DarkModeToggle /> : null}
      {DetoxMenu ? <DetoxMenu /> : null}
      {LocalNotificationTray ? <LocalNotificationTray /> : null}
      <BootSplashOverlay />
    </>
  );
});

let holding = false;
/** Answers that land while the boot splash fades are drawn just after it has gone, not across its fade. */
function holdQueryUpdatesWhileSplashFades() {
  if (holding) return;
  holding = true;
  notifyManager.setScheduler((flush) => BootSplash.runAfterFade(() => setTimeout(flush, 0)));
}

function App() {
  const [app] = useState(initialiseAppStore);
  const [debug] = useState(createDebugStore);
  // The boot splash waits for this answer, asked for as the script ended (here, when the entry
  // did not), not once the first screen has drawn.
  useEffect(() => {
    void startVersionCheck(queryClient).then((plain) => {
      if (plain) app.ui.setIsAppVersionSupportLoaded(true);
    });
  }, [app]);
  holdQueryUpdatesWhileSplashFades();
  // The place restored at start waits for the first connectivity report: taken in from the first
  // commit on, which has none of the shell, and so before the first screen draws.
  useEffect(() => observeNetwork(app.network), [app]);
  const [fontsLoaded, fontError] = useQuarnFonts();

  // Browsers swap the faces in when they arrive; phones keep their splash up until then.
  const drawText = Platform.OS === 'web' || fontsLoaded || fontError !== null;

  return (
    <AppProviders app={app} debug={debug} queryClient={queryClient} persister={queryPersister}>
      {drawText ? <Shell /> : null}
    </AppProviders>
  );
}

/** The root component. Importing it runs nothing: the set-up and start-up run when it mounts. */
export default function AppRoot() {
  // Before the first draw of the app or of a test page.
  setupApp();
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
