/*
 * Runs the radar, outage and warning area hooks against the test API, from request to the data a
 * screen receives. One shared setup supplies the API control, the query client, the log sink and
 * the list of requested paths. Faults and bodies are planted before a hook asks, and the cases
 * then check the data, the error record or the absence of a request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useMapHazards } from './mapHazards';
import { TIMESTEPS_STATUS, useMapRadar } from './mapRadar';
import { TANSTACK_ERROR_STATES, TANSTACK_QUERY_KEYS } from './queryKeys';
import { useRadarOutages } from './radarOutages';
import { setUpQueryTests } from '../testing';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const radar = require('../../sample-api/resources/mapRadar.js') as {
  /**
   * require gives an untyped module, so the cast declares the one function the cases call.
   */
  radarAnswer(now: Date, origin: string, variant: string): unknown;
};

const setup = setUpQueryTests();
const { sink, wrapper, paths } = setup;

describe('useMapRadar', () => {
  it('gives the answer with a full timeline whose tiles are on the API', async () => {
    const { result } = renderHook(() => useMapRadar(true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const data = result.current.data;
    expect(data?.timestepsStatus).toBe(TIMESTEPS_STATUS.SUCCESS);
    expect(data?.timesteps).toHaveLength(36);
    // Tile URLs are absolute and must start with the test API's own origin, which is known only at
    // run time; hence the built pattern.
    expect(data?.mapboxRainRadar.observationUrls[0]).toMatch(new RegExp(`^${setup.origin}/tiles/rain/\\d{12}/`));
    expect(data?.metadata.responseTimestamp).toEqual(expect.any(String));
    expect(data?.status).toBe(200);
    expect(paths()).toEqual(['/map/radar']);
  });

  // A list of nothing but marked frames reads the same as an empty one, so marked frames do not
  // count as timesteps. Seventeen past frames do count, but not as a full timeline.
  it.each([
    ['an empty frame list', 'empty', TIMESTEPS_STATUS.NO_TIMESTEPS],
    ['17 past frames', 'past17', TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS],
    ['only marked frames', 'allDuplicated', TIMESTEPS_STATUS.NO_TIMESTEPS],
  ])('reads %s as its status', async (_, variant, status) => {
    // The body is built from the current time and this run's origin, and is set before the hook
    // mounts because mounting sends the first request.
    setup.api.control({ set: { path: '/map/radar', body: radar.radarAnswer(new Date(), setup.origin, variant) } });
    const { result } = renderHook(() => useMapRadar(true), { wrapper });
    await waitFor(() => expect(result.current.data?.timestepsStatus).toBe(status));
  });

  it.each([
    ['a dropped connection', { drop: true }, 'NetworkError'],
    ['a status of 503', { status: 503 }, 'ApiError'],
  ])('fails with the request layer record on %s', async (_, fault, type) => {
    setup.api.control({ fault: { path: '/map/radar', ...fault } });
    setup.api.control({ fault: { path: '/map/warnings', ...fault } });
    // Both hooks run in one render, so a single wait covers them and the same fault must give both
    // the same kind of error. as const keeps the pair a tuple with each query's own type.
    const { result } = renderHook(() => [useMapRadar(true), useMapHazards(true)] as const, { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isError)).toBe(true));
    expect(result.current.map((query) => query.error)).toEqual([expect.objectContaining({ type }), expect.objectContaining({ type })]);
  });

  it('fails on a body that breaks the schema and asks nothing while disabled', async () => {
    setup.api.control({ fault: { path: '/map/radar', body: { data: { rain: [{ time: 1 }] } } } });
    // enabled starts as false, which lets one hook show both halves: first no fetch at all, then
    // the schema failure once it is switched on.
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useMapRadar(enabled), {
      wrapper,
      initialProps: { enabled: false },
    });
    expect(result.current.isFetching).toBe(false);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A refused body leaves no partial data behind.
    expect(result.current.data).toBeUndefined();
  });
});

describe('useRadarOutages', () => {
  // 'r1r0fsn' is asked for as 'r1r0fs', while the cache entry keeps all seven characters. Code
  // that reads the cache by hand must therefore use the geohash as given.
  it('asks with six characters of the geohash, keys by the whole one, and fills notices in the place zone', async () => {
    const { result } = renderHook(() => useRadarOutages({ geohash: 'r1r0fsn', timezone: 'Australia/Melbourne', enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths()).toEqual(['/locations/r1r0fs/radar-outages']);
    expect(setup.client.getQueryData([TANSTACK_QUERY_KEYS.RadarOutages, 'r1r0fsn'])).toHaveLength(1);
    // The pattern requires a real time and date where the notice names its start, so a placeholder
    // left unfilled would not match.
    expect(result.current.data?.[0]?.attributes.notice).toMatch(/^The Melbourne radar is unavailable from \d{1,2}:\d{2}[ap]m \d+\/\d+\/\d{4} until /);
  });

  // Success with an empty list means no outage at present, which a screen can tell apart from a
  // failed request.
  it.each([
    ['an outage that starts later', 'r1f93cm'],
    ['an outage that has ended', 'r22u098'],
  ])('lists no outage for a place with %s', async (_, geohash) => {
    const { result } = renderHook(() => useRadarOutages({ geohash, timezone: 'Australia/Adelaide', enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('fails with a dropped connection as a NetworkError', async () => {
    // The fault names the six-character path, since it has to match the request as sent and not
    // the geohash passed to the hook.
    setup.api.control({ fault: { path: '/locations/r1r0fs/radar-outages', drop: true } });
    const { result } = renderHook(() => useRadarOutages({ geohash: 'r1r0fsn', timezone: 'Australia/Melbourne', enabled: true }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ type: 'NetworkError' });
  });

  // enabled is true here, so the query does run; it fails on the null geohash before any request
  // is made.
  it('with a null geohash logs the fixed message, asks nothing and gives no outages', async () => {
    const { result } = renderHook(() => useRadarOutages({ geohash: null, timezone: 'Australia/Sydney', enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The whole log is compared, so the message must appear exactly once.
    expect(sink.logs).toEqual([`useRadarOutages: ${TANSTACK_ERROR_STATES.NullGeohash}`]);
    expect(paths()).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });
});

it('useMapHazards gives the areas, label points, summaries and styles of the answer', async () => {
  const { result } = renderHook(() => useMapHazards(true), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const data = result.current.data;
  expect(paths()).toEqual(['/map/warnings']);
  // The sample record 'NT-SW_0042' arrives under its cleaned feature id, which shows that the
  // select step ran.
  expect(data?.geoJSONFeatureCollection.features.map((feature) => feature.id)).toContain('ntsw0042');
  // There are more summaries than areas because records without geometry are still summarised. The
  // zero merely satisfies the type, as data may be undefined.
  expect(data?.hazards.length).toBeGreaterThan(data?.geoJSONFeatureCollection.features.length ?? 0);
  // The style must match in full, but arrayContaining asks for just one of its layers, so the
  // sample may list others.
  expect(data?.styles[0]).toEqual({
    url: `${setup.origin}/styles/warnings-light.json`,
    label: 'Light',
    source: 'warnings',
    sourceLayerId: 'warning-areas',
    activeLayers: expect.arrayContaining([{ name: 'warning-labels', type: 'circle', zIndex: 3 }]),
  });
  expect(data?.supportedWarningTypes).toContain('flood_warning');
  expect(data?.responseTimestamp).toEqual(expect.any(String));
});
