import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DottedLine } from '../DottedLine/DottedLine';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography, type TypographyName } from '../theme/typography';

export type InlineButtonProps = {
  testID?: string;
  labelTestID?: string;
  label: string;
  accessibilityHint?: string;
  typography?: TypographyName;
  color?: string;
  onPress?: () => void;
  maxFontSizeMultiplier?: number;
};

/** A text-only button underlined with dots, sized to sit in a line of text or a heading. */
export function InlineButton({
  testID,
  labelTestID,
  label,
  accessibilityHint,
  typography = 'display-14-regular',
  color,
  onPress,
  maxFontSizeMultiplier,
}: InlineButtonProps) {
  const { isDarkMode } = useThemeManager();
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        onPress={onPress}
        style={styles.touchable}
      >
        <QuarnText
          testID={labelTestID}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[Typography[typography], { color: color ?? (isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark) }]}
        >
          {label}
        </QuarnText>
        <View style={styles.underline}>
          <DottedLine updateOnChangeOf={label} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  touchable: { paddingBottom: 1 },
  // Laid over the bottom edge rather than in the flow: a drawing 100% wide would count as
  // 300 points wide (the default size of a drawing) where the browser sizes the button to its text.
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
