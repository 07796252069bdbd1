import { renderHook } from '@testing-library/react-native';
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { NetworkStore } from '../../stores/NetworkStore';
import { applyConnectivityReport, useNetworkObserver } from './observeNetwork';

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

describe('useNetworkObserver', () => {
  it('writes every report into the store until unmounted', () => {
    const unsubscribe = jest.fn();
    let listener: NetInfoChangeHandler | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
      listener = handler;
      return unsubscribe;
    });
    const network = NetworkStore.create();
    const { unmount } = renderHook(() => useNetworkObserver(network));
    const report = (isConnected: boolean) =>
      listener?.({
        type: isConnected ? 'wifi' : 'none',
        isConnected,
        isInternetReachable: isConnected,
        details: null,
      } as Parameters<NetInfoChangeHandler>[0]);

    report(false);
    expect(network.isOffline).toBe(true);
    expect(network.isNetworkStateKnown).toBe(true);
    report(true);
    expect(network.isOffline).toBe(false);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
