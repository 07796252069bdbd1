import { flow, getSnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';
import { firebaseLogError } from '../services/analytics';
import { setTelemetryEnabled } from '../services/map';
import { KEYS, LocalStorage } from '../services/storage';
import { startupState } from './startup';

type StoredSettings = { mapboxTelemetryEnabled: boolean };

function parseStoredSettings(text: string): StoredSettings {
  const value: unknown = JSON.parse(text);
  if (
    typeof value !== 'object' ||
    value === null ||
    !('mapboxTelemetryEnabled' in value) ||
    typeof value.mapboxTelemetryEnabled !== 'boolean'
  ) {
    throw new Error(`Stored "${KEYS.APP_SETTINGS}" is not a settings record`);
  }
  return { mapboxTelemetryEnabled: value.mapboxTelemetryEnabled };
}

export const AppSettingsStore = types
  .model({
    mapboxTelemetryEnabled: true,
  })
  .volatile(startupState)
  .actions((self) => ({
    loadFromLocalStorage: flow(function* loadFromLocalStorage() {
      let stored: StoredSettings | null = null;
      try {
        const text: string | null = yield LocalStorage.getItem(KEYS.APP_SETTINGS);
        stored = text === null ? null : parseStoredSettings(text);
      } catch (error) {
        firebaseLogError(error, 'getFromLocalStorage, AppSettingStore');
      }
      if (stored) self.mapboxTelemetryEnabled = stored.mapboxTelemetryEnabled;
      setTelemetryEnabled(self.mapboxTelemetryEnabled);
    }),
    setMapboxTelemetryEnabled(enabled: boolean) {
      self.mapboxTelemetryEnabled = enabled;
      // Not awaited: writes go out in the order of the changes, so the last one stored is the latest.
      LocalStorage.setItem(KEYS.APP_SETTINGS, JSON.stringify(getSnapshot(self))).catch((error: unknown) =>
        firebaseLogError(error, 'updateLocalStorage, AppSettingsStore'),
      );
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
