/*
 * Draws a themed text field as a stack of optional label, underlined input box, error line and
 * optional hint. The colours follow dark mode and the error flag, and the box's vertical padding
 * depends on platform, font scale and the small variant. Props the component doesn't use itself go
 * on to React Native's input. The value stays with the caller, as no state is kept here.
 */
import {
  Platform,
  TextInput as ToolkitTextInput,
  StyleSheet,
  View,
  type TextInputProps as ToolkitProps,
} from 'react-native';
import { Icon } from '../Icon/Icon';
import { useFontScale, useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';

/**
 * Every native input prop is accepted. The two omitted ones are declared again below as plain
 * optional booleans.
 */
export type TextInputProps = Omit<ToolkitProps, 'editable' | 'multiline'> & {
  /**
   * An empty label draws nothing, not even its box and margin; hintText works the same way.
   */
  label?: string;
  testIDLabel?: string;
  editable?: boolean;
  error?: boolean;
  /**
   * Shown only while error is true; a message alone doesn't put the field in its error state.
   */
  errorMsg?: string;
  testIDErrorText?: string;
  hintText?: string;
  testIDHintText?: string;
  multiline?: boolean;
  small?: boolean;
};

/**
 * Used when errorMsg is null or undefined. An empty string counts as a message and is shown as it
 * is.
 */
export const DEFAULT_ERROR_MESSAGE = 'Required';

/** Android's text sits lower in its line box only at the default text size, so it pads less there. */
export function getFieldVerticalPadding(os: string, fontScale: number, small: boolean): number {
  // The comparison is exact: Android at scale 1 gives 10, or 4 when small, while 1.1 drops through
  // to 14 or 8.
  if (os === 'android' && fontScale === 1) return small ? 4 : 10;
  return small ? 8 : 14;
}

/**
 * The order around the rest spread matters. The default testID and style come before it, so a
 * caller's style replaces the whole default style, zero padding included. Then editable, multiline
 * and scrollEnabled come after it and win, so a multiline field never scrolls by itself, whatever
 * the caller passes.
 */
export function TextInput({
  label,
  testIDLabel,
  editable = true,
  error = false,
  errorMsg,
  testIDErrorText,
  hintText,
  testIDHintText,
  multiline,
  small = false,
  ...rest
}: TextInputProps) {
  const { isDarkMode } = useThemeManager();
  const fontScale = useFontScale();
  const errorColor = isDarkMode ? Palette.system.errorDark : Palette.system.error;
  // The error colour takes precedence over the theme's. The same errorColor also fills the icon
  // and the message, so the three always match.
  const borderColor = error ? errorColor : isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  return (
    <>
      {label ? (
        <View style={styles.labelBox}>
          <QuarnText testID={testIDLabel} style={[Typography['display-14-medium'], styles.lineHeight20]}>
            {label}
          </QuarnText>
        </View>
      ) : null}
      <View
        testID="text-input-root"
        style={[
          styles.field,
          {
            borderBottomColor: borderColor,
            backgroundColor: isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyLight,
            opacity: editable ? 1 : 0.5,
            paddingVertical: getFieldVerticalPadding(Platform.OS, fontScale, small),
          },
        ]}
      >
        <ToolkitTextInput
          testID="text-input"
          style={[
            Typography['display-14-regular'],
            styles.noPadding,
            { color: isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark },
          ]}
          {...rest}
          editable={editable}
          multiline={multiline}
          scrollEnabled={multiline ? false : rest.scrollEnabled}
        />
      </View>
      {/* Stays in place while empty, so screen readers read the error the moment it appears. */}
      <View aria-live="polite">
        {error ? (
          <View style={styles.errorLine}>
            <View style={styles.errorIcon}>
              <Icon
                name="exclamation"
                testID="icon-exclamation"
                align="left"
                maxFontSizeMultiplier={2}
                fill={errorColor}
              />
            </View>
            <QuarnText
              testID={testIDErrorText}
              style={[Typography['display-14-regular'], styles.lineHeight20, { color: errorColor }]}
            >
              {errorMsg ?? DEFAULT_ERROR_MESSAGE}
            </QuarnText>
          </View>
        ) : null}
      </View>
      {hintText ? (
        <View style={styles.hintBox}>
          <QuarnText
            testID={testIDHintText}
            style={[
              Typography['display-14-regular'],
              styles.hint,
              { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight },
            ]}
          >
            {hintText}
          </QuarnText>
        </View>
      ) : null}
    </>
  );
}

/**
 * The inner input's own padding is set to zero so that the outer box alone decides the spacing
 * around the text.
 */
const styles = StyleSheet.create({
  labelBox: { marginBottom: 8 },
  lineHeight20: { lineHeight: 20 },
  field: { paddingHorizontal: 16, borderBottomWidth: 1 },
  noPadding: { padding: 0, paddingTop: 0, paddingBottom: 0 },
  errorLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, paddingRight: 16 },
  errorIcon: { paddingRight: 4 },
  hintBox: { marginTop: 4 },
  hint: { letterSpacing: 0, lineHeight: 20 },
});
