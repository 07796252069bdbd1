import type { ToastManager } from '@velcor/quarn';
import { useEffect, useRef } from 'react';
import { TOASTS } from '../components/Toasts';
import { useStores } from '../stores';
import type { CurrentLocationInstance } from '../stores/CurrentLocation';
import { followsDevice } from '../stores/Location';

/** The catalogue toast for the device location's failure; the first matching row wins. */
export function onGeolocationError(location: CurrentLocationInstance) {
  if (location.hasGeolocationBlocked) return TOASTS.GEOLOCATION_BLOCKED;
  if (location.hasGeolocationTimedOut) return TOASTS.GEOLOCATION_TIMEOUT;
  if (location.hasGeolocationPlayServiceError) return TOASTS.GEOLOCATION_PLAY_SERVICE_UNAVAILABLE;
  if (location.hasGeolocationSettingsNotSatisfied) return TOASTS.GEOLOCATION_SETTINGS_NOT_SATISFIED;
  if (location.hasGeolocationPositionUnavailable || location.hasLocationError) return TOASTS.GEOLOCATION_UNAVAILABLE;
  return TOASTS.GEOLOCATION_ERROR;
}

/**
 * Shows the location-failure toast while the active place follows the device,
 * its position failed and the device is online. These toasts have no close
 * control, so one shown for the device's position is taken away once another
 * place becomes active.
 */
export function useCurrentLocationToast(
  addToast: ToastManager['addToast'],
  removeToast: ToastManager['removeToast'],
): void {
  const { app, locations, network } = useStores();
  const { currentLocation } = locations;
  const followMe = locations.active ? followsDevice(locations.active) : false;
  const { hasGeolocationError } = app;
  const { isOffline } = network;
  const shownId = useRef<string | null>(null);

  useEffect(() => {
    if (!followMe || !currentLocation) {
      const stale = shownId.current;
      shownId.current = null;
      if (stale) void removeToast(stale);
      return;
    }
    const toast = onGeolocationError(currentLocation);
    // The pick follows the failure: once it changes, or the position is read again, the toast shown goes.
    const shown = shownId.current;
    if (shown && shown !== toast.id) void removeToast(shown);
    if (hasGeolocationError && !isOffline) {
      shownId.current = toast.id;
      void addToast(toast);
    } else {
      shownId.current = null;
      void removeToast(toast.id);
    }
  }, [hasGeolocationError, currentLocation, isOffline, followMe, addToast, removeToast]);
}
