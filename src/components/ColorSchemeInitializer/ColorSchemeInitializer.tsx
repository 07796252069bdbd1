import { useThemeManager, type ColorScheme } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { useStores } from '../../stores';
import { useDebouncedValue } from '../../utils/useDebouncedValue';

/** How long the device's scheme must hold before the app follows it. */
export const DEVICE_SCHEME_DEBOUNCE_MS = 300;

const ANDROID_DARK_MODE_API = 29;
const IOS_DARK_MODE_VERSION = 13;

/** Android 10 and iOS 13 brought a system-wide dark mode; browsers report theirs. */
export function hasSystemDarkMode(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  if (os === 'android') return Number(version) >= ANDROID_DARK_MODE_API;
  if (os === 'ios') return parseFloat(String(version)) >= IOS_DARK_MODE_VERSION;
  return os === 'web';
}

const asScheme = (value: string | null | undefined): ColorScheme | undefined =>
  value === 'light' || value === 'dark' ? value : undefined;

/**
 * Applies the user's stored appearance, and the device's while the user has
 * chosen none. The stored choice is read after start, so it is applied when it
 * first arrives rather than only if it was there at the first render.
 */
function ColorSchemeInitializer() {
  const { ui } = useStores();
  const { setColorScheme } = useThemeManager();
  const deviceScheme = asScheme(useColorScheme());
  const debouncedDeviceScheme = useDebouncedValue(deviceScheme, DEVICE_SCHEME_DEBOUNCE_MS);
  const preference = ui.colorSchemePreference;
  const [keptPreference, setKeptPreference] = useState<ColorScheme | null>(preference);
  if (keptPreference === null && preference !== null) setKeptPreference(preference);

  useEffect(() => {
    if (keptPreference) setColorScheme(keptPreference);
  }, [setColorScheme, keptPreference]);

  useEffect(() => {
    if (hasSystemDarkMode() && preference === null) setColorScheme(debouncedDeviceScheme);
  }, [setColorScheme, debouncedDeviceScheme, preference]);

  return null;
}

export default observer(ColorSchemeInitializer);
