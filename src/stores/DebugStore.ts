import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';
import { isFlagOn } from '../services/config';

/** Switches of the developer screen; never stored, so every start begins with them off. */
export const DebugStore = types
  .model({
    showZoomLevelLabel: false,
  })
  .actions((self) => ({
    toggleShowZoomLevelLabel() {
      if (!isFlagOn('FT_DEVELOPER')) return;
      self.showZoomLevelLabel = !self.showZoomLevelLabel;
    },
  }));

export type DebugStoreInstance = Instance<typeof DebugStore>;
export type DebugStoreSnapshotIn = SnapshotIn<typeof DebugStore>;
export type DebugStoreSnapshotOut = SnapshotOut<typeof DebugStore>;

/** The debug store of a developer build; null in every other build. */
export function createDebugStore(): DebugStoreInstance | null {
  return isFlagOn('FT_DEVELOPER') ? DebugStore.create() : null;
}
