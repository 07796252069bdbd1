import { Palette, QuarnText } from '@velcor/quarn';
import type { StyleProp, TextStyle } from 'react-native';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';

export type MissingDataProps = {
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  /** follow the theme's text colour; otherwise charcoal on both themes */
  hasDarkMode?: boolean;
};

/** The mark of a value the server did not give. */
export default function MissingData({ style, maxFontSizeMultiplier, hasDarkMode = false }: MissingDataProps) {
  return (
    <QuarnText
      testID="missingData"
      accessibilityLabel={toSpokenText(Units.MISSING_DATA)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[hasDarkMode ? null : { color: Palette.neutral.charcoalDark }, style]}
    >
      {Units.MISSING_DATA}
    </QuarnText>
  );
}
