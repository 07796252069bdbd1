import { getDayLabel, getHour, getMinute } from '../DateTimeUtils/DateTimeUtils';

export type DayLabel = { text: string; index: number };

type Timed = { time?: string | null } | null | undefined;

/** The first column and each column that opens a local day (00:00 only for observations). */
export function getDayLabels(data: readonly Timed[], timezone: string | null | undefined, isObservation = false): DayLabel[] {
  if (!timezone) return [];
  const labels: DayLabel[] = [];
  data.forEach((item, index) => {
    const time = item?.time;
    if (!time) return;
    const hour = getHour(time, timezone);
    const opensDay = isObservation ? hour === 0 && getMinute(time, timezone) === 0 : hour === 0;
    if (index === 0 || opensDay) labels.push({ text: getDayLabel(time, timezone, undefined, isObservation), index });
  });
  return labels;
}

/** The last column and every column at local 00:00, in observation wording. */
export function getObservationDayLabels(data: readonly Timed[], timezone: string | null | undefined): DayLabel[] {
  if (!timezone) return [];
  const labels: DayLabel[] = [];
  data.forEach((item, index) => {
    const time = item?.time;
    if (!time) return;
    const midnight = getHour(time, timezone) === 0 && getMinute(time, timezone) === 0;
    if (midnight || index === data.length - 1) labels.push({ text: getDayLabel(time, timezone, undefined, true), index });
  });
  return labels;
}

/**
 * How a day label follows the table's offset: with its column until it reaches the
 * left edge, pinned there while its day passes, then pushed out by the next label
 * (from the offset `pushedFrom` on). Both lists are sorted so the mapping stays monotonic
 * when a label is wider than its day.
 */
export function getDayLabelMotion(
  labels: readonly DayLabel[],
  position: number,
  width: number,
  columnWidth: number,
  columnCount: number,
): { left: number; inputRange: number[]; outputRange: number[]; pushedFrom: number } {
  const label = labels[position] as DayLabel;
  const tableWidth = columnCount * columnWidth;
  const left = label.index * columnWidth;
  const start = left === 0 ? 0.0001 : left;
  const next = labels[position + 1];
  let end = (next ? next.index * columnWidth : tableWidth) - width;
  if (end === 0) end = tableWidth;
  const inputRange = [0, start, end, tableWidth].sort((a, b) => a - b);
  const outputRange = [0, -left, -left, -tableWidth + end - start].sort((a, b) => b - a);
  // The pinned stretch is the middle pair of points: past it the label only moves out.
  return { left, inputRange, outputRange, pushedFrom: inputRange[2] as number };
}
