/*
 * Draws the time cell of an hourly table column, for forecasts and observations alike. The label
 * comes from a bounded cache shared by all cells, and the lower line's opacity is either constant
 * or driven by the page's scroll offset. That scroll-driven value is shared too, so cells given
 * the same offset and range objects reuse one interpolation.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BIG_TABLE_CELL_BORDER_WIDTH, useBigTableBorderColor } from '../BigTable/BigTableCell';
import type { AnimatedNumber } from '../BigTable/types';
import { boundedCache } from '../cache/boundedCache';
import type { HourlyForecastMode } from '../constants/dataConstants';
import { getForecastTimeLabel, getObservationTimeLabel } from '../DateTimeUtils/DateTimeUtils';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Typography } from '../theme/typography';
import { Unicode } from '../theme/unicode';
import { DARK_BG_COLOR_DARKMODE, useCellBackgroundColor } from './cellConstants';
import type { HourlyCellProps } from './cellTypes';

export type HourCellProps = HourlyCellProps & {
  mode?: HourlyForecastMode;
  timezone?: string | null;
  isObservation?: boolean;
};

/**
 * Works as a switch: opacity is 0 up to the second input point, then climbs so steeply that it
 * passes 1 almost at once. Between points 100 and 101, an offset of 100.5 is already far above
 * full opacity. The input range must have four points to match.
 */
const STUCK_OPACITY = [0, 0, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER];

// Every hour cell of a table shares one interpolation of the page's offset.
const stuckLineOpacity = new WeakMap<AnimatedNumber, WeakMap<number[], Animated.AnimatedInterpolation<number>>>();
/**
 * Both maps go by identity, so callers must pass the same range array again to share the result;
 * an equal but new array creates another interpolation. Weak keys let entries go once the offset
 * or range is no longer used.
 */
function getStuckLineOpacity(scrollY: AnimatedNumber, inputRange: number[]) {
  let byRange = stuckLineOpacity.get(scrollY);
  if (!byRange) stuckLineOpacity.set(scrollY, (byRange = new WeakMap()));
  let opacity = byRange.get(inputRange);
  if (!opacity) byRange.set(inputRange, (opacity = scrollY.interpolate({ inputRange, outputRange: STUCK_OPACITY })));
  return opacity;
}

// Hour cells mount again as a long table scrolls; zone-aware formatting is the costly part.
const timeLabels = boundedCache<string, string>(2000);

/**
 * The prefix keeps observation and forecast texts apart, since the same time and zone go through
 * different formatters.
 */
function timeLabelOf(time: string, timezone: string, isObservation: boolean): string {
  return timeLabels(`${isObservation ? 'o' : 'f'}|${timezone}|${time}`, () =>
    isObservation ? getObservationTimeLabel(time, timezone) : getForecastTimeLabel(time, timezone),
  );
}

/** The time row. Its lower line shows once the top rows stick, or always where a heading row follows. */
export const HourCell = memo(function HourCell({
  item,
  parentAnimatedScrollY,
  stickyInputRange,
  mode = 'temp',
  timezone,
  isObservation = false,
}: HourCellProps) {
  const { isDarkMode } = useThemeManager();
  const borderColor = useBigTableBorderColor();
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  const time = item?.time;
  // The dash stays unless both the time and the timezone are known.
  let label: string = Unicode.EMDASH;
  if (time && timezone) label = timeLabelOf(time, timezone, isObservation);
  // In practice the line waits for scrolling only in forecast tables whose mode is neither wind
  // nor UV and humidity.
  const alwaysLined = isObservation || mode === 'wind' || mode === 'uv-humidity';
  const lineOpacity = useMemo(
    () => (alwaysLined ? 1 : getStuckLineOpacity(parentAnimatedScrollY, stickyInputRange)),
    [alwaysLined, parentAnimatedScrollY, stickyInputRange],
  );
  return (
    <View style={{ backgroundColor: isDarkMode ? DARK_BG_COLOR_DARKMODE : 'transparent' }}>
      <View style={[styles.cell, { borderColor, backgroundColor }]}>
        <QuarnText testID="hourly-time" numberOfLines={1} style={[Typography['display-14-regular'], styles.text]}>
          {label}
        </QuarnText>
        <Animated.View testID="hourly-time-line" style={[styles.line, { borderBottomColor: borderColor, opacity: lineOpacity }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { borderRightWidth: BIG_TABLE_CELL_BORDER_WIDTH },
  text: { paddingLeft: 7, paddingRight: 7, paddingTop: 4, paddingBottom: 7, textAlign: 'center' },
  line: { width: '100%', borderBottomWidth: BIG_TABLE_CELL_BORDER_WIDTH },
});
