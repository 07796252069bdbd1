/*
 * Draws the temperature and rain cells of the observation table. Both take their background from
 * the entry's night flag and fall back to a dash when there is no usable number. Rain is an hourly
 * value spread over two half-hour columns, so its cell also works out its half of the hour and
 * picks its borders and visibility from that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BigTableCell, type BigTableCellBorder } from '../BigTable/BigTableCell';
import type { BigTableRendererProps } from '../BigTable/types';
import { useCellBackgroundColor } from '../HourlyCells/cellConstants';
import { QuarnText } from '../QuarnText/QuarnText';
import { Typography } from '../theme/typography';
import { Unicode } from '../theme/unicode';
import type { HourlyObservationEntry } from './observationEntry';
import { getSubIndex, isRainNotApplicable } from './observationLogic';

export type ObservationCellProps = BigTableRendererProps<HourlyObservationEntry>;

/**
 * Zero passes, so it is shown as a measurement; NaN and infinities count as missing.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Always one decimal, so 12 becomes "12.0°" and lines up with readings such as 12.4.
 */
export function formatObservedTemperature(temp: number | null | undefined): string {
  return isNumber(temp) ? `${temp.toFixed(1)}${Unicode.DEGREES}` : Unicode.EMDASH;
}

export const TemperatureObservationCell = memo(function TemperatureObservationCell({ item }: ObservationCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  return (
    <BigTableCell testID="observation-temperature-cell" backgroundColor={backgroundColor}>
      <QuarnText
        testID="observation-temperature"
        numberOfLines={1}
        style={[Typography['nospace-14-regular'], styles.centred]}
      >
        {formatObservedTemperature(item?.temp)}
      </QuarnText>
    </BigTableCell>
  );
});

export type RainObservationCellProps = ObservationCellProps & {
  /**
   * Index of the newest entry, 5 for six columns; it must match the data the table draws.
   */
  lastIndex: number;
  timezone?: string | null;
};

/**
 * The first half leaves out its right border and the second half adds it, so no line splits the
 * hour.
 */
const FIRST_HALF_BORDERS: readonly BigTableCellBorder[] = ['top', 'bottom'];
const SECOND_HALF_BORDERS: readonly BigTableCellBorder[] = ['top', 'right', 'bottom'];

/** One value per hour: shown in the hour's first column, the pair drawn as one cell. */
export const RainObservationCell = memo(function RainObservationCell({
  item,
  itemIndex,
  lastIndex,
  timezone,
}: RainObservationCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  const subIndex = getSubIndex(item, timezone);
  const amount = item?.precipitationAmount1hr;
  let text: string = Unicode.EMDASH;
  // Tested before the amount, so a number in the newest hour gives "n/a". A null amount is not
  // matched here and keeps the dash.
  if (isRainNotApplicable(item, itemIndex, lastIndex, timezone)) text = 'n/a';
  else if (isNumber(amount)) text = `${amount}mm`;
  // A table that starts at 22:30 has no 22:00 column to carry that hour's value, so column 0 shows
  // it. Other second halves use opacity, which keeps their text in the layout.
  const visible = subIndex === 0 || itemIndex === 0;
  return (
    <BigTableCell
      testID="observation-rain-cell"
      noPadding
      backgroundColor={backgroundColor}
      borders={subIndex === 1 ? SECOND_HALF_BORDERS : FIRST_HALF_BORDERS}
    >
      <View style={[styles.rainBox, { opacity: visible ? 1 : 0 }]}>
        <QuarnText testID="observation-rain" numberOfLines={1} style={Typography['nospace-14-regular']}>
          {text}
        </QuarnText>
      </View>
    </BigTableCell>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  rainBox: {
    paddingHorizontal: 7,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
});
