import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BigTableEmptyBlocks } from '../BigTable/BigTableEmptyBlocks';
import { useFontScale, useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { ToggleGroup } from '../ToggleGroup/ToggleGroup';
import type { HourlyForecastProps } from './HourlyForecast';
import { getRowFlags, getTableHeight, getTabs, useColumnWidth } from './hourlyForecastLogic';

export type HourlyForecastLoadingProps = Pick<
  HourlyForecastProps,
  'timezone' | 'initialMode' | 'hasTotalWaveHeight' | 'showUV' | 'showHumidity'
>;

/**
 * The hourly table before its rows are drawn: the empty mode chips over pulsing blocks as tall as
 * the table's rows will be, so the table takes their place without moving what lies below.
 */
export const HourlyForecastLoading = memo(function HourlyForecastLoading({
  timezone,
  initialMode,
  hasTotalWaveHeight,
  showUV = false,
  showHumidity = false,
}: HourlyForecastLoadingProps) {
  const fontScale = useFontScale();
  const { isDarkMode } = useThemeManager();
  const columnWidth = useColumnWidth(timezone);
  const tabs = useMemo(() => getTabs(hasTotalWaveHeight, showUV, showHumidity), [hasTotalWaveHeight, showUV, showHumidity]);
  const height = getTableHeight(getRowFlags(initialMode, hasTotalWaveHeight, showUV, showHumidity), fontScale);
  return (
    <View>
      <ToggleGroup testID="hourly-forecast-modes" items={tabs} active={initialMode} empty />
      <View style={[styles.table, { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }]}>
        <BigTableEmptyBlocks columnWidth={columnWidth} columnHeight={height} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // As the table's own frame.
  table: { position: 'relative', overflow: 'hidden' },
});
