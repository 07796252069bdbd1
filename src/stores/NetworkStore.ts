/*
 * Holds what is known about connectivity and passes the offline flag on to a UI store under the
 * same root, if there is one. A reaction started at creation watches `isOffline` and calls an
 * action that looks up the UI store anew for each change.
 */
import { reaction } from 'mobx';
import { addDisposer, getRoot, type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

/** The part of the root's UI store that mirrors the offline flag. */
type NoInternetErrorSink = { setShowNoInternetError(value: boolean): void };

/**
 * Checks the shape step by step because the root's type is unknown here. A store created alone is
 * its own root, has no `ui` and gives null, so the update is skipped.
 */
function findUiStore(root: unknown): NoInternetErrorSink | null {
  if (typeof root !== 'object' || root === null || !('ui' in root)) return null;
  const ui: unknown = root.ui;
  if (typeof ui !== 'object' || ui === null || !('setShowNoInternetError' in ui)) return null;
  return typeof ui.setShowNoInternetError === 'function' ? (ui as NoInternetErrorSink) : null;
}

export const NetworkStore = types
  .model('NetworkStore', {
    // null until the first connectivity report arrives
    isInternetReachable: types.optional(types.maybeNull(types.boolean), null),
    isOffline: false,
  })
  .views((self) => ({
    get isNetworkStateKnown(): boolean {
      return self.isInternetReachable !== null;
    },
  }))
  .actions((self) => ({
    setIsOffline(value: boolean) {
      self.isOffline = value;
    },
    setIsInternetReachable(value: boolean | null) {
      self.isInternetReachable = value;
    },
    OnOfflineChange() {
      findUiStore(getRoot(self))?.setShowNoInternetError(self.isOffline);
    },
  }))
  .actions((self) => ({
    // Firing immediately brings the UI flag in line with the initial value, not just with later
    // changes.
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.isOffline,
          () => self.OnOfflineChange(),
          { fireImmediately: true },
        ),
      );
    },
  }));

export type NetworkStoreInstance = Instance<typeof NetworkStore>;
export type NetworkStoreSnapshotIn = SnapshotIn<typeof NetworkStore>;
export type NetworkStoreSnapshotOut = SnapshotOut<typeof NetworkStore>;
