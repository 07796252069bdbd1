/*
 * Draws a day's rain as a range with its unit, or as a short sentence when there is none to speak
 * of. The amount goes through decideRain on each render, and the resulting kind picks the branch.
 * In the range branch, Range reports its wording back through a callback into state, and that
 * state feeds the accessibility label of the view around it, so the label settles one render after
 * the range does.
 */
import { Palette, QuarnText } from '@velcor/quarn';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import WidthChecks from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import Measurement, { type MeasurementStyle } from '../Measurement';
import Range from '../Range';
import { decideRain, type RainAmount } from './rainDecision';

/**
 * Each part is optional and belongs to one branch: measurement and label style the range branch,
 * noRainLabel the sentence.
 */
export type RainForecastStyle = {
  measurement?: MeasurementStyle;
  label?: StyleProp<TextStyle>;
  noRainLabel?: StyleProp<TextStyle>;
};

export type CurrentRainForecastProps = {
  isNight: boolean;
  /** null when the day has no rain block: shows the missing mark */
  rainAmount?: Pick<RainAmount, 'lowerRange' | 'upperRange'> | null;
  style: RainForecastStyle;
  fontScale: number;
  showRainLabel?: boolean;
  maxFontSizeMultiplier?: number;
  wrap?: boolean;
};

export const NO_RAIN_TEXT = 'No rain.';
export const RAIN_LABEL = 'Rain';

/** A day's expected rain amount, or "No rain.". */
export default function CurrentRainForecast({
  isNight,
  rainAmount,
  style,
  fontScale,
  showRainLabel = true,
  maxFontSizeMultiplier = 3,
  wrap = false,
}: CurrentRainForecastProps) {
  // Empty until Range reports. The label joins it to the unit and trims, so neither an empty text
  // at first nor the empty unit of a missing amount leaves a stray space.
  const [rangeText, setRangeText] = useState('');
  // Null and undefined differ here: null gives the missing mark, while leaving the prop out gives
  // "No rain.".
  const decision = decideRain(rainAmount);
  // Placed last in the style arrays so that white wins over the caller's colour at night; by day
  // the null entry is ignored and the caller's colour stands.
  const night = isNight ? { color: Palette.neutral.white } : null;
  // Both conditions must hold, and the scale must exceed 1.5: exactly 1.5 keeps the row.
  const stacked = WidthChecks.MobileGeneric() && fontScale > 1.5;

  return (
    <View style={[styles.row, stacked && styles.column]}>
      <View testID="rain-container">
        {decision.kind === 'noRain' ? (
          <QuarnText style={[style.noRainLabel, night]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {NO_RAIN_TEXT}
          </QuarnText>
        ) : (
          <>
            <View testID="rain-range" accessible accessibilityLabel={toSpokenText(`${rangeText} ${decision.units}`.trim())}>
              <Measurement
                quantity={
                  <Range
                    start={decision.end !== null ? decision.start : null}
                    end={decision.start !== null ? decision.end : null}
                    isNight={isNight}
                    onAccessibilityLabel={setRangeText}
                  />
                }
                units={decision.units}
                style={style.measurement}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                wrap={wrap}
              />
            </View>
            {showRainLabel ? (
              <View accessible>
                <QuarnText testID="rain-label" style={[style.label, night]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {RAIN_LABEL}
                </QuarnText>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
