/*
 * Runs the observation hook against the sample API and checks its request path, its cache key and
 * its behaviour without a geohash or while disabled.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpQueryTests } from '../../testing';
import { TANSTACK_ERROR_STATES } from '../queryKeys';
import { useLocationObservation } from './useLocationObservation';

const setup = setUpQueryTests();

type Props = Parameters<typeof useLocationObservation>[0];
const renderObservation = (props: Props) =>
  renderHook((current: Props) => useLocationObservation(current), { initialProps: props, wrapper: setup.wrapper });

describe('useLocationObservation', () => {
  // Seven and six characters lead to the same path, r22u09, yet the key holds the geohash as
  // given, so the two forms have separate cache entries.
  it.each(['r22u098', 'r22u09'])(
    'takes the geohash %s, keys it as given and asks with six characters',
    async (geohash) => {
      const { result } = renderObservation({ geohash, enabled: true });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.metadata.responseTimestamp).toEqual(expect.stringMatching(/Z$/));
      expect(result.current.data?.data).toMatchObject({
        gust: null,
        station: { name: 'Hobart Station', qorId: expect.any(String) },
      });
      expect(setup.paths()).toEqual(['/locations/r22u09/observations']);
      expect(setup.client.getQueryCache().getAll()[0]?.queryKey).toEqual(['locationObservations', geohash]);
    },
  );

  it('with a null geohash sends nothing and fails with the fixed text', async () => {
    const { result } = renderObservation({ geohash: null, enabled: true });
    // The query is enabled in spite of the null geohash; the failure comes from the query
    // function, which logs the fixed text before anything is sent.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(setup.sink.logs).toEqual([`useLocationObservation: ${TANSTACK_ERROR_STATES.NullGeohash}`]);
    expect(setup.api.requests).toEqual([]);
  });

  it('fetches while disabled only when asked', async () => {
    const { result } = renderObservation({ geohash: 'qvv117n', enabled: false });
    expect(result.current.isLoading).toBe(false);
    // `enabled: false` stops automatic fetches, while a direct `refetch` still runs.
    await result.current.refetch();
    // The comparison covers the whole station, so it also shows that an answer without a station
    // name is accepted.
    await waitFor(() => expect(result.current.data?.data.station).toEqual({ distance: 0, qorId: expect.any(String) }));
  });
});
