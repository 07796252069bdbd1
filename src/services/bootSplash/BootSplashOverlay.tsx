import { useThemeManager, Palette } from '@velcor/quarn';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BootSplash, type WebBootSplash } from './bootSplash';

export const BOOT_SPLASH_TEST_ID = 'boot-splash';
// The splash stops presses until it has gone, so its fade is an exit fade's short length.
export const FADE_MS = 75;

// A CSS transition: the browser's compositor runs the fade, so no frame of it waits on the main
// thread, which is busy drawing the first view just then.
const FADED = {
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/** The web's boot splash: covers the app until it is hidden, then fades out and goes. */
export function BootSplashOverlay({ layer = BootSplash }: { layer?: WebBootSplash }) {
  const visible = useSyncExternalStore(layer.subscribe, layer.isVisible, layer.isVisible);
  const fading = useSyncExternalStore(layer.subscribe, layer.isFading, layer.isFading);
  const { isDarkMode } = useThemeManager();

  useEffect(() => {
    layer.setOverlayMounted(true);
    return () => layer.setOverlayMounted(false);
  }, [layer]);

  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => layer.finish(), FADE_MS);
    return () => clearTimeout(timer);
  }, [fading, layer]);

  if (!visible) return null;
  return (
    <View
      testID={BOOT_SPLASH_TEST_ID}
      style={[
        styles.overlay,
        { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white },
        fading ? FADED : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
