/*
 * Lays out a station's observations as a BigTable with eight rows, where each heading row is
 * followed by its row of cells. The props are turned into a column width, a separator test, a
 * spoken-label callback and a ready flag, and all of these go to the table. Per-row settings
 * travel as memoised passProps objects. The last index reaches both the rain cells and the spoken
 * labels, so the two agree on which hour has no total yet.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { BigTable } from '../BigTable/BigTable';
import { BigTableRow } from '../BigTable/BigTableRow';
import type { AnimatedNumber } from '../BigTable/types';
import type { SpeedUnit } from '../constants/dataConstants';
import { HourCell, WindCell } from '../HourlyCells';
import { DayHeader, RainObservationsHeader, TemperatureHeader, WindHeader } from '../HourlyHeaders';
import { useScreenReaderEnabled } from '../ScreenReader/screenReader';
import type { HourlyObservationEntry } from './observationEntry';
import { RainObservationCell, TemperatureObservationCell } from './ObservationCells';
import { useColumnAccessibilityLabel, useHasSeparatorAfter, useObservationColumnWidth } from './observationLogic';

export type HourlyObservationsProps = {
  testID?: string;
  /**
   * A null station or zone leaves the table on its placeholder blocks.
   */
  stationId: string | null;
  timezone: string | null;
  data: readonly HourlyObservationEntry[];
  onSkip?: (forward: boolean) => void;
  speedUnits: SpeedUnit;
  onSpeedTogglePress?: () => void;
  loading: boolean;
  /**
   * The table's measured top is added to this: an offset of 200 and a top of 12 pass 212 on to
   * BigTable.
   */
  offsetY: number;
  parentAnimatedScrollY: AnimatedNumber;
};

function HourlyObservationsTable({
  testID,
  stationId,
  timezone,
  data,
  onSkip,
  speedUnits,
  onSpeedTogglePress,
  loading,
  offsetY,
  parentAnimatedScrollY,
}: HourlyObservationsProps) {
  // Stays 0 until the first layout event, so the first render uses offsetY alone.
  const [tableTop, setTableTop] = useState(0);
  // With a screen reader the table starts at the oldest column and is read forwards.
  const screenReaderEnabled = useScreenReaderEnabled();
  const columnWidth = useObservationColumnWidth();
  // Gives -1 for empty data, which is harmless here because the table is then not ready and shows
  // no columns.
  const lastIndex = data.length - 1;
  const hasSeparatorAfter = useHasSeparatorAfter(timezone);
  const columnAccessibilityLabel = useColumnAccessibilityLabel(timezone, speedUnits, lastIndex);
  const ready = !!stationId && !!timezone && data.length > 0 && !loading;
  const onTableLayout = useCallback((event: LayoutChangeEvent) => setTableTop(event.nativeEvent.layout.y), []);

  // Rows whose inputs did not change keep their props, so their cells don't redraw.
  const dayProps = useMemo(() => ({ data, timezone, isObservation: true }), [data, timezone]);
  const hourProps = useMemo(() => ({ timezone, isObservation: true }), [timezone]);
  // A new observation changes lastIndex and so redraws the rain row, which it must, since the
  // "n/a" columns move along.
  const rainProps = useMemo(() => ({ lastIndex, timezone }), [lastIndex, timezone]);
  // Stays the same object only while the parent passes a stable onSpeedTogglePress.
  const windHeaderProps = useMemo(() => ({ speedUnits, onSpeedTogglePress }), [speedUnits, onSpeedTogglePress]);
  const windProps = useMemo(() => ({ speedUnits, isObservation: true }), [speedUnits]);

  // While loading, the scroll reset value is true, and afterwards it is the station id, so
  // reloading the same station also changes it. The sticky counts go by child order: the first two
  // rows are the day and hour rows, the last two the wind rows, so adding or moving a row can
  // change what they cover.
  return (
    <View testID={testID}>
      <View onLayout={onTableLayout}>
        <BigTable
          data={data}
          columnWidth={columnWidth}
          hasSeparatorAfter={hasSeparatorAfter}
          onSkip={onSkip}
          columnAccessibilityLabel={columnAccessibilityLabel}
          offsetY={offsetY + tableTop}
          parentAnimatedScrollY={parentAnimatedScrollY}
          resetScrollOnChangeOf={loading ? loading : stationId}
          stickyTopCount={2}
          stickyBottomCount={2}
          empty={!ready}
          reverse={!screenReaderEnabled}
        >
          <BigTableRow renderer={DayHeader} header movesWithColumns passProps={dayProps} />
          <BigTableRow renderer={HourCell} passProps={hourProps} />
          <BigTableRow renderer={TemperatureHeader} header />
          <BigTableRow renderer={TemperatureObservationCell} />
          <BigTableRow renderer={RainObservationsHeader} header />
          <BigTableRow renderer={RainObservationCell} passProps={rainProps} />
          <BigTableRow renderer={WindHeader} header passProps={windHeaderProps} />
          <BigTableRow renderer={WindCell} passProps={windProps} />
        </BigTable>
      </View>
    </View>
  );
}

/** A station's recent half-hourly observations, newest at the right. */
export const HourlyObservations = memo(HourlyObservationsTable);
