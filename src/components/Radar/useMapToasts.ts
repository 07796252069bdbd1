/*
 * Turns the map's state into calls on the toast manager. The hook watches its inputs and, when one
 * changes, starts an evaluation that removes the toasts that no longer apply and adds those that
 * do. An evaluation keeps no state; what carries over is the toast stack, addressed by fixed ids.
 * A rejected operation ends its evaluation early and is logged, and the next change starts a new
 * one.
 */
import { useToastManager, type ToastDefinition } from '@velcor/quarn';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { TIMESTEPS_STATUS } from '../../api/mapRadar';
import type { RadarOutage } from '../../api/radarOutages';
import { isFlagOn } from '../../services/config';
import type { MapSettingsPreference } from '../../stores/UIStore';
import { getRadarOutagesText, RADAR_TOAST } from './radarToasts';

export type MapToastsOptions = {
  isFocused: boolean;
  timestepsStatus: TIMESTEPS_STATUS;
  radarOutage: readonly RadarOutage[];
  onRefreshRadar: () => void;
  mapSettingsPreference: MapSettingsPreference;
  hasFetchedRainData: boolean;
  isOffline?: boolean;
};

type ToastOperations = {
  addToast(toast: ToastDefinition): Promise<void>;
  removeToast(id: string): Promise<void>;
};

const STATUS_IDS = { noTimesteps: RADAR_TOAST.NO_TIMESTEPS.id, inconsistent: RADAR_TOAST.INCONSISTENT_TIMESTEPS.id };

/** One evaluation: every toast operation is awaited before the next. */
export async function initHandleToasts(
  { isFocused, timestepsStatus, radarOutage, onRefreshRadar, mapSettingsPreference, hasFetchedRainData, isOffline = false }: MapToastsOptions,
  { addToast, removeToast }: ToastOperations,
): Promise<void> {
  // Offline-mode builds show the cached frames' status before any fetch.
  const fetchWaived = isFlagOn('FT_OFFLINE_MODE') && isOffline;
  // map_warnings is the one mode that hides these toasts. Without a fetch the status says nothing
  // yet, unless the cached frames are what the user sees offline.
  if (!isFocused || mapSettingsPreference === 'map_warnings' || (!hasFetchedRainData && !fetchWaived)) {
    await removeToast(STATUS_IDS.inconsistent);
    await removeToast(STATUS_IDS.noTimesteps);
    await removeToast(RADAR_TOAST.OUTAGES.id);
    return;
  }

  if (timestepsStatus === TIMESTEPS_STATUS.NO_TIMESTEPS) {
    // Offline, an empty timeline leaves both status toasts untouched: a "1" already on show stays,
    // and no "0" is added.
    if (!isOffline) {
      await removeToast(STATUS_IDS.inconsistent);
      await addToast({
        ...RADAR_TOAST.NO_TIMESTEPS,
        buttons: [
          { label: 'Dismiss', appearance: 'secondary', onPress: () => removeToast(STATUS_IDS.noTimesteps) },
          {
            label: 'Refresh',
            onPress: async () => {
              // The refresh waits for the removal.
              await removeToast(STATUS_IDS.noTimesteps);
              onRefreshRadar();
            },
          },
        ],
      });
    }
  } else if (timestepsStatus === TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS) {
    await removeToast(STATUS_IDS.noTimesteps);
    await addToast(RADAR_TOAST.INCONSISTENT_TIMESTEPS);
  } else {
    await removeToast(STATUS_IDS.inconsistent);
    await removeToast(STATUS_IDS.noTimesteps);
  }

  // The first outage alone sets the status: planned before unplanned gives info. An empty list
  // leaves first undefined, which removes the toast.
  const [first] = radarOutage;
  if (first) {
    await addToast({
      ...RADAR_TOAST.OUTAGES,
      status: first.attributes.category === 'unplanned' ? 'error' : 'info',
      text: getRadarOutagesText(radarOutage),
    });
  } else {
    await removeToast(RADAR_TOAST.OUTAGES.id);
  }
}

/**
 * Shows the map's frame-status and outage toasts while the map shows rain.
 * Evaluates when an input changes; outages count by number, so a list that
 * changes but keeps its length leaves the toasts alone.
 */
export function useMapToasts(options: MapToastsOptions): void {
  const { addToast, removeToast } = useToastManager();
  const latest = useRef(options);
  // Layout effects run before the passive effect below in the same commit, so the evaluation reads
  // this render's options.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { isFocused, timestepsStatus, mapSettingsPreference, hasFetchedRainData, isOffline = false } = options;
  const outageCount = options.radarOutage.length;

  useEffect(() => {
    // The wrapper looks the callback up at the press, so a toast added earlier still calls the
    // newest onRefreshRadar, and a new callback needs no new evaluation.
    initHandleToasts({ ...latest.current, onRefreshRadar: () => latest.current.onRefreshRadar() }, { addToast, removeToast }).catch(
      (error: unknown) => console.warn('useMapToasts: initHandleToasts error: ', error),
    );
  }, [isFocused, timestepsStatus, outageCount, mapSettingsPreference, hasFetchedRainData, isOffline, addToast, removeToast]);
}
