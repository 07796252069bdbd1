/*
 * Turns the forecast days into a column of expandable rows under a divider, or into a single line
 * of text when there are none. The checks run in order: without a time zone nothing is drawn, and
 * only then does an empty list bring up the message. Everything else is handed down unchanged to
 * each row.
 */
import { Divider, QuarnText, Typography } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { UIInstance } from '../../stores/UIStore';
import { FlexContainer } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import DayAhead from '../DayAhead';

export type DaysAheadListProps = {
  isMarineLocation: boolean;
  daysAhead?: readonly DailyForecast[] | null;
  forecastRegion?: string | null;
  forecastType?: string | null;
  timezone?: string | null;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isDarkMode: boolean;
};

export const COPY = {
  marineUnavailable: 'Daily forecast is not available',
  unavailable: 'Forecast not available',
} as const;

/** The days after today, one expandable row each, keyed by date so open rows survive a refetch. */
function DaysAheadList({ isMarineLocation, daysAhead, forecastRegion, forecastType, timezone, ui, isDarkMode }: DaysAheadListProps) {
  // Comes before the empty check, so a missing zone hides the unavailable text too. It also
  // narrows the type to the plain string each row requires.
  if (!timezone) return null;
  // Null, undefined and an empty array all lead to the same message; only isMarineLocation changes
  // its wording.
  if (!daysAhead || daysAhead.length === 0) {
    return (
      <FlexContainer {...{ 'is-tablet-portrait': ui.isPortrait }}>
        <QuarnText testID="daily-unavailable-text" style={Typography['display-14-regular']}>
          {isMarineLocation ? COPY.marineUnavailable : COPY.unavailable}
        </QuarnText>
      </FlexContainer>
    );
  }
  // The date must be unique within the list, as React uses it to match each row to its state. The
  // index is passed separately and may change for a row that stays open.
  return (
    <View testID="days-ahead-container" {...{ 'is-tablet-portrait': ui.isPortrait }}>
      <Divider color={AppPalette.neutral.greyMedium} opacity={1} />
      {daysAhead.map((day, position) => (
        <DayAhead
          key={day.date}
          item={day}
          index={position + 1}
          forecastRegion={forecastRegion}
          forecastType={forecastType}
          timezone={timezone}
          ui={ui}
          isDarkMode={isDarkMode}
        />
      ))}
    </View>
  );
}

export default observer(DaysAheadList);
