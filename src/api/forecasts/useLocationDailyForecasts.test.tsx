/*
 * Runs the daily forecast hook against the test API and checks the two layers it keeps apart: the
 * query cache holds the answer as received, while the select step derives today, the days ahead
 * and the sun and moon from it. The tests render through the wrapper from `setup`, wait for the
 * query to settle, then read the recorded requests, the logs or the cache. Rerenders with new
 * props show when the transform runs again and what a disabled query still does.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Config } from '../../services/config';
import { TANSTACK_ERROR_STATES } from '../queryKeys';
import { setUpQueryTests } from '../../testing';
import * as transform from './transformForecastData';
import { useLocationDailyForecasts } from './useLocationDailyForecasts';

const setup = setUpQueryTests();
/**
 * Read at load, before `beforeEach` overwrites it: `Config` is one object shared by its importers,
 * so the value must go back after each test.
 */
const originalFlag = Config.FT_OFFLINE_MODE;
beforeEach(() => {
  Config.FT_OFFLINE_MODE = '';
});
afterEach(() => {
  Config.FT_OFFLINE_MODE = originalFlag;
});

type Props = Parameters<typeof useLocationDailyForecasts>[0];
const BONDI: Props = {
  geohash: 'r3gx4qh',
  isEnabled: true,
  timezone: 'Australia/Sydney',
  latitude: -33.8915,
  longitude: 151.2767,
};
const renderDaily = (props: Props) =>
  renderHook((current: Props) => useLocationDailyForecasts(current), { initialProps: props, wrapper: setup.wrapper });

describe('useLocationDailyForecasts', () => {
  it('gives today and the days ahead with sun and moon, the answer cached as received', async () => {
    const { result } = renderDaily(BONDI);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const forecast = result.current.data!;
    expect(forecast.hasData).toBe(true);
    expect(forecast.today?.now).toBeTruthy();
    expect(forecast.today?.astronomicalLocal).toEqual({
      sunriseTime: expect.stringMatching(/Z$/),
      sunsetTime: expect.stringMatching(/Z$/),
      moonPhase: expect.any(String),
      nextQuarterMoonPhase: expect.any(String),
      nextQuarterMoonPhaseDate: expect.stringMatching(/:00Z$/),
    });
    // Eight days: today, six ahead, and the last without its maximum dropped.
    expect(forecast.daysAhead).toHaveLength(6);
    expect(forecast.data).toHaveLength(8);
    // The path carries six characters of the geohash (r3gx4q) while the cache key below keeps all
    // seven (r3gx4qh).
    expect(setup.paths()).toEqual(['/locations/r3gx4q/forecasts/daily']);
    const [entry] = setup.client.getQueryCache().getAll();
    expect(entry?.queryKey).toEqual(['locationForecastsDaily', 'r3gx4qh']);
    expect(entry?.state.data).not.toHaveProperty('today');
  });

  it('transforms an answer once, and again only when the place changes', async () => {
    const spy = jest.spyOn(transform, 'transformForecastData');
    const { result, rerender } = renderDaily(BONDI);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data;
    // A new props object with equal values: the hook's `useCallback` compares the single fields,
    // so `select` stays the same function and its result is reused.
    rerender({ ...BONDI });
    rerender({ ...BONDI });
    expect(result.current.data).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
    // The latitude is a dependency of `select` but not part of the query key, so the cached answer
    // is transformed again during this render and no wait is needed.
    rerender({ ...BONDI, latitude: -28 });
    expect(result.current.data).not.toBe(first);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing while disabled and still reads what the cache holds', async () => {
    const { result, rerender } = renderDaily(BONDI);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ ...BONDI, isEnabled: false });
    await result.current.refetch();
    // One request from the first load and one from the manual refetch: `enabled: false` stops
    // automatic fetching, but `refetch()` still runs the query.
    expect(setup.api.requests).toHaveLength(2);
    expect(result.current.data?.today).toBeTruthy();
  });

  it.each([null, undefined])('with a geohash of %p sends nothing and fails with the fixed text', async (geohash) => {
    const { result } = renderDaily({ ...BONDI, geohash });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as Error).message).toBe(TANSTACK_ERROR_STATES.NullGeohash);
    expect(setup.sink.logs).toEqual([`useLocationDailyForecasts: ${TANSTACK_ERROR_STATES.NullGeohash}`]);
    expect(setup.api.requests).toEqual([]);
  });

  it('refuses a geohash outside the alphabet without a request', async () => {
    const { result } = renderDaily({ ...BONDI, geohash: '../r3gx' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(setup.api.requests).toEqual([]);
  });
});
