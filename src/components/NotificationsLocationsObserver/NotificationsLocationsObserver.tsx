import { useIsFetching, useIsMutating, type Query } from '@tanstack/react-query';
import { useToastManager, type ToastManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TANSTACK_QUERY_KEYS } from '../../api/queryKeys';
import { settleStagedLists, type NotificationsResponseStatus, type SubscriptionKind } from '../../services/notifications';
import { useStores } from '../../stores';
import type { UIInstance } from '../../stores/UIStore';
import { NOTIFICATIONS_SETTINGS_TOAST_ID, TOASTS } from '../Toasts';

const TYPE_QUERY_NAMES: readonly unknown[] = [
  TANSTACK_QUERY_KEYS.LocationNotificationWarningTypes,
  TANSTACK_QUERY_KEYS.LocationNotificationWeatherTypes,
];

/** A place's first fetch of its offered types, which its first subscription waits for. */
export function filterFetchingTypesCondition(query: Pick<Query, 'meta' | 'queryKey'>): boolean {
  return query.meta?.needsInitialSubscriptionsUpdate === true && TYPE_QUERY_NAMES.includes(query.queryKey[0]);
}

const IDLE: NotificationsResponseStatus = { complete: false, error: false };

async function showUpdatingToast(toasts: ToastManager) {
  if (toasts.hasToast(NOTIFICATIONS_SETTINGS_TOAST_ID)) await toasts.updateToast(TOASTS.NOTIFICATIONS_UPDATING);
  else await toasts.addToast(TOASTS.NOTIFICATIONS_UPDATING);
}

/** Confirms or reverts every place's lists of the kind; true when it reverted. */
async function settleKind(ui: UIInstance, kind: SubscriptionKind, status: NotificationsResponseStatus) {
  // From the list as it is now: a place removed during an earlier await stays removed.
  await ui.updateNotificationsLocations((list) => settleStagedLists(list, kind, { revert: status.error }));
  return status.error;
}

/**
 * One pass over the settings episode: while anything is pending the "Updating
 * settings…" toast stays; once the statuses are in, the staged lists are confirmed
 * or reverted and the toast tells the outcome.
 */
export async function checkDisplayToast(ui: UIInstance, toasts: ToastManager, busy: boolean) {
  if (busy) {
    await showUpdatingToast(toasts);
    return;
  }
  let acted = false;
  let failed = false;
  const warning = ui.warningNotificationsResponseStatus;
  const weather = ui.weatherNotificationsResponseStatus;
  if (toasts.hasToast(NOTIFICATIONS_SETTINGS_TOAST_ID) && warning.complete) {
    failed = await settleKind(ui, 'warning', warning);
    acted = true;
  }
  if (toasts.hasToast(NOTIFICATIONS_SETTINGS_TOAST_ID) && weather.complete) {
    if (await settleKind(ui, 'weather', weather)) failed = true;
    acted = true;
  }
  if (!acted) return;
  await toasts.updateToast(failed ? TOASTS.NOTIFICATIONS_UPDATE_FAILED : TOASTS.NOTIFICATIONS_UPDATE_SUCCESSFUL);
  ui.setWarningNotificationsResponseStatus(IDLE);
  ui.setWeatherNotificationsResponseStatus(IDLE);
}

/** Finishes every notification settings change of the app; draws nothing. */
export const NotificationsLocationsObserver = observer(function NotificationsLocationsObserver() {
  const { ui } = useStores();
  const toasts = useToastManager();
  const fetchingTypes = useIsFetching({ predicate: filterFetchingTypesCondition });
  const updatingWarnings = useIsMutating({ mutationKey: [TANSTACK_QUERY_KEYS.UpdateLocationWarningSubscriptions] });
  const updatingWeather = useIsMutating({ mutationKey: [TANSTACK_QUERY_KEYS.UpdateLocationWeatherSubscriptions] });
  const deletingWarnings = useIsMutating({ mutationKey: [TANSTACK_QUERY_KEYS.DeleteLocationWarningSubscriptions] });
  const deletingWeather = useIsMutating({ mutationKey: [TANSTACK_QUERY_KEYS.DeleteLocationWeatherSubscriptions] });
  const busy =
    ui.isDebouncingAnyNotificationsToggles ||
    fetchingTypes > 0 ||
    updatingWarnings + updatingWeather + deletingWarnings + deletingWeather > 0;
  const warning = ui.warningNotificationsResponseStatus;
  const weather = ui.weatherNotificationsResponseStatus;
  // Records are replaced whole, so the list of them changes when any record does.
  const places = ui.notificationsLocations.slice();
  const placesKey = places.length === 0 ? '' : JSON.stringify(places);

  useEffect(() => {
    void checkDisplayToast(ui, toasts, busy);
  }, [ui, toasts, busy, warning, weather, placesKey]);

  return null;
});
