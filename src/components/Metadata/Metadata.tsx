/*
 * Turns a place's observation and forecast times into a "Last updated" line, a tooltip with the
 * time behind each part, and the caveat texts. The helpers first make each source time local or
 * null, and the latest of them drives both the line and the stored data age. An effect writes that
 * age to the ui store for the screen being shown, and the observer wrapper redraws the block when
 * the route or the network state changes.
 */
import { Palette, Paragraph, QuarnText, Tooltip, Typography, ZonedTime } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ObservationStation } from '../../api/locationObservation';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import type { LocationDataRecord } from '../../utils/placeRecord';
import { AppUnicode } from '../../utils/palette';
import { getStaticTimeAndDate } from '../../utils/time';
import {
  getAgeWording,
  getForecastLocalTime,
  getLatestLocalTime,
  getObservationsLocalTime,
  getObservationsLocation,
  getTimeText,
} from './helpers';

export type MetadataProps = {
  locationData: Partial<LocationDataRecord> | null | undefined;
  pastWeather?: boolean;
  dailyForecastsIssueTime?: string | null;
  hourlyForecastsIssueTime?: string | null;
  marineDailyForecastIssueTime?: string | null;
  marineHourlyForecastsIssueTime?: string | null;
  observationsTime?: string | null;
  /**
   * Must be non-empty for the observation to count, but its value is not shown.
   */
  observationsResponseTimestamp?: string | null;
  observationStation?: ObservationStation | null;
  timezone?: string | null;
  /**
   * Only adds the waters line to the tooltip; the wave wording in the caveat does not look at it.
   */
  isMarineLocation?: boolean | null;
  hasTotalWaveHeight?: boolean | null;
  isDarkMode?: boolean;
};

/**
 * Starts with a space because the dash stays on the label's line, as in "Forecast: —", whereas a
 * present time starts on a new line.
 */
const MISSING_PART = `${AppUnicode.SPACE}${AppUnicode.MDASH}`;
const CAVEAT_END =
  'forecasts are averages. Wind gusts can be 40 per cent stronger than the forecast, and stronger still in squalls and thunderstorms.';

/** How old the shown data are, with the times and station behind them. */
export function Metadata({
  locationData,
  pastWeather = false,
  dailyForecastsIssueTime,
  hourlyForecastsIssueTime,
  marineDailyForecastIssueTime,
  marineHourlyForecastsIssueTime,
  observationsTime,
  observationsResponseTimestamp,
  observationStation,
  timezone,
  isMarineLocation,
  hasTotalWaveHeight,
  isDarkMode = false,
}: MetadataProps) {
  const { ui, network } = useStores();
  const offlineDisplay = isFlagOn('FT_OFFLINE_MODE') && network.isOffline;
  const observationTime = getObservationsLocalTime(timezone, observationsTime, observationsResponseTimestamp);
  const forecastTime = getForecastLocalTime(timezone, dailyForecastsIssueTime, hourlyForecastsIssueTime);
  const watersTime = getForecastLocalTime(timezone, marineDailyForecastIssueTime, marineHourlyForecastsIssueTime);
  // Past weather is aged by the observation alone, so forecast times passed along with it have no
  // effect.
  const latest = pastWeather
    ? getLatestLocalTime(timezone, observationTime)
    : getLatestLocalTime(timezone, observationTime, forecastTime, watersTime);
  // Without place data the block draws nothing, and the screen has no age to show.
  const latestIso = locationData ? (latest ? ZonedTime.toIsoText(latest) : null) : null;
  const route = ui.currentRouteName;

  // Depends on the ISO text rather than the time object, so a redraw with an equal time does not
  // write again. Both the mode and the route must match: a past-weather block writes nothing while
  // the route is "Weather". A null age is written too, which clears what an earlier place left
  // behind.
  useEffect(() => {
    const age = latestIso ? getStaticTimeAndDate(latestIso, timezone) : null;
    if (pastWeather && route === 'PastWeather') ui.setPastWeatherScreenDataAge(age);
    else if (!pastWeather && route === 'Weather') ui.setWeatherScreenDataAge(age);
    // The zone only changes along with the latest time it was read in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestIso, pastWeather, route, network.isOffline]);

  // Has to come after the effect: hooks must run in the same order on each render, and the age
  // must be cleared even when nothing is drawn.
  if (!timezone || !locationData) return null;

  const textStyle = [styles.text, { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight }];
  // An empty extra is filtered out so that no line feed trails the time. With no time the extra is
  // dropped as well, so a missing observation does not name its station.
  const part = (time: typeof latest, extra = '') =>
    time ? `${AppUnicode.LINEFEED}${[getTimeText(time, offlineDisplay), extra].filter(Boolean).join(AppUnicode.LINEFEED)}` : MISSING_PART;
  // A waters time of either kind is enough, even if no total wave height is reported.
  const waveCaveat = !!hasTotalWaveHeight || !!watersTime;

  return (
    <View>
      {latest ? (
        <View style={styles.lastUpdatedRow}>
          <QuarnText testID="metadata-last-updated-text" style={[textStyle, styles.lastUpdatedText]}>
            {`Last updated ${offlineDisplay ? (getStaticTimeAndDate(latest) ?? '') : getAgeWording(latest)}`}
          </QuarnText>
          <Tooltip heading="Last updated" accessibilityLabel="Last updated">
            <Paragraph testID="tooltip-observations">
              {`Observations:${part(observationTime, getObservationsLocation(locationData, observationStation))}`}
            </Paragraph>
            {pastWeather ? null : <Paragraph testID="tooltip-forecasts">{`Forecast:${part(forecastTime)}`}</Paragraph>}
            {!pastWeather && isMarineLocation ? (
              <Paragraph testID="tooltip-waters-forecasts">{`Waters forecast:${part(watersTime)}`}</Paragraph>
            ) : null}
          </Tooltip>
        </View>
      ) : null}
      {pastWeather ? null : (
        <QuarnText testID="metadata-disclaimer" style={textStyle}>
          {`Please be aware: Wind ${waveCaveat ? 'and wave ' : ''}${CAVEAT_END} ${
            waveCaveat ? 'Maximum waves can be twice the forecast height.' : ''
          }`}
        </QuarnText>
      )}
      <QuarnText style={textStyle}>Temperatures are displayed in degrees Celsius (°C).</QuarnText>
    </View>
  );
}

/**
 * The row already leaves 16 below itself, so lastUpdatedText comes after the shared text style to
 * cancel its bottom margin of 8.
 */
const styles = StyleSheet.create({
  lastUpdatedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  text: { ...Typography['paragraph-12-regular'], marginBottom: 8 },
  lastUpdatedText: { marginRight: 8, marginBottom: 0 },
});

export default observer(Metadata);
