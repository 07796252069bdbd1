/*
 * Breaks one forecast or observation endpoint at a time and checks that a failed refetch leaves
 * the earlier answer in the query cache and in the hooks' results. Every resource is crossed with
 * every fault. Each case first lets all the queries succeed, then sets the fault and refetches
 * just the affected query.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';
import { useLocationObservation } from '../locationObservation';
import { setUpQueryTests } from '../../testing';
import { useLocationDailyForecasts } from './useLocationDailyForecasts';
import { useLocationHourlyForecasts } from './useLocationHourlyForecasts';
import { useMergedMarineDailyForecasts } from './useMergedMarineDailyForecasts';

const setup = setUpQueryTests();

// Every query of Bondi Beach, as the weather screen runs them.
function useBondi() {
  // These four hooks together fill the six cache entries listed in `RESOURCES`.
  return {
    observation: useLocationObservation({ geohash: 'r3gx4qh', enabled: true }),
    hourly: useLocationHourlyForecasts({ geohash: 'r3gx4qh', enabled: true, hasWave: true }),
    daily: useLocationDailyForecasts({
      geohash: 'r3gx4qh',
      isEnabled: true,
      timezone: 'Australia/Sydney',
      latitude: -33.8915,
      longitude: 151.2767,
    }),
    marine: useMergedMarineDailyForecasts({ marineAreaId: 'NSW_MW009', tidalPoint: 'NSW_TP007', isEnabled: true }),
  };
}

/**
 * Pairs the path to break with the cache key to inspect. Paths carry the geohash cut to six
 * characters, keys the full seven; a key that differs from the hook's would have no state, and the
 * wait for success would time out.
 */
const RESOURCES: [string, QueryKey][] = [
  ['/locations/r3gx4q/forecasts/hourly', ['locationHourlyForecasts', 'r3gx4qh']],
  ['/locations/marine/r3gx4q/forecasts/hourly', ['locationMarineHourlyForecasts', 'r3gx4qh']],
  ['/locations/r3gx4q/forecasts/daily', ['locationForecastsDaily', 'r3gx4qh']],
  ['/locations/marine/NSW_MW009/forecasts/daily', ['marineDailyForecast', 'NSW_MW009']],
  ['/locations/marine/NSW_TP007/forecasts/tide', ['tideDailyForecast', 'NSW_TP007']],
  ['/locations/r3gx4q/observations', ['locationObservations', 'r3gx4qh']],
];

const apiError = (statusCode: number) => expect.objectContaining({ type: 'ApiError', statusCode });
const validationError = expect.objectContaining({ type: 'ValidationError', errors: expect.any(Array) });

/**
 * The last member is the error expected in the cache, or null when the refetch should succeed.
 * "500 then 200" ends well, so a 500 is followed by another try.
 */
const FAULTS: [string, object, unknown][] = [
  ['404', { status: 404 }, apiError(404)],
  ['500 twice', { sequence: [500, 500] }, apiError(500)],
  ['500 then 200', { sequence: [500, 200] }, null],
  ['503', { status: 503 }, apiError(503)],
  ['a body that is not JSON', { body: 'not json' }, validationError],
  ['a schema-breaking body', { body: { metadata: {}, data: [{ time: 1 }] } }, validationError],
  [
    'a dropped connection',
    { drop: true },
    expect.objectContaining({ type: 'NetworkError', message: expect.any(String) }),
  ],
  ['a delay', { delayMs: 200 }, null],
];

describe.each(RESOURCES)('%s', (path, queryKey) => {
  it.each(FAULTS)('after %s keeps the earlier data readable', async (_name, fault, error) => {
    const { result } = renderHook(useBondi, { wrapper: setup.wrapper });
    const statuses = () => RESOURCES.map(([, key]) => setup.client.getQueryState(key)?.status);
    // The fault may only be set after this wait; otherwise it could hit the first load and leave
    // no earlier data to compare.
    await waitFor(() => expect(statuses()).toEqual(RESOURCES.map(() => 'success')));
    const earlier = setup.client.getQueryData(queryKey);
    setup.api.control({ fault: { path, ...fault } });
    // `refetchQueries` resolves even when the fetch fails, so the outcome is read from the query
    // state.
    await act(() => setup.client.refetchQueries({ queryKey, exact: true }));
    const state = setup.client.getQueryState(queryKey)!;
    if (error === null) {
      expect(state.status).toBe('success');
      // One update from the first load and one from the refetch, which proves that new data
      // arrived.
      expect(state.dataUpdateCount).toBe(2);
    } else {
      expect(state.status).toBe('error');
      expect(state.error).toEqual(error);
      // `toBe` requires the very same object, not merely an equal one.
      expect(setup.client.getQueryData(queryKey)).toBe(earlier);
    }
    // The hooks still give the earlier answers' content.
    expect(result.current.hourly.data.length).toBeGreaterThan(0);
    expect(result.current.daily.data?.today).toBeTruthy();
    expect(result.current.marine.data.length).toBeGreaterThan(0);
    expect(result.current.observation.data?.data.station).toBeDefined();
  });
});
