/*
 * Lets the user pick single warning types for one place. A press on a row stages the new list in
 * the store, reports it to analytics and schedules a debounced push, which sends the whole list
 * or, when it is empty, a deletion. Two flags per geohash in the UI store arbitrate with the
 * detail screen: the screen pressed last for warnings keeps its push and cancels the other's. If
 * the place disappears from the store, the screen returns to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Section } from '@velcor/quarn/Grid';
import { Switch } from '@velcor/quarn/Switch';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useDeleteWarningNotificationsLocation,
  useUpdateWarningNotificationsSubscriptions,
} from '../../api/notifications';
import type { NotificationsStackParamList } from '../../navigation/types';
import { sendSubscriptionEvents, toggledItem, withRecordChange } from '../../services/notifications/toggles';
import { useStores } from '../../stores';
import { debounce, TOGGLE_DEBOUNCE_MS } from '../../utils/debounce';
import TestIDs from './NotificationWarningsSelectScreenTestIDs';

export type NotificationWarningsSelectScreenProps = StackScreenProps<
  NotificationsStackParamList,
  'NotificationWarningsSelect'
>;

/** "severe_thunderstorm_warning" → "Severe thunderstorm"; ids of any other shape are labelled the same way. */
export function getFormattedWarningType(type: string): string {
  // Removes the first suffix found, wherever it stands: FIRE_weather_warning_warning becomes
  // FIRE_weather_warning, then "FIRE weather warning", and the last step makes it "Fire weather
  // warning".
  const text = type.replace(/_(warning|alert|advice)/, '').replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const NotificationWarningsSelectScreen = observer(function NotificationWarningsSelectScreen({
  navigation,
  route,
}: NotificationWarningsSelectScreenProps) {
  const { ui } = useStores();
  const { geohash } = route.params;
  // The rows are those offered when the screen opened.
  const [warningTypes] = useState(() => route.params.warningTypes);
  const record = ui.notificationsLocations.find((place) => place.geohash === geohash);
  // The empty list covers the render after a removal, before the effect below has navigated away.
  const staged = record?.warningStagedSubscriptions ?? [];

  const updateWarnings = useUpdateWarningNotificationsSubscriptions();
  const deleteWarnings = useDeleteWarningNotificationsLocation();
  const mutations = useRef({ updateWarnings, deleteWarnings });
  // Read when a waiting push runs, which may be after this screen has gone.
  const stagedRef = useRef(staged);
  // Runs after every committed render, so the push, created once, still sees the latest mutations
  // and staged list.
  useEffect(() => {
    mutations.current = { updateWarnings, deleteWarnings };
    stagedRef.current = staged;
  });

  // The state initialiser runs once per mounted screen, so all presses share one debounce. It
  // captures the geohash and store of the first render; what changes later is read through the
  // refs.
  const [pushStagedWarningTypes] = useState(() =>
    debounce(async () => {
      // False when the warnings switch on the detail screen was pressed meanwhile; that screen's
      // push then carries the warnings.
      if (!ui.isDebouncingWarningTypesToggles.get(geohash)) return;
      ui.setIsDebouncingWarningTypesToggles(geohash, false);
      // Looked up when the push runs, so other fields are current. If the place is gone, a
      // non-empty list is not sent, while a deletion needs just the geohash and still goes.
      const target = ui.notificationsLocations.find((place) => place.geohash === geohash);
      const list = stagedRef.current;
      // Sent even when it equals the confirmed list; the mutation sets its own status.
      if (list.length === 0) await mutations.current.deleteWarnings.mutateAsync({ geohash });
      else if (target) {
        await mutations.current.updateWarnings.mutateAsync({
          ...target,
          warningSubscriptions: list,
          warningStagedSubscriptions: list,
        });
      }
    }, TOGGLE_DEBOUNCE_MS),
  );

  const removed = record === undefined;
  // Navigation happens in an effect because it must not be triggered while rendering.
  useEffect(() => {
    if (removed) navigation.popTo('Notifications');
  }, [removed, navigation]);

  // The flags are set before the first await, so the detail screen's waiting push is cancelled at
  // once. The list is derived from the store rather than the render, so quick presses build on
  // each other.
  const onToggle = async (type: string) => {
    const current = ui.notificationsLocations.find((place) => place.geohash === geohash);
    if (!current) return;
    ui.setIsDebouncingNotificationsToggles(geohash, false);
    ui.setIsDebouncingWarningTypesToggles(geohash, true);
    const next = toggledItem(current.warningStagedSubscriptions, type);
    await ui.updateNotificationsLocations((list) =>
      withRecordChange(list, geohash, () => ({ warningStagedSubscriptions: next })),
    );
    // Set directly, since the push must not depend on a render having refreshed the ref.
    stagedRef.current = next;
    sendSubscriptionEvents(current, 'warning', [type], next.includes(type));
    await pushStagedWarningTypes();
  };

  return (
    <SynopticTemplate
      testID={TestIDs.ScreenContainer}
      testIDHeaderText={TestIDs.ScreenHeaderText}
      testIDSubheaderText={TestIDs.ScreenSubheaderText}
      testIDBackButton={TestIDs.BackButton}
      navigation={navigation}
      title={record?.displayName}
      subtitle="Select from available warnings"
      onBackPress={() => navigation.goBack()}
    >
      {record ? (
        <Section>
          {warningTypes.map((type, index) => {
            // Taken from the staged list, so the row flips before the server has answered.
            const on = staged.includes(type);
            return (
              <View key={type} testID={TestIDs.WarningToggleContainer} style={index > 0 ? styles.spaced : undefined}>
                <Switch
                  testID={TestIDs.WarningToggle(type, on)}
                  label={getFormattedWarningType(type)}
                  active={on}
                  hasDarkMode
                  onPress={() => void onToggle(type)}
                />
              </View>
            );
          })}
        </Section>
      ) : null}
    </SynopticTemplate>
  );
});

export default NotificationWarningsSelectScreen;

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
});
