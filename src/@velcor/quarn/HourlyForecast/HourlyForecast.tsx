/*
 * Draws an hourly forecast grid under a row of mode tabs. The hours, zone and wave settings pass
 * through a deferred copy, and the result feeds the column width, separators, tabs, row flags and
 * the props handed to the rows. Mode and rain level are local state, seeded from the props and
 * reported back through callbacks. The day and hour rows carry no visibility flag; the mode
 * decides which of the others show. The table's measured top is added to `offsetY` and handed to
 * the grid beside the parent's scroll value.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { LayoutAnimation, View, type LayoutChangeEvent } from 'react-native';
import { BigTable } from '../BigTable/BigTable';
import { BigTableRow } from '../BigTable/BigTableRow';
import type { AnimatedNumber } from '../BigTable/types';
import { useOffsetWithin } from '../BigTable/useOffsetWithin';
import type { HourlyForecastMode, HourlyRainChance, SpeedUnit } from '../constants/dataConstants';
import type { HourlyForecastEntry } from '../ForecastLabels/forecastEntry';
import { useColumnAccessibilityLabel } from '../ForecastLabels/useColumnAccessibilityLabel';
import {
  DewPointCell,
  FeelsLikeCell,
  GustCell,
  HourCell,
  HumidityCell,
  RainCell,
  TemperatureCell,
  TotalWaveHeightCell,
  UVCell,
  WindCell,
} from '../HourlyCells';
import {
  DayHeader,
  DewPointHeader,
  FeelsLikeHeader,
  GustHeader,
  HumidityHeader,
  RainHeader,
  TotalWaveHeightHeader,
  UVHeader,
  WindHeader,
} from '../HourlyHeaders';
import { useFontScale } from '../provider/hooks';
import { ToggleGroup } from '../ToggleGroup/ToggleGroup';
import {
  getNextRainChance,
  getRainMax,
  getRowFlags,
  getTableHeight,
  getTabs,
  useColumnWidth,
  useHasSeparatorAfter,
} from './hourlyForecastLogic';

/**
 * A missing `geohash` or `timezone`, empty `data` or `loading` puts both the tabs and the grid in
 * their empty state. `initialMode` and `initialRainChance` are read at mount only, so changing
 * them later has no effect unless the component is remounted.
 */
export type HourlyForecastProps = {
  testID?: string;
  geohash?: string | null;
  timezone?: string | null;
  data: readonly HourlyForecastEntry[];
  onSkip?: (forward: boolean) => void;
  initialMode: HourlyForecastMode;
  onModeChange?: (mode: HourlyForecastMode) => void;
  initialRainChance: HourlyRainChance;
  onRainChanceChange?: (level: HourlyRainChance) => void;
  speedUnits: SpeedUnit;
  onSpeedTogglePress?: () => void;
  threeHourlyOffset: number;
  hasTotalWaveHeight: boolean;
  loading: boolean;
  /** Where the table's parent starts on the scrolled page; 0 where `parentAnimatedScrollY` is already measured from there. */
  offsetY?: number;
  parentAnimatedScrollY: AnimatedNumber;
  showUV?: boolean;
  showHumidity?: boolean;
  /**
   * Shapes only the cycle of presses: an initial "10%" is still shown until the first press moves
   * it to "50%".
   */
  hideTenPercentRainChance?: boolean;
};

/**
 * Only `create` is configured, so it is the rows that appear on a mode change that fade in, over
 * 200 ms.
 */
const MODE_CHANGE_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, duration: 200 },
};

function HourlyForecastTable({
  testID,
  geohash,
  timezone: givenTimezone,
  data: givenData,
  onSkip,
  initialMode,
  onModeChange,
  initialRainChance,
  onRainChanceChange,
  speedUnits,
  onSpeedTogglePress,
  threeHourlyOffset: givenThreeHourlyOffset,
  hasTotalWaveHeight: givenHasTotalWaveHeight,
  loading,
  offsetY = 0,
  parentAnimatedScrollY,
  showUV = false,
  showHumidity = false,
  hideTenPercentRainChance = false,
}: HourlyForecastProps) {
  // A fresh answer for the same place redraws its changed columns in the background, so a
  // scroll under way goes on meanwhile; its hours, zone and blocks change together. Another
  // place's hours are drawn at once: the table never shows the last place's under the new one.
  const answer = useMemo(
    () => ({
      geohash,
      data: givenData,
      timezone: givenTimezone,
      threeHourlyOffset: givenThreeHourlyOffset,
      hasTotalWaveHeight: givenHasTotalWaveHeight,
    }),
    [geohash, givenData, givenTimezone, givenThreeHourlyOffset, givenHasTotalWaveHeight],
  );
  // At mount this is `answer` itself. After a change React renders first with the previous object,
  // then again at low priority with the new one. `answer` has to stay memoized, since a new object
  // on every render would keep scheduling deferred renders.
  const deferred = useDeferredValue(answer);
  // Takes one object whole, never fields from both. When the place changes from A to B, the first
  // render still has A in `deferred`, the geohashes differ, and `answer` is used instead.
  const { data, timezone, threeHourlyOffset, hasTotalWaveHeight } = deferred.geohash === geohash ? deferred : answer;
  const [mode, setMode] = useState<HourlyForecastMode>(initialMode);
  const [rainChance, setRainChance] = useState<HourlyRainChance>(initialRainChance);
  // Distance from the root view's top to the table; 0 until the first layout. Both `onTableLayout`
  // and the remeasuring hook write it.
  const [tableTop, setTableTop] = useState(0);

  const fontScale = useFontScale();
  const columnWidth = useColumnWidth(timezone);
  const hasSeparatorAfter = useHasSeparatorAfter(timezone);
  const columnAccessibilityLabel = useColumnAccessibilityLabel(
    timezone,
    mode,
    rainChance,
    speedUnits,
    threeHourlyOffset,
    hasTotalWaveHeight,
  );
  // `loading` and `geohash` come straight from the props, so the empty state appears at once, even
  // while older deferred hours are at hand.
  const ready = !!geohash && !!timezone && data.length > 0 && !loading;
  const tabs = useMemo(() => getTabs(hasTotalWaveHeight, showUV, showHumidity), [hasTotalWaveHeight, showUV, showHumidity]);
  // A new object on each render does no harm here: the rows receive its booleans, not the object.
  const flags = getRowFlags(mode, hasTotalWaveHeight, showUV, showHumidity);
  // Kept while its values hold, so fresh hours with the same maximums redraw no rain cell.
  const { '50%': max50, '25%': max25, '10%': max10 } = useMemo(() => getRainMax(data), [data]);
  const rainMax = useMemo(() => ({ '50%': max50, '25%': max25, '10%': max10 }), [max50, max25, max10]);

  const onToggle = useCallback(
    (id: HourlyForecastMode) => {
      // Has to precede the state change, because it applies to the next layout that follows.
      LayoutAnimation.configureNext(MODE_CHANGE_ANIMATION);
      setMode(id);
      onModeChange?.(id);
    },
    [onModeChange],
  );
  // Works out the next level outside the state setter, so the parent's callback gets the same
  // value and runs once per press. It closes over `rainChance` and so changes with it, which also
  // renews the rain header's props.
  const onRainChancePress = useCallback(() => {
    const next = getNextRainChance(rainChance, hideTenPercentRainChance);
    setRainChance(next);
    onRainChanceChange?.(next);
  }, [rainChance, hideTenPercentRainChance, onRainChanceChange]);
  // `layout.y` is relative to the root view, so it covers the height of the tabs above but not the
  // root's own position, which `offsetY` has to supply.
  const onTableLayout = useCallback((event: LayoutChangeEvent) => setTableTop(event.nativeEvent.layout.y), []);
  // The mode chips can grow (a font scale) and push the table down without resizing it.
  const { containerRef: rootRef, childRef: tableRef, remeasure: remeasureTable } = useOffsetWithin(setTableTop);

  // Rows whose inputs did not change keep their props, so their cells don't redraw.
  const dayProps = useMemo(() => ({ data, timezone }), [data, timezone]);
  const hourProps = useMemo(() => ({ mode, timezone }), [mode, timezone]);
  const rainHeaderProps = useMemo(() => ({ rainChance, onRainChancePress }), [rainChance, onRainChancePress]);
  // Depends on `rainMax` keeping its identity: while the three maximums hold, new hours alone do
  // not renew this object.
  const rainProps = useMemo(() => ({ threeHourlyOffset, rainChance, rainMax }), [threeHourlyOffset, rainChance, rainMax]);
  const speedHeaderProps = useMemo(() => ({ speedUnits, onSpeedTogglePress }), [speedUnits, onSpeedTogglePress]);
  const speedProps = useMemo(() => ({ speedUnits }), [speedUnits]);
  const blockProps = useMemo(() => ({ threeHourlyOffset }), [threeHourlyOffset]);
  // `getRowFlags` sets at most one of the two: in "wind" mode with wave heights, `wind` is false
  // and `waves` true. The wind and gust rows belong to both cases, hence the union.
  const windOrWaves = flags.wind || flags.waves;

  // Hidden rows stay in the tree with `visible` false rather than being left out. The scroll reset
  // key is `true` during loading and the geohash otherwise, so it changes when loading starts or
  // ends as well as when the place does.
  return (
    <View testID={testID} ref={rootRef} onLayout={remeasureTable}>
      <ToggleGroup testID="hourly-forecast-modes" items={tabs} active={mode} onToggle={onToggle} empty={!ready} />
      <View ref={tableRef} onLayout={onTableLayout}>
        <BigTable
          data={data}
          columnWidth={columnWidth}
          hasSeparatorAfter={hasSeparatorAfter}
          onSkip={onSkip}
          columnAccessibilityLabel={columnAccessibilityLabel}
          offsetY={offsetY + tableTop}
          parentAnimatedScrollY={parentAnimatedScrollY}
          resetScrollOnChangeOf={loading ? loading : geohash}
          stickyTopCount={2}
          stickyBottomCount={2}
          empty={!ready}
          placeholderHeight={getTableHeight(flags, fontScale)}
        >
          <BigTableRow renderer={DayHeader} header movesWithColumns passProps={dayProps} />
          <BigTableRow renderer={HourCell} passProps={hourProps} />
          <BigTableRow renderer={TemperatureCell} visible={flags.temp} />
          <BigTableRow renderer={FeelsLikeHeader} header visible={flags.temp} />
          <BigTableRow renderer={FeelsLikeCell} visible={flags.temp} />
          <BigTableRow renderer={RainHeader} header visible={flags.temp} passProps={rainHeaderProps} />
          <BigTableRow renderer={RainCell} visible={flags.temp} passProps={rainProps} />
          <BigTableRow renderer={WindHeader} header visible={windOrWaves} passProps={speedHeaderProps} />
          <BigTableRow renderer={WindCell} visible={windOrWaves} passProps={speedProps} />
          <BigTableRow renderer={GustHeader} header visible={windOrWaves} passProps={speedHeaderProps} />
          <BigTableRow renderer={GustCell} visible={windOrWaves} passProps={speedProps} />
          <BigTableRow renderer={TotalWaveHeightHeader} header visible={flags.waves} />
          <BigTableRow renderer={TotalWaveHeightCell} visible={flags.waves} passProps={blockProps} />
          <BigTableRow renderer={HumidityHeader} header visible={flags.humidity} />
          <BigTableRow renderer={HumidityCell} visible={flags.humidity} />
          <BigTableRow renderer={DewPointHeader} header visible={flags.humidity} />
          <BigTableRow renderer={DewPointCell} visible={flags.humidity} />
          <BigTableRow renderer={UVHeader} header visible={flags.uv} />
          <BigTableRow renderer={UVCell} visible={flags.uv} passProps={blockProps} />
        </BigTable>
      </View>
    </View>
  );
}

/** The weather screen's hourly table: mode tabs over a scrolling grid of hours. */
export const HourlyForecast = memo(HourlyForecastTable);
