/*
 * Checks how two hourly queries, weather and waves, become one list with one set of status fields.
 * The tests render through the wrapper from `setup`, shape the answers with faults in the test API
 * or a direct cache write, and compare the recorded paths, keys and logs. The later tests hold the
 * hook to object identity and render counts: unchanged hours must keep their entries, and a caller
 * must redraw only for the status fields it reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TANSTACK_ERROR_STATES } from '../queryKeys';
import { setUpQueryTests } from '../../testing';
import { useLocationHourlyForecasts } from './useLocationHourlyForecasts';

const setup = setUpQueryTests();

type Props = Parameters<typeof useLocationHourlyForecasts>[0];
const renderHourly = (props: Props) =>
  renderHook((current: Props) => useLocationHourlyForecasts(current), { initialProps: props, wrapper: setup.wrapper });

describe('useLocationHourlyForecasts', () => {
  it("merges Bondi Beach's waves into its hours, hour by hour", async () => {
    const { result } = renderHourly({ geohash: 'r3gx4qh', enabled: true, hasWave: true });
    // Either query may settle first, so each is awaited by its own metadata before the merged list
    // is read.
    await waitFor(() => expect(result.current.marineHourlyMetadata).toBeDefined());
    await waitFor(() => expect(result.current.hourlyMetadata).toBeDefined());
    const { data } = result.current;
    // The two answers cover the same hours: each hour holds the weather and the waves.
    expect(data).toHaveLength(7 * 24);
    expect(data.filter((hour) => typeof hour.temp !== 'number' || typeof hour.totalWaveHeight !== 'number')).toEqual([]);
    expect(result.current.hasTotalWaveHeight).toBe(true);
    expect(result.current.threeHourlyIndexOffset).toBeGreaterThanOrEqual(0);
    expect(result.current.isFetched).toBe(true);
    // Sorted because the two requests start side by side and their order is not part of the
    // contract.
    expect(setup.paths().sort()).toEqual([
      '/locations/marine/r3gx4q/forecasts/hourly',
      '/locations/r3gx4q/forecasts/hourly',
    ]);
    expect(setup.keys()).toEqual([
      ['locationHourlyForecasts', 'r3gx4qh'],
      ['locationMarineHourlyForecasts', 'r3gx4qh'],
    ]);
    // The hourly query is listed first in the hook, so it is the first cache entry; 300,000 ms is
    // a refetch every five minutes.
    expect(setup.client.getQueryCache().getAll()[0]!.observers[0]!.options.refetchInterval).toBe(300_000);
  });

  it('asks for no waves where the place has none, and gives its hours as received', async () => {
    const { result } = renderHourly({ geohash: 'r3gx2f8', enabled: true, hasWave: false });
    await waitFor(() => expect(result.current.data).toHaveLength(7 * 24));
    // `hasWave: false` disables the marine query, so the hourly path is the only one requested.
    expect(setup.paths()).toEqual(['/locations/r3gx2f/forecasts/hourly']);
    expect(result.current.hasTotalWaveHeight).toBe(false);
    expect(result.current.data[0]).toHaveProperty('nextThreeHourlyForecastPeriod');
  });

  it('fetches nothing while disabled, then both in order on a manual refetch', async () => {
    // The delay holds the hourly answer back for 100 ms, so a marine request that did not wait for
    // it would show.
    setup.api.control({ fault: { path: '/locations/r3gx4q/forecasts/hourly', delayMs: 100 } });
    const { result } = renderHourly({ geohash: 'r3gx4qh', enabled: false, hasWave: true });
    // A disabled query without data is pending but not fetching, so `isLoading` is false and the
    // list is empty rather than undefined.
    expect(result.current).toMatchObject({ data: [], isLoading: false, isFetched: false });
    await act(() => result.current.refetch());
    // Left unsorted on purpose: `refetch` awaits the hourly query before it asks for the marine
    // one, and it runs both although they are disabled.
    expect(setup.paths()).toEqual(['/locations/r3gx4q/forecasts/hourly', '/locations/marine/r3gx4q/forecasts/hourly']);
    await waitFor(() => expect(result.current.data[0]).toHaveProperty('totalWaveHeight'));
    expect(result.current.data).toHaveLength(7 * 24);
  });

  it('with a null geohash sends nothing and fails each query with the fixed text', async () => {
    const { result } = renderHourly({ geohash: null, enabled: true, hasWave: true });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as Error).message).toBe(TANSTACK_ERROR_STATES.NullGeohash);
    // `isError` turns true with the first failure, so the second query's log line may still be on
    // its way.
    await waitFor(() => expect(setup.sink.logs).toHaveLength(2));
    expect(setup.sink.logs.sort()).toEqual([
      `HourlyForecasts: useLocationHourlyForecasts: ${TANSTACK_ERROR_STATES.NullGeohash}`,
      `MarineHourlyForecasts: useLocationHourlyForecasts: ${TANSTACK_ERROR_STATES.NullGeohash}`,
    ]);
    expect(setup.paths()).toEqual([]);
  });

  it('shows the hours alone when the wave forecast fails, and reports its error', async () => {
    setup.api.control({ fault: { path: '/locations/marine/r3gx4q/forecasts/hourly', status: 503 } });
    const { result } = renderHourly({ geohash: 'r3gx4qh', enabled: true, hasWave: true });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(result.current.data).toHaveLength(7 * 24));
    // The hourly query has no error, so the combined field falls through to that of the marine
    // query.
    expect(result.current.error).toMatchObject({ type: 'ApiError', statusCode: 503 });
    expect(result.current.hasTotalWaveHeight).toBe(false);
  });

  it('keeps one merged list until an answer changes', async () => {
    const { result, rerender } = renderHourly({ geohash: 'r3gx4qh', enabled: true, hasWave: true });
    await waitFor(() => expect(result.current.data[0]).toHaveProperty('totalWaveHeight'));
    const first = result.current.data;
    rerender({ geohash: 'r3gx4qh', enabled: true, hasWave: true });
    // Equal props and unchanged answers leave the memoised merge alone, so the list is the very
    // same array.
    expect(result.current.data).toBe(first);
  });

  it('a fresh answer with one hour changed keeps the merged entries of the others', async () => {
    const { result } = renderHourly({ geohash: 'r3gx4qh', enabled: true, hasWave: true });
    await waitFor(() => expect(result.current.data[0]).toHaveProperty('totalWaveHeight'));
    const first = result.current.data;
    const key = ['locationHourlyForecasts', 'r3gx4qh'];
    act(() => {
      // Each hour is copied, so none keeps its identity by itself; only the hour at index 5
      // differs in value, and the metadata changes as well.
      setup.client.setQueryData(key, (answer: { data: { temp: number }[]; metadata: object }) => ({
        ...answer,
        metadata: { ...answer.metadata, responseTimestamp: '2030-01-01T00:00:00Z' },
        data: answer.data.map((hour, index) => (index === 5 ? { ...hour, temp: hour.temp + 1 } : { ...hour })),
      }));
    });
    await waitFor(() => expect(result.current.data[5]!.temp).toBe(first[5]!.temp! + 1));
    expect(result.current.data).not.toBe(first);
    // Lists the indexes whose entry is a new object: with one hour changed out of 168, just index
    // 5 may appear.
    expect(result.current.data.filter((hour, index) => hour !== first[index]).map((hour) => result.current.data.indexOf(hour))).toEqual([5]);
  });

  it.each([
    ['reads only the data and isLoading', false],
    ['reads isFetching too', true],
  ])('a caller that %s draws again for a refetch of an unchanged answer: %p', async (_name, readsFetching) => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        const hourly = useLocationHourlyForecasts({ geohash: 'r3gx2f8', enabled: true, hasWave: false });
        void hourly.data;
        void hourly.isLoading;
        // Reading the field is what subscribes the caller to it. The combined status fields are
        // getters, so a field left unread here causes no redraw.
        if (readsFetching) void hourly.isFetching;
        return hourly;
      },
      { wrapper: setup.wrapper },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(7 * 24));
    const before = renders;
    await act(() => setup.client.refetchQueries({ queryKey: ['locationHourlyForecasts', 'r3gx2f8'] }));
    expect(setup.paths()).toHaveLength(2);
    // The refetch brings equal data, so `isFetching` going on and off is the only change left to
    // redraw for.
    expect(renders > before).toBe(readsFetching);
  });
});
