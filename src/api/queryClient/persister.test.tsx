/*
 * Checks what survives when a stored query cache is read back, first through the persister alone
 * and then through the provider with a mounted query. Each test seeds an in-memory store with
 * cache text, restores from it, and looks at the result, the log or what the store holds
 * afterwards. The provider tests tell the two sources apart by their data: "restored" comes from
 * the store, "fetched" from the query function. They need the offline flag on; the last test turns
 * it off for its own run.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { unknown } from 'valibot';
import { Config } from '../../services/config';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { AppQueryProvider, startRestore } from './AppQueryProvider';
import { AppVersion } from '../appVersionSupport/appVersion';
import { createQueryPersister, QUERY_CACHE_STORAGE_KEY } from './persister';
import { createMemoryStore, createTestQueryClient, persistedCacheOf } from '../../testing';

const analytics = recordAnalyticsInTests();
/**
 * The first element also picks the schema that restored data is checked against, so it must be a
 * name the schema map knows.
 */
const KEY = [TANSTACK_QUERY_KEYS.LocationInfo, 'r1r0fsn'] as const;
// Where the data's shape is not what a test checks.
const ANY_PLACE = { [TANSTACK_QUERY_KEYS.LocationInfo]: unknown() };

describe('createQueryPersister', () => {
  it('reads back a cache the way the library writes it', async () => {
    const cache = persistedCacheOf([[KEY, { data: { name: 'Melbourne' } }]]);
    const store = createMemoryStore({ [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(cache) });
    // ANY_PLACE is needed because this data is only a name. Equality with the whole cache also
    // shows that fields the parser does not list pass through.
    await expect(createQueryPersister(store, ANY_PLACE).restoreClient()).resolves.toEqual(cache);
  });

  const valid = persistedCacheOf([[KEY, { data: 1 }]]);
  // The first text fails in JSON.parse; the other three parse and then fail the shape check. In
  // the last one a single query without state condemns the whole cache, unlike a query whose data
  // merely misfits, which is dropped alone.
  it.each([
    ['text that is not JSON', '{"buster":"","timest'],
    ['JSON of another kind', '[1,2,3]'],
    ['a cache without its queries', JSON.stringify({ ...valid, clientState: { mutations: [] } })],
    [
      'a query without its state',
      JSON.stringify({ ...valid, clientState: { mutations: [], queries: [{ queryKey: ['x'], queryHash: '["x"]' }] } }),
    ],
  ])('discards %s with a log line and keeps every other record', async (_name, text) => {
    const store = createMemoryStore({
      [QUERY_CACHE_STORAGE_KEY]: text,
      appSettings: '{"mapboxTelemetryEnabled":false}',
    });
    await expect(createQueryPersister(store).restoreClient()).resolves.toBeUndefined();
    expect(store.data.has(QUERY_CACHE_STORAGE_KEY)).toBe(false);
    expect(store.data.get('appSettings')).toBe('{"mapboxTelemetryEnabled":false}');
    // Exactly one entry: the text is refused before its queries are filtered, so no "dropped" line
    // may appear beside it.
    expect(analytics.logs).toEqual([expect.stringMatching(/^restoreClient, queryPersister: /)]);
    expect(analytics.errors).toHaveLength(1);
  });

  it('lets a failed read through and leaves the stored cache in place', async () => {
    const store = createMemoryStore({ [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(valid) });
    // A plain Error is not a PersistedCacheFormatError, so restoreClient rethrows it before it
    // gets to removing the stored copy.
    store.getItem = () => Promise.reject(new Error('disk'));
    await expect(createQueryPersister(store).restoreClient()).rejects.toThrow('disk');
    expect(store.data.has(QUERY_CACHE_STORAGE_KEY)).toBe(true);
  });
});

function Place() {
  // Infinite staleTime keeps a restored answer fresh, so mounting does not refetch it and
  // "restored idle" can be a final state.
  const { data, isFetching } = useQuery({ queryKey: KEY, queryFn: async () => 'fetched', staleTime: Infinity });
  return <Text>{`${String(data)} ${isFetching ? 'fetching' : 'idle'}`}</Text>;
}

function renderPlace(store: ReturnType<typeof createMemoryStore>) {
  // The provider remembers finished restores by client, so each render asks for its own client; a
  // reused one would skip reading the new store.
  return render(
    <AppQueryProvider client={createTestQueryClient()} persister={createQueryPersister(store, ANY_PLACE)}>
      <Place />
    </AppQueryProvider>,
  );
}

describe('restoring each query against its resource schema', () => {
  // The whole answer with its envelope, since that is what the query caches and the schema checks.
  // The misfit cases below depart from this shape.
  const SYDNEY = {
    status: 200,
    metadata: { responseTimestamp: '2026-03-07T09:00:00Z' },
    data: {
      id: 'sydney-r3gx2f8',
      timezone: 'Australia/Sydney',
      geohash: 'r3gx2f8',
      name: 'Sydney',
      state: 'NSW',
      latitude: -33.87,
      longitude: 151.21,
      tidalPoint: null,
      marineAreaId: null,
      hasWave: false,
    },
  };
  // Stored beside each misfit; its survival shows that one bad query does not cost the rest of the
  // cache.
  const GOOD: [readonly unknown[], unknown] = [[TANSTACK_QUERY_KEYS.LocationInfo, 'r3gx2f8'], SYDNEY];

  // The geohash case changes that one field of a fitting answer, so nothing else can cause the
  // drop. It matters because a place's geohash becomes part of request paths. The last case has no
  // schema under its name, which counts as not fitting whatever its data.
  it.each([
    ['place details of an older shape', [TANSTACK_QUERY_KEYS.LocationInfo, 'r1r0fsn'], { name: 'Sydney' }],
    [
      'place details with a geohash outside the alphabet',
      [TANSTACK_QUERY_KEYS.LocationInfo, 'r1r0fsn'],
      { ...SYDNEY, data: { ...SYDNEY.data, geohash: '../remote-config' } },
    ],
    ['announcements of an older shape', [TANSTACK_QUERY_KEYS.AppToasts], { items: [] }],
    ['a version answer that is text', [TANSTACK_QUERY_KEYS.AppVersionSupport], 'x'],
    ['a query this build does not know', ['somethingRetired'], { data: 1 }],
  ])('drops %s with a log line and keeps the other queries', async (_label, key, data) => {
    const cache = persistedCacheOf([GOOD, [key, data]]);
    const store = createMemoryStore({ [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(cache) });
    // No schemas are passed, so the app's own map decides here, not ANY_PLACE.
    const restored = await createQueryPersister(store).restoreClient();
    expect(restored?.clientState.queries.map((query) => query.queryKey)).toEqual([GOOD[0]]);
    // For the last case this is: restoreClient, queryPersister: dropped ["somethingRetired"].
    expect(analytics.logs).toEqual([`restoreClient, queryPersister: dropped ${JSON.stringify(key)}`]);
  });

  it('starts without the cache of another release', async () => {
    // Any string passes the shape check as a buster. The library's restore compares it with the
    // current app version and discards the cache when they differ, so the query has to fetch.
    const cache = { ...persistedCacheOf([[KEY, 'restored']]), buster: '0.9.0' };
    renderPlace(createMemoryStore({ [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(cache) }));
    await screen.findByText('fetched idle');
  });
});

describe('AppQueryProvider in an offline-mode build', () => {
  it('starts from the persisted cache', async () => {
    const store = createMemoryStore({
      [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(persistedCacheOf([[KEY, 'restored']])),
    });
    renderPlace(store);
    await screen.findByText('restored idle');
  });

  it('restored before the first draw: draws the stored answer at once, reads the store once, and saves later changes', async () => {
    const store = createMemoryStore({
      [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(persistedCacheOf([[KEY, 'restored']])),
    });
    const read = jest.spyOn(store, 'getItem');
    const client = createTestQueryClient();
    const persister = createQueryPersister(store, ANY_PLACE);
    // Both calls share one promise, and the provider's effect later gets the same one, hence a
    // single read in total. Awaiting it before the render marks the client as restored, so the
    // provider starts out not restoring.
    await Promise.all([startRestore(client, persister), startRestore(client, persister)]);
    const drawn: string[] = [];
    function FirstDraws() {
      const { data } = useQuery({ queryKey: KEY, queryFn: async () => 'fetched', staleTime: Infinity });
      // Records each draw in order; a query on the final screen would miss an earlier draw with
      // undefined.
      drawn.push(String(data));
      return null;
    }
    render(
      <AppQueryProvider client={client} persister={persister}>
        <FirstDraws />
      </AppQueryProvider>,
    );
    expect(drawn[0]).toBe('restored');
    expect(read).toHaveBeenCalledTimes(1);
    act(() => client.setQueryData(KEY, 'changed'));
    // The save is throttled and asynchronous, so the store is polled instead of read straight
    // after the change.
    await waitFor(() => expect(store.data.get(QUERY_CACHE_STORAGE_KEY)).toContain('changed'));
  });

  it('starts with an empty cache when the stored one is corrupt', async () => {
    const store = createMemoryStore({ [QUERY_CACHE_STORAGE_KEY]: 'not json' });
    renderPlace(store);
    await screen.findByText('fetched idle');
    // The corrupt record is removed first and the fetched answer is saved later. Until that write
    // the fallback '{}' gives an undefined buster, so the wait goes on.
    await waitFor(() =>
      expect(JSON.parse(store.data.get(QUERY_CACHE_STORAGE_KEY) ?? '{}').buster).toBe(AppVersion.current),
    );
  });

  it('persists nothing and restores nothing in other builds', async () => {
    const original = Config.FT_OFFLINE_MODE;
    // Set before the render, because the provider reads the flag as it draws. Flags are held as
    // text.
    Config.FT_OFFLINE_MODE = 'false';
    const stored = JSON.stringify(persistedCacheOf([[KEY, 'restored']]));
    const store = createMemoryStore({ [QUERY_CACHE_STORAGE_KEY]: stored });
    // Installed before the render so that a write timer set by it would run on the fake clock.
    jest.useFakeTimers();
    try {
      renderPlace(store);
      await screen.findByText('fetched idle');
      // Past the persister's one-second write throttle.
      await act(() => jest.advanceTimersByTimeAsync(1100));
      // Unchanged text shows that nothing was saved: a write would have put the fetched answer in
      // its place.
      expect(store.data.get(QUERY_CACHE_STORAGE_KEY)).toBe(stored);
    } finally {
      // In finally, so a failed expectation cannot leave fake timers or the switched-off flag to
      // later tests.
      jest.useRealTimers();
      Config.FT_OFFLINE_MODE = original;
    }
  });
});
