/*
 * Follows a connectivity report from NetInfo into the network store and on to the no-internet
 * flag. The table feeds reports straight into a fresh store. The component test mounts
 * NetworkObserver, catches the listener it registers and plays the device by calling that listener
 * by hand.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { NetworkStore } from '../../stores/NetworkStore';
import { renderInApp, setUpStoreTests, startTestApp } from '../../testing';
import { NetworkObserver } from './NetworkObserver';
import { applyConnectivityReport } from './observeNetwork';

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

describe('NetworkObserver', () => {
  setUpStoreTests();

  it('keeps the root store and its no-internet flag in step with the device until unmounted', async () => {
    const unsubscribe = jest.fn();
    let listener: NetInfoChangeHandler | undefined;
    // Catches the handler and hands back a stop function the test can count. The replacement holds
    // for one subscription, so it must be set before the component mounts.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
      listener = handler;
      return unsubscribe;
    });
    // Reachability starts as null so that the first expectation sees an unknown state, which the
    // first report then settles.
    const app = await startTestApp({}, { isInternetReachable: null });
    const { unmount } = renderInApp(<NetworkObserver />, app);
    // The listener writes to stores the rendered tree may read, hence act. If no listener had been
    // caught, the optional call would do nothing and the expectations after the first report would
    // fail.
    const report = (isConnected: boolean) =>
      act(() =>
        listener?.({
          type: isConnected ? 'wifi' : 'none',
          isConnected,
          isInternetReachable: isConnected,
          details: null,
        } as Parameters<NetInfoChangeHandler>[0]),
      );

    expect(app.network.isNetworkStateKnown).toBe(false);
    report(false);
    expect(app.network.isNetworkStateKnown).toBe(true);
    expect(app.network.isOffline).toBe(true);
    expect(app.ui.showNoInternetError).toBe(true);
    report(true);
    expect(app.network.isOffline).toBe(false);
    expect(app.ui.showNoInternetError).toBe(false);

    unmount();
    // Unmounting runs the effect's cleanup, and releasing the last holder calls the stop function
    // exactly once.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
