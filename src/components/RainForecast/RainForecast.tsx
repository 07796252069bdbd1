/*
 * Draws the rain section of a day's forecast. The forecast's fields go through
 * useRainForecastRowProps, which decides how many rows there are and what each says; every row
 * then shows its label beside a RainMeasurement and carries one spoken sentence made from the same
 * label and quantity.
 */
import { Label } from '@velcor/quarn/Label';
import { StyleSheet, View } from 'react-native';
import type { DailyForecastRain } from '../../api/forecasts';
import detailStyles from '../../utils/detailStyles';
import { FlexContainer } from '../../utils/FlexGrid';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import SectionRow from '../SectionRow';
import RainMeasurement from './RainMeasurement';
import { NO_RAIN, useRainForecastRowProps } from './useRainForecastRowProps';

export type RainForecastProps = {
  rainForecast?: DailyForecastRain | null;
  hasAccessibleStyle: boolean;
};

/**
 * Undefined is tested first, so an amount of 0 is still spoken with its unit, while the no-rain
 * text gets none.
 */
const spokenValue = (quantity: number | string | undefined) =>
  quantity === undefined ? Units.MISSING_DATA : quantity === NO_RAIN ? NO_RAIN : `${quantity} ${Units.MM}`;

/** The chance of rain and the amounts likely to be reached. */
export default function RainForecast({ rainForecast, hasAccessibleStyle }: RainForecastProps) {
  // The three amounts share one type, so swapping them would compile yet put values beside the
  // wrong chance. A null forecast passes undefined throughout and yields three rows without
  // values.
  const rows = useRainForecastRowProps(
    rainForecast?.chance,
    rainForecast?.precipitationAmount75PercentChance,
    rainForecast?.precipitationAmount50PercentChance,
    rainForecast?.precipitationAmount25PercentChance,
    rainForecast?.chanceOfNoRainCategory,
  );
  return (
    <FlexContainer testID="rain-forecast-section">
      <SectionRow title="Rain" hasAccessibleStyle={hasAccessibleStyle} bottomSpace={16}>
        {rows.map(({ label, quantity }) => (
          <View
            key={`${label}${String(quantity)}`}
            testID="rain-forecast-row"
            style={[detailStyles.rowInfoContainer, styles.row]}
            accessible
            accessibilityLabel={toSpokenText(`${label}${spokenValue(quantity)}`)}
          >
            <Label accessibilityLabel={toSpokenText(label)}>{label}</Label>
            <RainMeasurement value={quantity} />
          </View>
        ))}
      </SectionRow>
    </FlexContainer>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
});
