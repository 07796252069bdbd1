import { useThemeManager, Palette } from '@velcor/quarn';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BootSplash, type WebBootSplash } from './bootSplash';

export const BOOT_SPLASH_TEST_ID = 'boot-splash';
const FADE_MS = 220;

/** The web's boot splash: covers the app until it is hidden, then fades out and goes. */
export function BootSplashOverlay({ layer = BootSplash }: { layer?: WebBootSplash }) {
  const visible = useSyncExternalStore(layer.subscribe, layer.isVisible, layer.isVisible);
  const fading = useSyncExternalStore(layer.subscribe, layer.isFading, layer.isFading);
  const [opacity] = useState(() => new Animated.Value(1));
  const { isDarkMode } = useThemeManager();

  useEffect(() => {
    layer.setOverlayMounted(true);
    return () => layer.setOverlayMounted(false);
  }, [layer]);

  useEffect(() => {
    if (!fading) return undefined;
    const animation = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(() => layer.finish());
    return () => animation.stop();
  }, [fading, layer, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      testID={BOOT_SPLASH_TEST_ID}
      style={[
        styles.overlay,
        { opacity, backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
