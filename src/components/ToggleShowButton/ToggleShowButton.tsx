import { Icon, Palette, QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GLOBALStyles } from '../../utils/globalStyles';

export const TURN_DURATION_MS = 200;

export type ToggleShowButtonProps = {
  isOpen: boolean;
  onPress?: () => void;
  /** caption beside the chevron, also the spoken label */
  text?: string;
  /** lets the chevron turn white on the dark theme */
  hasDarkMode?: boolean;
};

/** A show/hide control whose chevron turns to point up while its section is open. */
export default function ToggleShowButton({ isOpen, onPress, text, hasDarkMode = false }: ToggleShowButtonProps) {
  const { isDarkMode } = useThemeManager();
  // Starts where it should be, so a button first shown open points up without a turn.
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: TURN_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, turn]);

  // Made once: a new interpolation on every draw parses its angle texts again (each first tried
  // as a colour) and is attached afresh.
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  const chevronColour = hasDarkMode && isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue;
  const captionColour = isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue;

  const chevron = (
    <View testID="toggle-button-chevron-container" style={styles.row}>
      <Animated.View
        testID="toggle-button-chevron-animated-container"
        style={[GLOBALStyles.chevronOffset, { transform: [{ rotate }] }]}
      >
        <Icon testID="chevron-icon" name="chevron-down-small" fill={chevronColour} maxFontSizeMultiplier={2} />
      </Animated.View>
      {text ? (
        <QuarnText testID="toggle-btn-text" style={[styles.caption, { color: captionColour }]}>
          {text}
        </QuarnText>
      ) : null}
    </View>
  );

  // Without an action it only shows the state of the row that holds it: a button inside that row's
  // button would be invalid on the web and leave one of them nameless.
  if (!onPress) {
    return (
      <View testID="toggleShowButton" style={styles.button}>
        {chevron}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="toggleShowButton"
      style={styles.button}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      {chevron}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 10 },
  caption: { ...Typography['nospace-14-medium'], flex: 1, flexWrap: 'wrap' },
});
