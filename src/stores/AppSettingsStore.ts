/*
 * Keeps one setting in step between memory, storage and the map. On creation the stored value
 * replaces the default if it can be read, and the result goes to the map; later changes go to
 * memory, storage and the map in that order. The promise of the first read is kept in startup, so
 * a parent store can wait for it.
 */
import { flow, getSnapshot, toGenerator, type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';
import { firebaseLogError } from '../services/analytics';
import { setTelemetryEnabled } from '../services/map';
import { getJsonItem, KEYS, setJsonItem, type StoredRecord } from '../services/storage';
import { startupState } from './startup';

export const AppSettingsStore = types
  .model({
    mapboxTelemetryEnabled: true,
  })
  .volatile(startupState)
  .actions((self) => ({
    loadFromLocalStorage: flow(function* loadFromLocalStorage() {
      // Stays null when the read fails, so the default true survives and the map is still told a
      // value below.
      let stored: StoredRecord<typeof KEYS.APP_SETTINGS> | null = null;
      try {
        stored = yield* toGenerator(getJsonItem(KEYS.APP_SETTINGS));
      } catch (error) {
        firebaseLogError(error, 'getFromLocalStorage, AppSettingStore');
      }
      if (stored) self.mapboxTelemetryEnabled = stored.mapboxTelemetryEnabled;
      setTelemetryEnabled(self.mapboxTelemetryEnabled);
    }),
    setMapboxTelemetryEnabled(enabled: boolean) {
      self.mapboxTelemetryEnabled = enabled;
      // Not awaited: writes go out in the order of the changes, so the last one stored is the latest.
      setJsonItem(KEYS.APP_SETTINGS, getSnapshot(self)).catch((error: unknown) =>
        firebaseLogError(error, 'updateLocalStorage, AppSettingsStore'),
      );
      // Runs without waiting for the write, so the map follows the change even if storing it
      // fails.
      setTelemetryEnabled(enabled);
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.startup = self.loadFromLocalStorage();
    },
  }));

export type AppSettingsStoreInstance = Instance<typeof AppSettingsStore>;
export type AppSettingsStoreSnapshotIn = SnapshotIn<typeof AppSettingsStore>;
export type AppSettingsStoreSnapshotOut = SnapshotOut<typeof AppSettingsStore>;
