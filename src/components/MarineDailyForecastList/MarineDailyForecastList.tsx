/*
 * Lays out a marine area's forecast: its description, one expandable row per day, and a closing
 * summary row dated over the whole period. It first settles whether there is anything to draw,
 * then passes the shared timezone and ui store down to the rows. The rows hold their own open
 * state, so this component keeps none.
 */
import { Divider } from '@velcor/quarn/Divider';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { MarineDailySummary, MergedMarineDay } from '../../api/forecasts';
import type { UIInstance } from '../../stores/UIStore';
import { FlexContainer } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import { getDateRange } from '../../utils/time';
import MarineDailyForecast from '../MarineDailyForecast';
import MarineDailyForecastSummary from '../MarineDailyForecastSummary';

export type MarineDailyForecastListProps = {
  areaDescription?: string | null;
  tideLocation?: string | null;
  summary?: MarineDailySummary | null;
  /**
   * Expected in date order with no date repeated: the ends of the list give the summary's range,
   * and the date is the row's key.
   */
  merged: readonly MergedMarineDay[];
  timezone?: string | null;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isDarkMode: boolean;
  isLoading: boolean;
};

export const COPY = { unavailable: 'Waters forecast is not available' } as const;

/** The marine area's days with their tides, and a summary of the period. */
function MarineDailyForecastList({
  areaDescription,
  tideLocation,
  summary,
  merged,
  timezone,
  ui,
  isDarkMode,
  isLoading,
}: MarineDailyForecastListProps) {
  // Day names and the date range need a zone, so without one nothing is drawn, not even the
  // unavailable message.
  if (!timezone) return null;
  // Loading matters only while there are no days; days already held stay on screen during a
  // reload.
  if (merged.length === 0) {
    if (isLoading) return null;
    return (
      <FlexContainer testID="marine-daily-container" {...{ 'is-tablet-portrait': ui.isPortrait }}>
        <QuarnText testID="waters-unavailable-text" style={Typography['display-14-regular']}>
          {COPY.unavailable}
        </QuarnText>
      </FlexContainer>
    );
  }
  // Nothing is sorted here. For days from 2027-03-28 to 2027-04-03 the range label becomes "28
  // March to 3 April"; with a single day, first and last are the same.
  const first = merged[0];
  const last = merged[merged.length - 1];
  return (
    <View testID="marine-daily-container" {...{ 'is-tablet-portrait': ui.isPortrait }}>
      {areaDescription ? (
        <FlexContainer>
          <QuarnText testID="marine-area-description" style={Typography['display-14-medium']}>
            {areaDescription}
          </QuarnText>
        </FlexContainer>
      ) : null}
      <Divider color={AppPalette.neutral.greyMedium} opacity={1} />
      {merged.map((day, position) => (
        <MarineDailyForecast
          key={day.date}
          item={day}
          index={position + 1}
          tideLocation={tideLocation}
          timezone={timezone}
          ui={ui}
          isDarkMode={isDarkMode}
        />
      ))}
      <MarineDailyForecastSummary
        summary={summary ?? null}
        ui={ui}
        isDarkMode={isDarkMode}
        dateLabel={first && last ? getDateRange(first.date, last.date, timezone) : ''}
      />
    </View>
  );
}

/**
 * Tracks the orientation read from the ui store during render.
 */
export default observer(MarineDailyForecastList);
