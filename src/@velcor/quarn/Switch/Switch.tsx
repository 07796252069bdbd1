/*
 * Draws a controlled on/off switch: a press only calls onPress, and the thumb moves once the owner
 * passes a new active. A single animated value between 0 and 1 lives as long as the component; an
 * effect drives it to its target, and an interpolation turns it into a sideways shift of the
 * track, which carries the thumb and is clipped by the frame. The visible texts sit outside the
 * touchable and are hidden from screen readers, which get the same words as its label and hint.
 */
import { useEffect, useState, type ComponentRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';

export type SwitchProps = {
  testID?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  supportingText?: string;
  supportingTextStyle?: StyleProp<TextStyle>;
  /**
   * Undefined is drawn as off.
   */
  active?: boolean;
  onPress?: () => void;
  maxFontSizeMultiplier?: number;
  disabled?: boolean;
  /**
   * Opts in to the dark colours; without it the light ones are used even in dark mode.
   */
  hasDarkMode?: boolean;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

const FRAME_WIDTH = 45;
const FRAME_HEIGHT = 24;
/**
 * Separates the frame from the label, and also goes into the indent of the supporting text: 45 + 8
 * = 53, which is where the label starts.
 */
const FRAME_MARGIN = 8;
const THUMB_SIZE = 24;
/** How far the track slides between off and on: the frame less the thumb. */
export const SWITCH_TRAVEL = FRAME_WIDTH - THUMB_SIZE;
export const SWITCH_SLIDE_DURATION = 100;
const SLIDE_EASING = Easing.bezier(0.59, 0.08, 1, 0.68);

/**
 * iOS reads the first flag, Android the second and the web the aria form, so all of them are
 * needed.
 */
const hiddenFromScreenReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function Switch({
  testID,
  label,
  labelStyle,
  supportingText,
  supportingTextStyle,
  active,
  onPress,
  maxFontSizeMultiplier,
  disabled,
  hasDarkMode,
  ref,
}: SwitchProps) {
  const { isDarkMode } = useThemeManager();
  const dark = Boolean(hasDarkMode) && isDarkMode;
  // The initialiser runs once and puts the value at its resting place, so a switch mounted as
  // active shows on at once instead of sliding there.
  const [position] = useState(() => new Animated.Value(active ? 1 : 0));

  // Also runs at mount, where the value already equals its target and nothing is seen to move.
  // When active changes, the cleanup stops the running slide before the next one starts, so a
  // quick second flip slides back from wherever the thumb is. Unmounting stops it as well.
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: active ? 1 : 0,
      duration: SWITCH_SLIDE_DURATION,
      easing: SLIDE_EASING,
      // A 100 ms slide of one small view: the JS driver is cheap enough and works the same on the web.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [active, position]);

  // A position of 0.5 gives an offset of 10.5, and 1 gives the full travel of 45 - 24 = 21.
  const offset = position.interpolate({ inputRange: [0, 1], outputRange: [0, SWITCH_TRAVEL] });
  const textColor = dark ? Palette.neutral.white : Palette.neutral.charcoalDark;

  // The opacity sits on the root so that the switch and its texts dim together. Off-screen
  // compositing blends them as one picture; without it the overlapping frame, track and thumb
  // could show through each other at half opacity.
  return (
    <View
      style={[styles.root, { opacity: disabled ? 0.5 : 1 }]}
      needsOffscreenAlphaCompositing
      renderToHardwareTextureAndroid
    >
      <View style={styles.row}>
        <TouchableOpacity
          ref={ref}
          testID={testID}
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="switch"
          accessibilityState={{ checked: active }}
          // react-native-web reads only the aria form of the state.
          aria-checked={active}
          accessibilityLabel={label}
          accessibilityHint={supportingText}
        >
          <View
            style={[styles.frame, { backgroundColor: dark ? Palette.neutral.charcoalMedium : Palette.neutral.white }]}
          >
            <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
              <View style={styles.thumb} />
            </Animated.View>
          </View>
        </TouchableOpacity>
        {label ? (
          <QuarnText
            {...hiddenFromScreenReaders}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[Typography['nospace-14-regular'], { color: textColor }, labelStyle]}
          >
            {label}
          </QuarnText>
        ) : null}
      </View>
      {supportingText ? (
        <QuarnText
          {...hiddenFromScreenReaders}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[Typography['display-12-regular'], styles.supporting, { color: textColor }, supportingTextStyle]}
        >
          {supportingText}
        </QuarnText>
      ) : null}
    </View>
  );
}

/**
 * The thumb sits at the right end of a track as wide as the frame. Counting the frame's border of
 * 1, the track ends at 1 - 22 + 45 = 24 when off, so the thumb covers 0 to 24; shifted by 21 it
 * covers 21 to 45. The margin of -22 therefore has to change along with the frame, thumb or border
 * size.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.neutral.charcoalDark,
    overflow: 'hidden',
    justifyContent: 'center',
    marginRight: FRAME_MARGIN,
  },
  track: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderRadius: 12,
    backgroundColor: Palette.primary.electricBlue,
    marginLeft: -22,
    alignItems: 'flex-end',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 12,
    backgroundColor: Palette.neutral.white,
    borderWidth: 1,
    borderColor: Palette.neutral.charcoalDark,
  },
  supporting: { marginTop: 4, marginLeft: FRAME_WIDTH + FRAME_MARGIN },
});
