/*
 * Draws a touchable label with an optional icon before it, in one of three looks. The type sets
 * the background, the border and one foreground colour that the icon and the text share. The
 * caller's style and textStyle come last in their arrays, so they override the built-in choices.
 * It keeps no state: selection and disabling come in through props.
 */
import { Palette, QuarnText, Typefaces } from '@velcor/quarn';
import type { ComponentType, Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * Primary is filled blue with white text; secondary has a clear background with a blue border and
 * blue text; tertiary drops the border colour too. The border keeps its width of 2 in all three,
 * so changing the type does not shift the layout.
 */
export type ButtonType = 'primary' | 'secondary' | 'tertiary';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  type?: ButtonType;
  small?: boolean;
  /**
   * A component, not an element, so that the button can hand it the fill that matches its type. A
   * colour in textStyle changes the text alone, not this fill.
   */
  icon?: ComponentType<{ fill: string }>;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  buttonRef?: Ref<View>;
  /**
   * Passed on whole for native, while its selected flag is repeated in aria form, so a caller
   * states the selection once.
   */
  accessibilityState?: AccessibilityState;
  /**
   * Caps how far the system font size can enlarge the label; 1.75 times when left out.
   */
  maxFontSizeMultiplier?: number;
};

/** The daily forecast section's small choice button. */
export default function Button({
  label,
  onPress,
  style,
  textStyle,
  type = 'primary',
  small = false,
  icon: IconDrawing,
  disabled,
  onLayout,
  testID,
  buttonRef,
  accessibilityState,
  maxFontSizeMultiplier = 1.75,
}: ButtonProps) {
  const primary = type === 'primary';
  // Only primary gets white, since the other two have a transparent background on which the blue
  // must carry the label.
  const foreground = primary ? Palette.neutral.white : Palette.primary.electricBlue;
  return (
    <TouchableOpacity
      ref={buttonRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      // The web reads the aria form only.
      aria-selected={accessibilityState?.selected}
      onPress={onPress}
      disabled={disabled}
      onLayout={onLayout}
      style={[
        styles.box,
        { backgroundColor: primary ? Palette.primary.electricBlue : 'transparent' },
        { borderColor: type === 'tertiary' ? 'transparent' : Palette.primary.electricBlue },
        disabled && styles.disabled,
        small ? styles.boxSmall : styles.boxRegular,
        style,
      ]}
    >
      {IconDrawing ? (
        <View style={styles.icon}>
          <IconDrawing fill={foreground} />
        </View>
      ) : null}
      <QuarnText
        style={[styles.label, { color: foreground }, small ? styles.labelSmall : styles.labelRegular, textStyle]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {label}
      </QuarnText>
    </TouchableOpacity>
  );
}

/**
 * The small variants change only vertical padding and text size; horizontal padding and border are
 * the same for both sizes.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, borderWidth: 2 },
  boxSmall: { paddingVertical: 8 },
  boxRegular: { paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  icon: { marginRight: 12 },
  label: { textAlign: 'center', ...Typefaces.semibold },
  labelSmall: { fontSize: 12, lineHeight: 16 },
  labelRegular: { fontSize: 14, lineHeight: 20 },
});
