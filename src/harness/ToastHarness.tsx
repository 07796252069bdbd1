/*
 * Draws a row of buttons that add, update and remove toasts above a page area that counts its own
 * presses, so a test can tell whether a tap gets past the toasts. Controls and ToastList sit under
 * the same QuarnProvider and share its toasts, and the `toast-ids` text lists the current ids in
 * order.
 */
import { QuarnProvider, ToastList, useToastManager, useToasts, type ToastDefinition } from '@velcor/quarn';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TOASTS } from '../components/Toasts';

/**
 * The Refresh button's `onPress` does nothing, so any change after pressing it comes from the
 * toast itself.
 */
const DISMISSIBLE: ToastDefinition = {
  id: 'HARNESS_DISMISSIBLE',
  testID: 'toast-harness-dismissible',
  status: 'info',
  heading: 'Radar updated',
  dismissible: true,
  buttons: [{ label: 'Refresh', appearance: 'primary', onPress: () => undefined }],
};

function Controls() {
  const { addToast, updateToast, removeAllToasts, hasToast } = useToastManager();
  const toasts = useToasts();
  // The first item of each pair serves as React key, testID and visible label at once, so it must
  // be unique.
  const actions: [string, () => Promise<void>][] = [
    ['add-internet', () => addToast(TOASTS.INTERNET_UNAVAILABLE)],
    ['add-geolocation', () => addToast(TOASTS.GEOLOCATION_ERROR)],
    ['add-dismissible', () => addToast(DISMISSIBLE)],
    ['add-csat-error', () => addToast(TOASTS.CSAT_SUBMIT_ERROR)],
    ['add-settings-updating', () => addToast(TOASTS.NOTIFICATIONS_UPDATING)],
    [
      'update-settings-saved',
      async () => {
        // Updates only a toast already present under this id; without one, the press changes
        // nothing.
        if (hasToast(TOASTS.NOTIFICATIONS_UPDATE_SUCCESSFUL.id))
          await updateToast(TOASTS.NOTIFICATIONS_UPDATE_SUCCESSFUL);
      },
    ],
    ['remove-all', () => removeAllToasts()],
  ];
  return (
    <View style={styles.controls}>
      {actions.map(([testID, action]) => (
        <Pressable key={testID} testID={testID} onPress={() => void action()} style={styles.control}>
          <Text>{testID}</Text>
        </Pressable>
      ))}
      <Text testID="toast-ids">{toasts.map((toast) => toast.id).join(',')}</Text>
    </View>
  );
}

/** The toast stack over a page that counts the taps reaching it. */
export default function ToastHarness() {
  const [taps, setTaps] = useState(0);
  return (
    <QuarnProvider>
      <View testID="harness-toasts" style={styles.page}>
        <Controls />
        <Pressable testID="page-area" style={styles.pageArea} onPress={() => setTaps((count) => count + 1)}>
          <Text testID="page-taps">{String(taps)}</Text>
        </Pressable>
        <ToastList testID="toast-list" />
      </View>
    </QuarnProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  control: { padding: 4, borderWidth: 1 },
  pageArea: { flex: 1, backgroundColor: '#EEEEEE' },
});
