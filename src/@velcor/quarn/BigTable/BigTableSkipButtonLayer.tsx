/*
 * Draws two buttons side by side in the top right corner and calls the matching callback on a
 * press. It holds no scroll state, so how far a press moves the table is up to the callbacks.
 * Touches beside the buttons pass through the layer to what lies beneath. The size constants feed
 * both the styles and the exported inset, which keeps the two in step.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../Icon/Icon';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

const BUTTON_WIDTH = 32;
const BUTTON_HEIGHT = 28;
/**
 * Counted three times across the strip: as the left margin of each button and as the layer's
 * distance from the right edge. The exported inset is therefore 32 * 2 + 4 * 3 = 76.
 */
const EDGE_GAP = 4;

/** The strip at the table's right edge that the skip buttons cover; heading rows keep clear of it. */
export const BIG_TABLE_SKIP_BUTTON_LAYER_HIDDEN_INSET = BUTTON_WIDTH * 2 + EDGE_GAP * 3;

export type BigTableSkipButtonLayerProps = {
  skipBack: () => void;
  skipForward: () => void;
};

/**
 * Both directions share this one component: the back button is the forward one with its icon
 * turned by 180 degrees and its own label and test ID.
 */
function SkipButton({ forward, onPress }: { forward: boolean; onPress: () => void }) {
  const { isDarkMode } = useThemeManager();
  return (
    <Pressable
      testID={forward ? 'big-table-skip-forward' : 'big-table-skip-back'}
      accessibilityRole="button"
      accessibilityLabel={forward ? 'Later hours' : 'Earlier hours'}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.button,
        {
          backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white,
          borderColor: isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyMedium,
        },
      ]}
    >
      {/* The buttons sit in the top row, whose height starts at theirs: the arrow doesn't grow. */}
      <Icon
        name="arrow-right-small"
        size={20}
        rotate={forward ? 0 : 180}
        maxFontSizeMultiplier={1}
        fill={isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue}
      />
    </Pressable>
  );
}

export const BigTableSkipButtonLayer = memo(function BigTableSkipButtonLayer({ skipBack, skipForward }: BigTableSkipButtonLayerProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <SkipButton forward={false} onPress={skipBack} />
      <SkipButton forward onPress={skipForward} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: EDGE_GAP, flexDirection: 'row' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    marginLeft: EDGE_GAP,
  },
});
