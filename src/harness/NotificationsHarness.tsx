/*
 * Exercises warning subscriptions in two steps, staging a change and then sending it, with the
 * app's own observer mounted beside the controls. A press changes the staged list in the ui store
 * and flags the place as waiting; the send button pushes the flagged places through the mutation.
 * Each place shows its confirmed and staged lists, so the difference between them is visible until
 * a push settles it.
 */
import { QuarnProvider, ToastList } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useUpdateWarningNotificationsSubscriptions } from '../api/notifications';
import { NotificationsLocationsObserver } from '../components/NotificationsLocationsObserver';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../services/notifications';
import { useStores } from '../stores';
import { RealStoreProviders } from './RealStoreProviders';

/**
 * The same list serves as confirmed and staged, so a seeded place starts with nothing left to
 * send.
 */
const seeded = (geohash: string, name: string, state: string, postcode: string, warnings: string[]) =>
  ensureCompleteNotificationLocationData({
    geohash,
    locationName: name,
    state,
    postcode,
    warningSubscriptions: warnings,
    warningStagedSubscriptions: warnings,
  });

// Places a user has chosen before, seeded when the store holds none.
const SEEDED: NotificationLocation[] = [
  seeded('r3gx2f', 'Sydney', 'NSW', '2000', ['flood_warning', 'severe_thunderstorm_warning']),
  seeded('r1r0fs', 'Melbourne', 'VIC', '3000', ['road_weather_alert']),
];

/**
 * Neither seeded place holds this type, so the first press on either adds it and the next removes
 * it.
 */
const STAGED_TYPE = 'frost_warning';

/** A warning switch pressed and its debounced push, as the detail screen runs them. */
const Places = observer(function Places() {
  const { app, ui } = useStores();
  const update = useUpdateWarningNotificationsSubscriptions();

  // The length is checked only after start-up, when restored places are counted, so places from an
  // earlier session are not replaced by the seeds.
  useEffect(() => {
    void app.started.then(() => {
      if (ui.notificationsLocations.length === 0) void ui.setNotificationsLocations(SEEDED);
    });
  }, [app, ui]);

  // Toggles the type in the staged list only. For Melbourne, "road_weather_alert" becomes
  // "road_weather_alert,frost_warning", and a second press restores the first list. The waiting
  // flag stays set after that second press, so the place is still sent.
  const stage = (geohash: string) => {
    void ui.updateNotificationsLocations((list) =>
      list.map((place) => {
        // Other places are returned as they are; the pressed one is replaced by a copy with a new
        // array, not changed in place.
        if (place.geohash !== geohash) return place;
        const staged = place.warningStagedSubscriptions;
        const next = staged.includes(STAGED_TYPE) ? staged.filter((type) => type !== STAGED_TYPE) : [...staged, STAGED_TYPE];
        return { ...place, warningStagedSubscriptions: next };
      }),
    );
    ui.setIsDebouncingNotificationsToggles(geohash, true);
  };

  const send = () => {
    // The filter builds a separate array before the loop starts, so clearing flags below does not
    // change which places are sent.
    const waiting = ui.notificationsLocations.filter((place) => ui.isDebouncingNotificationsToggles.get(place.geohash));
    // With no place waiting no mutation runs, so the completed status is set here directly.
    if (waiting.length === 0) ui.setWarningNotificationsResponseStatus({ complete: true, error: false });
    for (const place of waiting) {
      // Cleared before the push starts, so pressing send again while it runs does not push the
      // same change twice. The staged list is passed as both lists, making it the one to confirm.
      ui.setIsDebouncingNotificationsToggles(place.geohash, false);
      const list = place.warningStagedSubscriptions;
      // The outcome reaches the user through the observer's toast.
      update.mutateAsync({ ...place, warningSubscriptions: list, warningStagedSubscriptions: list }).catch(() => {});
    }
  };

  return (
    <View style={styles.places}>
      {ui.notificationsLocations.map((place) => (
        <View key={place.geohash} testID={`place-${place.geohash}`} style={styles.place}>
          <Text>{place.displayName}</Text>
          <Text testID={`place-${place.geohash}-confirmed`}>{place.warningSubscriptions.join(',')}</Text>
          <Text testID={`place-${place.geohash}-staged`}>{place.warningStagedSubscriptions.join(',')}</Text>
          <Pressable testID={`stage-${place.geohash}`} accessibilityRole="button" onPress={() => stage(place.geohash)}>
            <Text>Frost warning</Text>
          </Pressable>
          <Pressable
            testID={`clear-flag-${place.geohash}`}
            accessibilityRole="button"
            onPress={() => ui.setIsDebouncingNotificationsToggles(place.geohash, false)}
          >
            <Text>Clear the waiting flag</Text>
          </Pressable>
        </View>
      ))}
      <Pressable testID="send" accessibilityRole="button" onPress={send}>
        <Text>Send waiting changes</Text>
      </Pressable>
    </View>
  );
});

/** The settings observer over the real store and the toast list, with seeded notification places. */
export default function NotificationsHarness() {
  return (
    <RealStoreProviders>
      <QuarnProvider>
        <View testID="harness-notifications" style={styles.page}>
          <NotificationsLocationsObserver />
          <Places />
          <ToastList testID="toast-list" />
        </View>
      </QuarnProvider>
    </RealStoreProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  places: { gap: 8, padding: 8 },
  place: { gap: 4, padding: 4, borderWidth: 1 },
});
