import { ActivityIndicator as Spinner, StyleSheet, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette, withAlpha } from '../theme/palette';

export type ActivityIndicatorProps = {
  testID?: string;
  /** true while the indicator is to move; when false it stays drawn, still */
  animate?: boolean;
};

/** The busy sign drawn over content that is loading, on a disc that reads over maps and photos. */
export function ActivityIndicator({ testID, animate = true }: ActivityIndicatorProps) {
  const { isDarkMode } = useThemeManager();
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: animate }}
      pointerEvents="none"
      style={[
        styles.disc,
        { backgroundColor: withAlpha(isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white, 0.9) },
      ]}
    >
      <Spinner
        animating={animate}
        hidesWhenStopped={false}
        size="large"
        color={isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
