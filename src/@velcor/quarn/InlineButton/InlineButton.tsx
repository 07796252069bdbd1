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
      <TouchableOpacity accessibilityRole="button" accessibilityHint={accessibilityHint} onPress={onPress}>
        <QuarnText
          testID={labelTestID}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[Typography[typography], { color: color ?? (isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark) }]}
        >
          {label}
        </QuarnText>
        <DottedLine updateOnChangeOf={label} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
