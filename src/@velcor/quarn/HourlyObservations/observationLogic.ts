import { useCallback } from 'react';
import type { SpeedUnit } from '../constants/dataConstants';
import {
  getDayLabel,
  getHour,
  getMinute,
  getObservationTimeLabel,
  getOneHourTimeRangeLabel,
} from '../DateTimeUtils/DateTimeUtils';
import { getWindObservationDirection } from '../ForecastLabels/conversions';
import { labelOf, windDirectionAccessibilityLabels } from '../ForecastLabels/labels';
import { isNumber, MISSING, speedPart } from '../ForecastLabels/spoken';
import { CELL_INNER_WIDTH_EXTENDED, CELL_SPACING } from '../HourlyCells/cellConstants';
import { getHourlySubIndex } from '../HourlyCells/getHourlySubIndex';
import { useFontScale } from '../provider/hooks';
import type { HourlyObservationEntry } from './observationEntry';

/** Observation columns are always the wide ones: their time labels carry minutes. */
export function useObservationColumnWidth(): number {
  return CELL_INNER_WIDTH_EXTENDED * useFontScale() + CELL_SPACING;
}

/** A separator follows the last half hour of each local day (23:30). */
export function hasObservationSeparatorAfter(
  item: HourlyObservationEntry | null | undefined,
  timezone: string | null | undefined,
): boolean {
  if (!timezone || !item?.time) return false;
  return getHour(item.time, timezone) === 23 && getMinute(item.time, timezone) === 30;
}

export const getSubIndex = (item: HourlyObservationEntry | null | undefined, timezone: string | null | undefined) =>
  getHourlySubIndex(item?.time, timezone) ?? 0;

/**
 * The newest hour's rain total is still accumulating, so it is not shown: the last
 * column, and the column before it when that one opens the last column's hour.
 * A null amount stays "missing"; an absent one counts as a value still to come.
 */
export function isRainNotApplicable(
  item: HourlyObservationEntry | null | undefined,
  index: number | undefined,
  lastIndex: number,
  timezone: string | null | undefined,
): boolean {
  if (!item || index === undefined) return false;
  const newestHour = index === lastIndex || (index === lastIndex - 1 && getSubIndex(item, timezone) === 0);
  return newestHour && item.precipitationAmount1hr !== null;
}

/** The sentences a screen reader reads for one observation column, each ended by a full stop. */
export function getObservationColumnLabel(
  timezone: string | null | undefined,
  speedUnits: SpeedUnit,
  lastIndex: number,
  item: HourlyObservationEntry | null | undefined,
  index: number,
): string {
  if (!timezone || !item) return '';
  const time = item.time ?? '';
  const subIndex = getSubIndex(item, timezone);
  const amount = item.precipitationAmount1hr;
  const rain = isRainNotApplicable(item, index, lastIndex, timezone)
    ? 'Rain, not applicable'
    : `Rain, ${isNumber(amount) ? `${amount} millimetres` : MISSING} from ${
        getOneHourTimeRangeLabel(time, timezone, subIndex) || MISSING
      }`;
  const wind = item.wind;
  const direction = labelOf(windDirectionAccessibilityLabels, getWindObservationDirection(wind), 'missing');
  const sentences = [
    getDayLabel(time, timezone, undefined, true) || MISSING,
    getObservationTimeLabel(time, timezone) || MISSING,
    isNumber(item.temp) ? `${item.temp} degrees` : MISSING,
    rain,
    `Wind, ${direction}, ${speedPart(speedUnits, wind?.speedKilometre, wind?.speedKnot)}`,
  ];
  return `${sentences.join('. ')}.`;
}

export function useColumnAccessibilityLabel(
  timezone: string | null | undefined,
  speedUnits: SpeedUnit,
  lastIndex: number,
) {
  return useCallback(
    (item: HourlyObservationEntry | null | undefined, index: number) =>
      getObservationColumnLabel(timezone, speedUnits, lastIndex, item, index),
    [timezone, speedUnits, lastIndex],
  );
}

export function useHasSeparatorAfter(timezone: string | null | undefined) {
  return useCallback(
    (item: HourlyObservationEntry | null | undefined) => hasObservationSeparatorAfter(item, timezone),
    [timezone],
  );
}
