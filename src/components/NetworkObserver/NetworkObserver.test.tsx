/*
 * Checks that mounting NetworkObserver subscribes to the device's connection reports, that each
 * report reaches both the network store and the UI store's no-internet flag, and that unmounting
 * unsubscribes. The test captures the listener handed to NetInfo and calls it by hand.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { renderInApp, setUpStoreTests, startTestApp } from '../../testing';
import { NetworkObserver } from './NetworkObserver';

describe('NetworkObserver', () => {
  setUpStoreTests();

  it('keeps the root store and its no-internet flag in step with the device until unmounted', async () => {
    const unsubscribe = jest.fn();
    let listener: NetInfoChangeHandler | undefined;
    // This has to be in place before the render, since the subscription is made on mount. It
    // returns the unsubscribe mock, so the last assertion can count its calls.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
      listener = handler;
      return unsubscribe;
    });
    // A reachability of null means not yet known, so the store starts neither online nor offline
    // until the first report.
    const app = await startTestApp({}, { isInternetReachable: null });
    const { unmount } = renderInApp(<NetworkObserver />, app);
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
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
