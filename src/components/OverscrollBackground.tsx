import { useThemeManager } from '@velcor/quarn';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { AppPalette } from '../utils/palette';

/**
 * Fills one window height below its parent, so an iOS bounce past the end shows
 * the page colour instead of the sky behind the content.
 */
export default function OverscrollBackground() {
  const { isDarkMode } = useThemeManager();
  if (Platform.OS === 'android') return null;
  // Read once per draw on purpose: the box need not follow a later resize by itself.
  const { height } = Dimensions.get('window');
  const backgroundColor = isDarkMode ? AppPalette.neutral.charcoalDark : AppPalette.neutral.white;
  return (
    <View
      testID="overscroll-background"
      pointerEvents="none"
      style={[styles.box, { height, bottom: -height, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0 },
});
