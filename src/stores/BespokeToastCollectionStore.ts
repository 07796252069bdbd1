/*
 * Takes a server answer, keeps the announcements that fit the model, and holds them in order with
 * the answer's metadata. Creating an item queues its own memory update, and the purge that follows
 * joins the same withToastMemory queue. The purge therefore runs after the new items have been
 * compared with their stored entries.
 */
import { cast, type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';
import { firebaseLogError } from '../services/analytics';
import {
  BespokeToastStore,
  readStoredToasts,
  withToastMemory,
  writeStoredToasts,
  type BespokeToastSnapshotIn,
} from './BespokeToastStore';

const PURGE_CONTEXT = 'purgeLocalStorage, BespokeToastCollectionStore';

const ToastsMetadata = types.model('BespokeToastsMetadata', { responseTimestamp: types.string });

export type BespokeToastsAnswer = { data: readonly unknown[]; metadata: { responseTimestamp: string } };

/** The server's announcements of the last answer, in its order. */
export const BespokeToastCollectionStore = types
  .model('BespokeToastCollectionStore', {
    metadata: types.optional(types.maybeNull(ToastsMetadata), null),
    data: types.array(BespokeToastStore),
  })
  .actions((self) => ({
    setData(data: readonly BespokeToastSnapshotIn[]) {
      self.data = cast([...data]);
      // Items are made lazily; touching each one starts its memory update now.
      for (const toast of self.data) void toast.id;
    },
    setMetadata(metadata: { responseTimestamp: string } | null) {
      self.metadata = metadata ? { ...metadata } : null;
    },
    /** Drops stored entries of announcements the last answer no longer lists. */
    purgeLocalStorage(): Promise<void> {
      // The ids are taken when the purge is called, not when its turn in the queue comes.
      const ids = new Set(self.data.map((toast) => toast.id));
      return withToastMemory(async () => {
        const memory = await readStoredToasts(PURGE_CONTEXT);
        // With "a" and "b" stored and only "b" listed, "a" goes; an empty list drops every entry.
        const stale = Object.keys(memory).filter((id) => !ids.has(id));
        // An unreadable memory also arrives here as empty, so the purge never overwrites it.
        if (stale.length === 0) return;
        for (const id of stale) delete memory[id];
        await writeStoredToasts(memory, PURGE_CONTEXT);
      });
    },
  }))
  .actions((self) => ({
    onFetchSuccess(answer: BespokeToastsAnswer) {
      const items = answer.data.filter((item): item is BespokeToastSnapshotIn => BespokeToastStore.is(item));
      if (items.length < answer.data.length) {
        firebaseLogError(
          `Left out ${answer.data.length - items.length} announcements that do not fit`,
          'onFetchSuccess, BespokeToastCollectionStore',
        );
      }
      // The list must be replaced before the purge, which takes its ids from it.
      self.setData(items);
      self.setMetadata(answer.metadata);
      void self.purgeLocalStorage();
    },
  }));

export type BespokeToastCollectionInstance = Instance<typeof BespokeToastCollectionStore>;
export type BespokeToastCollectionSnapshotIn = SnapshotIn<typeof BespokeToastCollectionStore>;
export type BespokeToastCollectionSnapshotOut = SnapshotOut<typeof BespokeToastCollectionStore>;
