import { useEffect, useRef } from 'react';
import {
  useAllLocationWarningSubscriptions,
  useAllLocationWeatherSubscriptions,
  useDeleteWarningNotificationsLocation,
  useDeleteWeatherNotificationsLocation,
} from '../../api/notifications';
import { isFlagOn } from '../../services/config';
import type { SubscriptionKind } from '../../services/notifications';
// Straight from its module, not the index the start bundle loads: only this lazy screen merges.
import { MAX_NOTIFICATION_LOCATIONS, mergeServerLists, withDroppedKinds } from '../../services/notifications/merge';
import { useStores } from '../../stores';

/**
 * The server's lists merged into the stored one, places beyond three purged, and
 * the removal of a place. Every write builds from the list as it is when it writes,
 * so a slow request never brings back a place removed meanwhile.
 */
export function useNotificationsSync() {
  const { ui } = useStores();
  const rain = isFlagOn('FT_RAIN_NOTIFICATIONS');
  const warnings = useAllLocationWarningSubscriptions();
  const weather = useAllLocationWeatherSubscriptions();
  const { mutateAsync: deleteWarnings } = useDeleteWarningNotificationsLocation();
  const { mutateAsync: deleteWeather } = useDeleteWeatherNotificationsLocation();

  const weatherReady = !rain || weather.isSuccess;
  const weatherLoading = rain && weather.isLoading;

  // The merge runs when a success flag changes, with the answers of that moment.
  const merge = useRef(() => {});
  useEffect(() => {
    merge.current = () => {
      const serverWarnings = warnings.data;
      if (!warnings.isSuccess || !weatherReady || !serverWarnings) return;
      const serverWeather = rain ? weather.data : undefined;
      void ui.updateNotificationsLocations((list) =>
        mergeServerLists(list, ui.notificationsLastUpdated, serverWarnings, serverWeather),
      );
    };
  });
  useEffect(() => merge.current(), [warnings.isSuccess, weatherReady]);

  const deletePlace = async (geohash: string) => {
    await deleteWarnings({ geohash });
    if (rain) await deleteWeather({ geohash });
  };

  const places = ui.notificationsLocations;
  const beyondLimit = places.slice(MAX_NOTIFICATION_LOCATIONS).map((record) => record.geohash);
  const beyondKey = beyondLimit.join(',');
  const purging = useRef(false);
  const deletePlaceRef = useRef(deletePlace);
  useEffect(() => {
    deletePlaceRef.current = deletePlace;
  });
  useEffect(() => {
    if (beyondKey === '' || purging.current) return;
    purging.current = true;
    Promise.all(beyondKey.split(',').map((geohash) => deletePlaceRef.current(geohash)))
      .then(() =>
        ui.updateNotificationsLocations((list) =>
          list.length > MAX_NOTIFICATION_LOCATIONS ? list.slice(0, MAX_NOTIFICATION_LOCATIONS) : null,
        ),
      )
      // A failed deletion keeps every place; the settings observer says the update failed.
      .catch(() => undefined)
      .finally(() => {
        purging.current = false;
      });
  }, [ui, beyondKey]);

  /** Removes a place on the server, then from the list; rejects when a deletion failed. */
  const removePlace = async (geohash: string) => {
    ui.setIsDebouncingNotificationsToggles(geohash, false);
    ui.setIsDebouncingWarningTypesToggles(geohash, false);
    const kinds: SubscriptionKind[] = rain ? ['warning', 'weather'] : ['warning'];
    const outcomes = await Promise.allSettled(
      kinds.map((kind) => (kind === 'warning' ? deleteWarnings({ geohash }) : deleteWeather({ geohash }))),
    );
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (!failure) {
      await ui.updateNotificationsLocations((list) => list.filter((record) => record.geohash !== geohash));
      return;
    }
    // The record stays, but without the lists the server has dropped.
    const dropped = kinds.filter((_kind, i) => outcomes[i]?.status === 'fulfilled');
    await ui.updateNotificationsLocations((list) => withDroppedKinds(list, geohash, dropped));
    throw failure.reason;
  };

  return {
    /** Loading before any list was ever stored. */
    isLoading: (warnings.isLoading || weatherLoading) && ui.notificationsLastUpdated === null,
    removePlace,
  };
}
