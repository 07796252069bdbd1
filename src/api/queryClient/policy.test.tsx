/*
 * Checks how the network state becomes query-cache behaviour, from the pure helpers up to the
 * mounted hook. The hook tests drive a `NetworkStore` and run `useQuery` beside the policy, so a
 * refetch shows up as new data or as another call of the query function. The offline flag in
 * `Config`, the online manager and the timers are shared by every test here, which is why they are
 * put back after each one.
 */
import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Config } from '../../services/config';
import { NetworkStore } from '../../stores/NetworkStore';
import {
  gcTimeFromConfig,
  getQueryDefaults,
  RECONNECT_SETTLE_MS,
  TANSTACK_GC_TIME,
  useQueryNetworkPolicy,
} from './policy';
import { createTestQueryClient } from '../../testing';

const HOUR = 3_600_000;
const originalOfflineMode = Config.FT_OFFLINE_MODE;
// A test that ended offline would otherwise leave the shared online manager offline, and queries
// mounted by the next test would pause instead of fetching.
afterEach(() => {
  Config.FT_OFFLINE_MODE = originalOfflineMode;
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

describe('TANSTACK_GC_TIME', () => {
  // Only a text of digits is accepted: "60" gives 60 × 60,000 = 3,600,000 ms, and "0" stays 0
  // rather than counting as missing.
  it.each([
    ['60', HOUR],
    ['0', 0],
    ['1440', 24 * HOUR],
    // not whole minutes: the development default of a day
    ['', 24 * HOUR],
    ['1.5', 24 * HOUR],
    ['-5', 24 * HOUR],
    ['abc', 24 * HOUR],
  ])('"%s" minutes give %d ms', (minutes, expected) => {
    expect(gcTimeFromConfig(minutes)).toBe(expected);
  });
});

describe('getQueryDefaults', () => {
  // `gcTime` follows the flag alone, while `staleTime` leaves 0 only when the flag is on and the
  // device is offline.
  it.each([
    ['true', false, TANSTACK_GC_TIME, 0],
    ['true', true, TANSTACK_GC_TIME, TANSTACK_GC_TIME],
    ['false', false, Infinity, 0],
    ['false', true, Infinity, 0],
    ['', true, Infinity, 0],
  ])('FT_OFFLINE_MODE "%s", offline %s: gcTime %d, staleTime %d', (flag, isOffline, gcTime, staleTime) => {
    // The flag can be set this late because it is looked up at each call; `TANSTACK_GC_TIME` was
    // already computed at import.
    Config.FT_OFFLINE_MODE = flag;
    expect(getQueryDefaults(isOffline)).toEqual({ retry: false, gcTime, staleTime, refetchOnReconnect: 'always' });
  });
});

describe('useQueryNetworkPolicy', () => {
  it('holds fetches while offline and refetches active queries, even never-stale ones, on reconnection', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    const network = NetworkStore.create();
    const client = createTestQueryClient();
    // The counter is also the query's data, so data of 2 proves that a second fetch ran and
    // reached the hook.
    let fetches = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => {
        useQueryNetworkPolicy({ network }, client);
        // The query's own infinite `staleTime` overrides the default, so a refetch on reconnection
        // can only come from `refetchOnReconnect: 'always'`.
        return useQuery({
          queryKey: ['locationObservations', 'r1r0fs'],
          queryFn: async () => ++fetches,
          staleTime: Infinity,
        });
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe(1));
    expect(client.getDefaultOptions().queries?.staleTime).toBe(0);

    act(() => network.setIsOffline(true));
    expect(onlineManager.isOnline()).toBe(false);
    expect(client.getDefaultOptions().queries).toMatchObject({ staleTime: TANSTACK_GC_TIME, retry: false });
    act(() => network.setIsOffline(false));
    // The online flag returns only after the settle delay, so it has to be waited for, unlike the
    // drop above, which takes effect at once.
    await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
    await waitFor(() => expect(result.current.data).toBe(2));

    act(() => network.setIsOffline(true));
    // Invalidating would refetch the mounted query, but offline that fetch is paused: the count
    // stays 2 until the connection is back.
    await act(async () => {
      await client.invalidateQueries();
    });
    expect(fetches).toBe(2);
    act(() => network.setIsOffline(false));
    await waitFor(() => expect(result.current.data).toBe(3));
  });

  it('refetches once when the connection comes back after dropping and returning again and again', async () => {
    // Fake timers must be in place before the hook mounts, so that its settle timeout is one the
    // test can step.
    jest.useFakeTimers();
    const network = NetworkStore.create();
    const client = createTestQueryClient();
    const queryFn = jest.fn(async () => 'answer');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => {
        useQueryNetworkPolicy({ network }, client);
        return useQuery({ queryKey: ['locationObservations', 'r1r0fs'], queryFn });
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each round is 400 ms offline and 999 ms online. The next drop cancels the pending timeout 1
    // ms before it would fire, so 20 rounds cause no refetch.
    for (let flap = 0; flap < 20; flap += 1) {
      act(() => network.setIsOffline(true));
      act(() => jest.advanceTimersByTime(400));
      act(() => network.setIsOffline(false));
      act(() => jest.advanceTimersByTime(RECONNECT_SETTLE_MS - 1));
    }
    expect(queryFn).toHaveBeenCalledTimes(1);
    // This completes the full 1,000 ms since the last return, and the one surviving timeout fires.
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    // Back to stay: nothing more is sent.
    act(() => jest.advanceTimersByTime(10 * RECONNECT_SETTLE_MS));
    expect(queryFn).toHaveBeenCalledTimes(2);
  });
});
