/*
 * Turns a speed given in km/h, in knots or in both into one text in the chosen unit and draws it.
 * getSpeedText builds the string without any React state, so it also serves where only the text is
 * needed; SpeedToggle adds the colour and the typography. Choosing and converting the number is
 * left to getSpeedValue.
 */
import { View } from 'react-native';
import type { SpeedUnit } from '../constants/dataConstants';
import { getSpeedValue } from '../ForecastLabels/conversions';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography, type TypographyName } from '../theme/typography';
import { Unicode } from '../theme/unicode';

export type SpeedToggleProps = {
  testID?: string;
  labelTestID?: string;
  kph?: number | null;
  knots?: number | null;
  units: SpeedUnit;
  typography?: TypographyName;
  wrap?: boolean;
  noValue?: boolean;
  color?: string;
  maxFontSizeMultiplier?: number;
};

/**
 * For 'km/h' and 15 the result is 15, a hair space and km/h; with wrap a line feed replaces the
 * hair space.
 */
export function getSpeedText(
  units: SpeedUnit,
  kph: number | null | undefined,
  knots: number | null | undefined,
  { wrap = false, noValue = false }: { wrap?: boolean; noValue?: boolean } = {},
): string {
  // Comes first so that no separator is left in front of a unit that stands alone; wrap then has
  // no effect.
  if (noValue) return units;
  const separator = wrap ? Unicode.LINEFEED : Unicode.HAIRSPACE;
  return `${getSpeedValue(units, kph, knots)}${separator}${units}`;
}

/** A speed in the chosen unit; text only, it takes no press. */
export function SpeedToggle({
  testID,
  labelTestID,
  kph,
  knots,
  units,
  typography = 'display-14-regular',
  wrap,
  noValue,
  color,
  maxFontSizeMultiplier,
}: SpeedToggleProps) {
  const { isDarkMode } = useThemeManager();
  // The scheme's colour is used only when color is null or undefined.
  const textColor = color ?? (isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark);
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <QuarnText
        testID={labelTestID}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[Typography[typography], { color: textColor }]}
      >
        {getSpeedText(units, kph, knots, { wrap, noValue })}
      </QuarnText>
    </View>
  );
}
