/*
 * Shows one temperature reading in large type, or the missing-data mark when the value is not a
 * number. Colour and size are worked out first and shared by both outcomes, so the mark takes the
 * place of the number in the same style. In each case the outer view is a single accessible
 * element whose label speaks for everything inside it.
 */
import { Palette, QuarnText, Typefaces } from '@velcor/quarn';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import Degrees from '../Degrees';
import { isNumber } from '../../utils/values';

export type CurrentTempProps = {
  isNight: boolean;
  /**
   * Typed unknown so that callers may pass a raw value; the number check below decides whether it
   * can be shown.
   */
  temperature?: unknown;
  maxFontSizeMultiplier?: number;
};

export const CURRENT_TEMPERATURE = 'Current temperature';

/** The latest observed temperature, to one decimal place. */
export default function CurrentTemp({ isNight, temperature, maxFontSizeMultiplier }: CurrentTempProps) {
  const colour = { color: isNight ? Palette.neutral.white : Palette.neutral.charcoalDark };
  // The hook runs before the early return below, as React needs the same hooks in the same order
  // on each render. It also redraws the component when the window is resized.
  const narrow = useWindowDimensions().width < sizes.mobileS;
  // Later entries win: the narrow style overrides the size of the regular one, and a false entry
  // is skipped.
  const number = [styles.number, narrow && styles.numberNarrow, colour];
  const unit = [styles.unit, narrow && styles.unitNarrow, colour];
  if (!isNumber(temperature)) {
    return (
      <View accessible accessibilityLabel={toSpokenText(`${Units.MISSING_DATA} ${CURRENT_TEMPERATURE}`)}>
        <QuarnText testID="current-temp-null" style={number} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {Units.MISSING_DATA}
        </QuarnText>
      </View>
    );
  }
  return (
    <View
      testID="current-temp"
      accessible
      accessibilityLabel={toSpokenText(`${CURRENT_TEMPERATURE} ${temperature} ${Units.DEGREES_CELSIUS}`)}
    >
      <Degrees
        temperature={temperature}
        showDecimal
        style={{ quantity: number, unit }}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  number: { ...Typefaces.regular, fontSize: 56, lineHeight: 56, letterSpacing: -0.5, top: 4 },
  numberNarrow: { ...Typefaces.medium, fontSize: 44, lineHeight: 44, letterSpacing: 0.18, top: 6 },
  unit: { ...Typefaces.medium, fontSize: 36, lineHeight: 36, letterSpacing: 0.56 },
  unitNarrow: { ...Typefaces.semibold, fontSize: 30, lineHeight: 30, letterSpacing: 0.47 },
});
