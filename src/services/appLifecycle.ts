import { AccessibilityInfo, LogBox, Platform, UIManager, type AppStateStatus } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { ExtendedStyleSheet } from '../utils/styleSheet';

type UiTarget = {
  updateFontScale(): void;
  setIsScreenReaderEnabled(value: boolean): void;
};

type AppTarget = { ui: UiTarget };

/** Once per process, when the root module loads. */
export function setupApp(): void {
  enableScreens(Platform.OS === 'ios');
  LogBox.ignoreAllLogs();
  // Warnings are silenced in every build: they are noise to users and to the crash log.
  console.warn = () => {};
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  ExtendedStyleSheet.build();
}

/** Back in the foreground, the system's text size and screen reader may have changed. */
export async function handleAppStateChange(state: AppStateStatus, app: AppTarget): Promise<void> {
  if (state !== 'active') return;
  app.ui.updateFontScale();
  const screenReader = await AccessibilityInfo.isScreenReaderEnabled();
  app.ui.setIsScreenReaderEnabled(screenReader);
}

export function handleScreenReaderChange(enabled: boolean, app: AppTarget): void {
  app.ui.setIsScreenReaderEnabled(enabled);
}
