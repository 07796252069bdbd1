/*
 * Checks the three parts of connectivity watching without rendering anything: turning a report
 * into store state, judging the answer of a reachability request, and sharing one NetInfo listener
 * per store. The sharing test counts subscriptions and stops on the mocked NetInfo, so the order
 * of its releases matters.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NetworkStore } from '../../stores/NetworkStore';
import { applyConnectivityReport, isReachableAnswer, observeNetwork } from './observeNetwork';

describe('applyConnectivityReport', () => {
  it.each([
    { isConnected: true, isInternetReachable: true, reachable: true, offline: false },
    { isConnected: false, isInternetReachable: false, reachable: false, offline: true },
    // a disconnected device whose service has not probed yet is still unreachable
    { isConnected: false, isInternetReachable: null, reachable: false, offline: true },
    // connected to a network with no way out
    { isConnected: true, isInternetReachable: false, reachable: false, offline: true },
    // still probing: fetching stays allowed, the state stays unknown
    { isConnected: true, isInternetReachable: null, reachable: null, offline: false },
    { isConnected: null, isInternetReachable: null, reachable: null, offline: false },
  ])(
    'connected $isConnected, reachable $isInternetReachable → reachable $reachable, offline $offline',
    ({ isConnected, isInternetReachable, reachable, offline }) => {
      const network = NetworkStore.create();
      applyConnectivityReport(network, { isConnected, isInternetReachable });
      expect(network.isInternetReachable).toBe(reachable);
      expect(network.isOffline).toBe(offline);
    },
  );
});

// Reachable means status 200 exactly. A 204 is a success in HTTP terms but still counts as
// unreachable here.
describe('isReachableAnswer', () => {
  it.each([
    [200, 'ok', true],
    [204, '', false],
    [503, 'down', false],
  ])('reads an answer of status %p to its end and counts it reachable: %p', async (status, body, reachable) => {
    const text = jest.fn(async () => body);
    await expect(isReachableAnswer({ status, text })).resolves.toBe(reachable);
    expect(text).toHaveBeenCalledTimes(1);
  });

  it('decides on the status without waiting for the end of the answer', async () => {
    // This body never ends, so a check that awaited it would hang until the test timed out.
    await expect(isReachableAnswer({ status: 200, text: () => new Promise<string>(() => {}) })).resolves.toBe(true);
  });

  it('a body cut off half way still counts by its status', async () => {
    // The failed read is caught inside the function. Without that catch it would surface as an
    // unhandled rejection, even though the result is decided by the status.
    await expect(isReachableAnswer({ status: 200, text: () => Promise.reject(new TypeError('network error')) })).resolves.toBe(true);
  });
});

describe('observeNetwork', () => {
  it('shares one listener among those who observe a store, which stops with the last release', () => {
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    const stop = jest.fn();
    // Calls counted in earlier tests are cleared first, as the expectations below rely on exact
    // totals.
    addEventListener.mockClear().mockReturnValue(stop);
    const store = NetworkStore.create();
    const releaseFirst = observeNetwork(store);
    const releaseSecond = observeNetwork(store);
    expect(addEventListener).toHaveBeenCalledTimes(1);

    // The handler registered by the first observer is the one both share, so calling it stands for
    // a report from the device.
    const listener = addEventListener.mock.calls[0]?.[0];
    listener?.({ isConnected: true, isInternetReachable: false } as NetInfoState);
    expect(store.isInternetReachable).toBe(false);
    expect(store.isOffline).toBe(true);

    releaseFirst();
    // A release counts once. The first call takes the holders from 2 to 1, and this repeat must
    // leave them at 1, or the second observer would lose its listener.
    releaseFirst();
    expect(stop).not.toHaveBeenCalled();
    releaseSecond();
    expect(stop).toHaveBeenCalledTimes(1);
    // The last release also forgets the store's entry, so observing again registers a new
    // listener, the second in total, instead of joining the stopped one.
    observeNetwork(store);
    expect(addEventListener).toHaveBeenCalledTimes(2);
  });
});
