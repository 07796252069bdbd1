/*
 * Runs four weather queries for one fixed place and prints a few values from each as text. A value
 * stays blank while its query has nothing to show, and the errors of all four share one line. The
 * client turns retries off by default, so a failed request need not wait for further attempts
 * before its error appears.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { DateTime } from '../utils/luxon';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useLocationDailyForecasts, useLocationHourlyForecasts, useMergedMarineDailyForecasts } from '../api/forecasts';
import { useLocationObservation } from '../api/locationObservation';

const BONDI = {
  geohash: 'r3gx4qh',
  timezone: 'Australia/Sydney',
  latitude: -33.8915,
  longitude: 151.2767,
  marineAreaId: 'NSW_MW009',
  tidalPoint: 'NSW_TP007',
};

/**
 * Gives a string in each case, so the joined line has three bars even without errors ("|||"). The
 * position of a message between the bars tells which query failed: hourly, daily, marine,
 * observation.
 */
function errorText(error: unknown): string {
  if (!error) return '';
  return typeof error === 'object' && 'message' in error ? String(error.message) : String(error);
}

function Forecasts() {
  const observation = useLocationObservation({ geohash: BONDI.geohash, enabled: true });
  const hourly = useLocationHourlyForecasts({ geohash: BONDI.geohash, enabled: true, hasWave: true });
  const daily = useLocationDailyForecasts({ ...BONDI, isEnabled: true });
  const marine = useMergedMarineDailyForecasts({ ...BONDI, isEnabled: true });
  const today = daily.data?.today?.astronomicalLocal;
  // setZone keeps the instant and changes the clock it is read on, so 20:00 UTC prints as 06:00
  // when Sydney is ten hours ahead, whatever zone the device is in.
  const sunrise = today ? DateTime.fromISO(today.sunriseTime).setZone(BONDI.timezone).toFormat('HH:mm') : '';
  // Counts the merged days that carry tides; tides on 5 of 7 days print as "5 of 7".
  const tideDays = marine.data.filter((day) => day.tides).length;
  return (
    <>
      <Text testID="forecast-sunrise">{sunrise}</Text>
      <Text testID="forecast-moon-phase">{today?.moonPhase ?? ''}</Text>
      <Text testID="forecast-hourly-count">{hourly.isFetching ? '' : String(hourly.data.length)}</Text>
      <Text testID="forecast-tide-days">{marine.data.length ? `${tideDays} of ${marine.data.length}` : ''}</Text>
      <Text testID="forecast-station">{observation.data?.data.station.name ?? ''}</Text>
      <Text testID="forecast-errors">{[hourly.error, daily.error, marine.error, observation.error].map(errorText).join('|')}</Text>
    </>
  );
}

/** Bondi Beach's forecasts and latest observation, fetched through the signed request layer. */
export default function ForecastHarness() {
  // Held in state so that re-renders keep the client and its cache; a new client would start empty
  // and fetch again.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <View testID="harness-forecast">
        <Forecasts />
      </View>
    </QueryClientProvider>
  );
}
