import { types } from 'mobx-state-tree';
import { NetworkStore } from './NetworkStore';

// A stand-in root with the UI store's one field the network store writes.
const TestRoot = types.model({
  ui: types.optional(
    types.model({ showNoInternetError: false }).actions((self) => ({
      setShowNoInternetError(value: boolean) {
        self.showNoInternetError = value;
      },
    })),
    {},
  ),
  network: types.optional(NetworkStore, {}),
});

describe('NetworkStore', () => {
  it('knows nothing before the first report and mirrors the offline flag into the UI store', () => {
    const root = TestRoot.create({ ui: { showNoInternetError: true } });
    const { network, ui } = root;
    expect(network.isNetworkStateKnown).toBe(false);
    expect(network.isOffline).toBe(false);
    // The reaction runs at creation, so a stale UI value is corrected at once.
    expect(ui.showNoInternetError).toBe(false);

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
