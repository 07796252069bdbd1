import type { ToastManager } from '@velcor/quarn';
import { useEffect, useRef } from 'react';
import { onGeolocationError } from '../stores/CurrentLocation';
import { followsDevice } from '../stores/Location';
import { useStores } from '../stores';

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
