import { isScreenReaderEnabled } from '@velcor/quarn';
import { LogBox, Platform, UIManager, type AppStateStatus } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { ExtendedStyleSheet } from '../utils/styleSheet';
import { firebaseLogError } from './analytics';
import { startConnectivityCheck } from './network';
import { keepCompiledStyles } from './styleCache';
import { WidgetCenter, WidgetClickThrough, type WidgetPlace } from './widgets';

type UiTarget = {
  updateFontScale(): void;
  setIsScreenReaderEnabled(value: boolean): void;
};

type AppTarget = {
  ui: UiTarget;
  locations: { selectLocation(place: WidgetPlace, makeActive?: boolean): unknown };
};

let isSetUp = false;

/** Once per process, before the root component first draws; later calls do nothing. */
export function setupApp(): void {
  if (isSetUp) return;
  isSetUp = true;
  enableScreens(Platform.OS === 'ios');
  LogBox.ignoreAllLogs();
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  keepCompiledStyles();
  ExtendedStyleSheet.build();
  startConnectivityCheck();
}

/**
 * Back in the foreground: the system's text size and screen reader may have
 * changed, iOS widgets redraw, and a tapped Android widget opens its place.
 * Each widget module answers only on its own platform.
 */
export async function handleAppStateChange(state: AppStateStatus, app: AppTarget): Promise<void> {
  if (state !== 'active') return;
  app.ui.updateFontScale();
  const screenReader = await isScreenReaderEnabled();
  app.ui.setIsScreenReaderEnabled(screenReader);
  try {
    if ((await WidgetCenter.getWidgetCount()) > 0) WidgetCenter.reloadAllTimelines();
    const tapped = await WidgetClickThrough.getWidgetLocation();
    if (tapped) app.locations.selectLocation(tapped, true);
  } catch (error) {
    // A widget that cannot be read leaves the active place as it is.
    firebaseLogError(error, 'handleAppStateChange, AppRoot');
  }
}

export function handleScreenReaderChange(enabled: boolean, app: AppTarget): void {
  app.ui.setIsScreenReaderEnabled(enabled);
}
