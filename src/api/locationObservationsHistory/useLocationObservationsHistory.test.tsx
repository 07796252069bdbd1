/*
 * Runs the station history hook against the sample API, from the request path and cache key to the
 * transformed rows. It covers the full answer, a missing or odd station id, a disabled query, and
 * a table of faults that end either in a typed error or in complete data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpQueryTests } from '../../testing';
import { TANSTACK_ERROR_STATES } from '../queryKeys';
import { useLocationObservationsHistory } from './useLocationObservationsHistory';

const setup = setUpQueryTests();

type Props = Parameters<typeof useLocationObservationsHistory>[0];
const SYDNEY: Props = { stationId: '0r3gx2', latitude: -33.8674, longitude: 151.2055, enabled: true };
const PATH = '/stations/0r3gx2/observations';
const HALF_HOUR_MS = 30 * 60 * 1000;

const renderHistory = (props: Props) =>
  renderHook((current: Props) => useLocationObservationsHistory(current), { initialProps: props, wrapper: setup.wrapper });

describe('useLocationObservationsHistory', () => {
  it("gives the station's 72 hours oldest first, half an hour apart, with day and night", async () => {
    const { result } = renderHistory(SYDNEY);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const rows = result.current.data!.transformedData;
    expect(result.current.data!.hasData).toBe(true);
    // 72 hours at two rows an hour make 144 rows, with 143 gaps between them.
    expect(rows).toHaveLength(144);
    const instants = rows.map((row) => Date.parse(row.time!));
    expect(instants.slice(1).map((instant, i) => instant - instants[i]!)).toEqual(Array(143).fill(HALF_HOUR_MS));
    // The newest row is less than one step old, so the history reaches up to the present.
    expect(Date.now() - instants[143]!).toBeLessThan(HALF_HOUR_MS);
    // Three full days must contain both marks; a lone value would mean that the sun's position was
    // not used.
    expect(new Set(rows.map((row) => row.isNight))).toEqual(new Set([true, false]));
    expect(setup.paths()).toEqual([PATH]);
    expect(setup.keys()).toEqual([['locationObservationsHistory', '0r3gx2']]);
  });

  it.each([null, ''])('with the station id %p sends nothing and fails with the fixed text', async (stationId) => {
    const { result } = renderHistory({ ...SYDNEY, stationId });
    // A missing id does not disable the query: it starts loading and then fails in the query
    // function.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(setup.sink.logs).toEqual([`useLocationObservationsHistory: ${TANSTACK_ERROR_STATES.NullStationId}`]);
    expect(setup.api.requests).toEqual([]);
  });

  it('keeps a station id from an answer inside its own path segment', async () => {
    const { result } = renderHistory({ ...SYDNEY, stationId: '../0r3gx2?x=1' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The slashes, the question mark and the equals sign are encoded, so the id can't climb to
    // another path or add a query; the dots stay as they are.
    expect(setup.paths()).toEqual(['/stations/..%2F0r3gx2%3Fx%3D1/observations']);
    expect(result.current.error).toMatchObject({ type: 'ApiError', statusCode: 404 });
  });

  it('waits while disabled and fetches when asked', async () => {
    const { result } = renderHistory({ ...SYDNEY, enabled: false });
    expect(result.current.isLoading).toBe(false);
    expect(setup.api.requests).toEqual([]);
    await result.current.refetch();
    await waitFor(() => expect(result.current.data?.hasData).toBe(true));
  });

  const apiError = (statusCode: number) => ({ type: 'ApiError', statusCode });
  const validationError = { type: 'ValidationError' };
  // The last column is the expected error, or null where the load must end in data. A first 500 is
  // followed by another try, so 500 then 200 succeeds and it takes two in a row to fail.
  it.each<[string, object, object | null]>([
    ['404', { status: 404 }, apiError(404)],
    ['500 twice', { sequence: [500, 500] }, apiError(500)],
    ['500 then 200', { sequence: [500, 200] }, null],
    ['a body that is not JSON', { body: 'not json' }, validationError],
    ['a schema-breaking body', { body: { metadata: {}, data: [{ time: 1 }] } }, validationError],
    ['a delay', { delayMs: 300 }, null],
  ])('after %s', async (_name, fault, error) => {
    // Set before rendering, because the hook sends its request as soon as it mounts.
    setup.api.control({ fault: { path: PATH, ...fault } });
    const { result } = renderHistory(SYDNEY);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    if (error) {
      expect(result.current.isError).toBe(true);
      expect(result.current.error).toMatchObject(error);
      // No earlier success exists here, so a failure leaves no data to fall back on.
      expect(result.current.data).toBeUndefined();
    } else {
      expect(result.current.data?.transformedData).toHaveLength(144);
    }
  });
});
