/*
 * Runs the offline check against a persisted cache in a memory store and watches three effects:
 * how often the cache is read, whether the live client is emptied, and what the active place is
 * told. `setUp` mounts the hook, and a test then flushes the pending read before it asserts. The
 * age is judged from the persisted cache, while clearing acts on the separate live client. The
 * clock is faked and starts at `NOW`, so ages and check intervals are exact.
 */
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { act, renderHook } from '@testing-library/react-native';
import { unknown } from 'valibot';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { NetworkStore } from '../../stores/NetworkStore';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { createQueryPersister, QUERY_CACHE_STORAGE_KEY } from './persister';
import { createMemoryStore, createTestQueryClient, persistedCacheOf } from '../../testing';
import { OFFLINE_CACHE_CHECK_INTERVAL, useCheckOfflineCache, type OfflineCacheRoot } from './useCheckOfflineCache';

const analytics = recordAnalyticsInTests();
const MINUTE = 60_000;
/**
 * Ages of 59 and 61 minutes in the tests fall just either side of this limit.
 */
const MAX_AGE = 60 * MINUTE;
const NOW = Date.parse('2026-03-07T09:00:00Z');
const OBSERVATIONS_KEY = [TANSTACK_QUERY_KEYS.LocationObservations, 'r1r0fs'] as const;

/**
 * Observations whose response time lies the given minutes before `NOW`: 61 gives 07:59:00Z, one
 * minute over the limit.
 */
const observationsAged = (minutes: number) => ({
  metadata: { responseTimestamp: new Date(NOW - minutes * MINUTE).toISOString() },
  data: { temp: 21 },
});

type Reads = jest.SpiedFunction<Persister['restoreClient']>;

/**
 * Mounts the hook last, because when offline it reads the persisted cache during the mount. The
 * spy, and any behaviour `prepareReads` gives it, must be in place by then.
 */
function setUp(
  cache: PersistedClient | undefined,
  { offline = true, prepareReads }: { offline?: boolean; prepareReads?: (reads: Reads) => void } = {},
) {
  // With no cache given, the store lacks the storage key altogether, which is the state before
  // anything was persisted.
  const store = createMemoryStore(cache ? { [QUERY_CACHE_STORAGE_KEY]: JSON.stringify(cache) } : {});
  // The observation's shape is not what this checks.
  const persister = createQueryPersister(store, { [TANSTACK_QUERY_KEYS.LocationObservations]: unknown() });
  const reads: Reads = jest.spyOn(persister, 'restoreClient');
  prepareReads?.(reads);
  const client = createTestQueryClient();
  // Without an entry in the live client, `isCleared` would be true from the start and prove
  // nothing.
  client.setQueryData(OBSERVATIONS_KEY, observationsAged(0));
  const placeChanges: string[] = [];
  // The network part is a real store because the hook's MobX reaction has to observe its flag; the
  // place is only a recorder.
  const root = {
    network: NetworkStore.create({ isOffline: offline, isInternetReachable: !offline }),
    locations: {
      active: {
        // Both setters write to one list, so a single comparison covers their values, their order
        // and the absence of extra calls.
        setTodayIconDescriptor: (value: string | null) => placeChanges.push(`icon ${value}`),
        setHasHourlyForecast: (value: boolean) => placeChanges.push(`hourly ${value}`),
      },
    },
  } satisfies OfflineCacheRoot;
  const hook = renderHook(() => useCheckOfflineCache(root, client, persister, MAX_AGE));
  const isCleared = () => client.getQueryCache().getAll().length === 0;
  return { root, reads, placeChanges, isCleared, hook };
}

/**
 * Advancing by 0 ms lets the pending read and its follow-up finish without bringing the next check
 * any closer.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

// Installed before `setUp`, so the hook's interval and its `Date.now()` both run on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('useCheckOfflineCache', () => {
  it('clears a cache whose observations are over the limit at once, and the active place loses its forecast state', async () => {
    const { isCleared, placeChanges } = setUp(persistedCacheOf([[OBSERVATIONS_KEY, observationsAged(61)]]));
    await flush();
    expect(isCleared()).toBe(true);
    expect(placeChanges).toEqual(['icon null', 'hourly false']);
  });

  it('keeps a cache just under the limit and checks again 30 minutes later', async () => {
    const { isCleared, placeChanges, reads } = setUp(persistedCacheOf([[OBSERVATIONS_KEY, observationsAged(59)]]));
    await flush();
    expect(isCleared()).toBe(false);
    // One millisecond short of the interval: still only the read made at mount.
    await act(async () => jest.advanceTimersByTimeAsync(OFFLINE_CACHE_CHECK_INTERVAL - 1));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(isCleared()).toBe(false);
    // The second check finds the same observations aged 59 + 30 = 89 minutes, over the limit of
    // 60, and clears.
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(isCleared()).toBe(true);
    expect(placeChanges).toEqual(['icon null', 'hourly false']);
  });

  it('does not check while online and stops checking when the device comes back', async () => {
    const { root, reads } = setUp(persistedCacheOf([[OBSERVATIONS_KEY, observationsAged(0)]]), { offline: false });
    await flush();
    expect(reads).not.toHaveBeenCalled();
    // Going offline triggers a check straight away, not after the first interval.
    act(() => root.network.setIsOffline(true));
    await flush();
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => root.network.setIsOffline(false));
    // An interval left running would have added three reads in this time.
    await act(async () => jest.advanceTimersByTimeAsync(3 * OFFLINE_CACHE_CHECK_INTERVAL));
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('stops checking on unmount', async () => {
    const { reads, hook } = setUp(persistedCacheOf([[OBSERVATIONS_KEY, observationsAged(0)]]));
    await flush();
    // Unmounting has to end the interval as well as the reaction; the device is still offline, so
    // nothing else would stop the checks.
    hook.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(3 * OFFLINE_CACHE_CHECK_INTERVAL));
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('leaves fresh data alone when the device comes back online while the old cache is being read', async () => {
    // Replaced by the promise's own `resolve` when the hook starts its read inside `setUp`, which
    // lets the test decide when that read ends.
    let finishRead: (cache: PersistedClient) => void = () => undefined;
    const { root, isCleared, placeChanges } = setUp(undefined, {
      prepareReads: (reads) => reads.mockImplementation(() => new Promise((resolve) => (finishRead = resolve))),
    });
    // The order matters: the device is online before the read resolves. At 120 minutes the
    // observations are too old, so only the second look at the offline flag, after the read, keeps
    // the live data.
    act(() => root.network.setIsOffline(false));
    finishRead(persistedCacheOf([[OBSERVATIONS_KEY, observationsAged(120)]]));
    await flush();
    expect(isCleared()).toBe(false);
    expect(placeChanges).toEqual([]);
  });

  // Each row leaves the check at a different point. The 600-minute-old entry is ignored because
  // its key does not begin with the observations key, and "soon" parses to NaN, which is not
  // greater than any limit.
  it.each([
    ['no persisted cache', undefined],
    [
      'no observations in it',
      persistedCacheOf([[[TANSTACK_QUERY_KEYS.LocationInfo, 'r1r0fsn'], observationsAged(600)]]),
    ],
    ['observations without a response time', persistedCacheOf([[OBSERVATIONS_KEY, { metadata: {} }]])],
    [
      'a response time that is not a time',
      persistedCacheOf([[OBSERVATIONS_KEY, { metadata: { responseTimestamp: 'soon' } }]]),
    ],
  ])('changes nothing with %s', async (_name, cache) => {
    const { isCleared, placeChanges, reads } = setUp(cache);
    await flush();
    // Shows that the check really ran, so the unchanged state below is its decision.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(isCleared()).toBe(false);
    expect(placeChanges).toEqual([]);
  });

  it('logs a failed read and tries again at the next check', async () => {
    const { reads, isCleared } = setUp(persistedCacheOf([[OBSERVATIONS_KEY, observationsAged(61)]]), {
      // Only the first read fails; later ones fall through to the real persister, which holds the
      // 61-minute-old cache.
      prepareReads: (reads) => reads.mockRejectedValueOnce(new Error('disk')),
    });
    await flush();
    expect(isCleared()).toBe(false);
    expect(analytics.logs).toEqual(['checkCacheStatus, useCheckOfflineCache: Error: disk']);
    await act(async () => jest.advanceTimersByTimeAsync(OFFLINE_CACHE_CHECK_INTERVAL));
    // A failed read does not end the interval, so the next check succeeds and clears.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(isCleared()).toBe(true);
  });
});
