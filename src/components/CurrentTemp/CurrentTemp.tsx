import { Palette, QuarnText, Typefaces } from '@velcor/quarn';
import { View } from 'react-native';
import { mediaQueries } from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { Units } from '../../utils/units';
import Degrees from '../Degrees';
import { isNumber } from '../../utils/values';

export type CurrentTempProps = {
  isNight: boolean;
  temperature?: unknown;
  maxFontSizeMultiplier?: number;
};

export const CURRENT_TEMPERATURE = 'Current temperature';

/** The latest observed temperature, to one decimal place. */
export default function CurrentTemp({ isNight, temperature, maxFontSizeMultiplier }: CurrentTempProps) {
  const colour = { color: isNight ? Palette.neutral.white : Palette.neutral.charcoalDark };
  if (!isNumber(temperature)) {
    return (
      <View accessible accessibilityLabel={toSpokenText(`${Units.MISSING_DATA} ${CURRENT_TEMPERATURE}`)}>
        <QuarnText testID="current-temp-null" style={[styles.number, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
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
        style={{ quantity: [styles.number, colour], unit: [styles.unit, colour] }}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    </View>
  );
}

const { MobileXS } = mediaQueries;

const styles = ExtendedStyleSheet.create({
  number: {
    ...Typefaces.regular,
    fontSize: 56,
    lineHeight: 56,
    letterSpacing: -0.5,
    top: 4,
    [MobileXS]: { ...Typefaces.medium, fontSize: 44, lineHeight: 44, letterSpacing: 0.18, top: 6 },
  },
  unit: {
    ...Typefaces.medium,
    fontSize: 36,
    lineHeight: 36,
    letterSpacing: 0.56,
    [MobileXS]: { ...Typefaces.semibold, fontSize: 30, lineHeight: 30, letterSpacing: 0.47 },
  },
});
