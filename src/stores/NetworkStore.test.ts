/*
 * Checks that the offline flag reaches the UI store when both share a root, and that the network
 * store also works alone.
 */
import { setUpStoreTests, startTestApp } from '../testing';
import { NetworkStore } from './NetworkStore';

setUpStoreTests();

describe('NetworkStore', () => {
  it('knows nothing before the first report and mirrors the offline flag into the UI store', async () => {
    const { network, ui } = await startTestApp({}, { isInternetReachable: null });
    expect(network.isNetworkStateKnown).toBe(false);
    expect(network.isOffline).toBe(false);
    expect(ui.showNoInternetError).toBe(false);

    // This call makes the state known; the next one raises the UI flag, since the two fields are
    // set independently.
    network.setIsInternetReachable(false);
    network.setIsOffline(true);
    expect(network.isNetworkStateKnown).toBe(true);
    expect(ui.showNoInternetError).toBe(true);

    network.setIsOffline(false);
    network.setIsInternetReachable(true);
    expect(ui.showNoInternetError).toBe(false);
  });

  it('works on its own, without a UI store above it', () => {
    const network = NetworkStore.create();
    network.setIsOffline(true);
    expect(network.isOffline).toBe(true);
  });
});
