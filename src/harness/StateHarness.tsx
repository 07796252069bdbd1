/*
 * Shows a few values of the restored root store and offers buttons that change them, so that
 * persistence can be seen across a reload. Picking a capital selects it and completes onboarding;
 * the active place then mounts a component that loads its details.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocationInfo } from '../api/locationInfo';
import { useStores } from '../stores';
import { RealStoreProviders } from './RealStoreProviders';
import CAPITAL_CITIES from '../utils/capitalCities';


// The details of the chosen place load as in the app, so the place counts as loaded and is stored.
const ActivePlaceDetails = observer(function ActivePlaceDetails({ geohash }: { geohash: string | null }) {
  // Called for its effect on the app's state and query cache; nothing is drawn. Keeping it in a
  // component of its own lets the hook run only while a place is active.
  useLocationInfo(geohash);
  return null;
});

const StatePanel = observer(function StatePanel() {
  const { app, locations, onboarding, ui } = useStores();

  // Until the stored records are read the values below could still be defaults, so the panel and
  // its buttons are held back.
  if (onboarding.isCheckingLocalStorage) return <Text testID="state-checking">Reading stored records</Text>;
  return (
    <View testID="harness-state" style={styles.panel}>
      {locations.active && <ActivePlaceDetails geohash={locations.active.data.geohash} />}
      <Text testID="state-active-name">{locations.active?.data.name ?? 'none'}</Text>
      <Text testID="state-active-geohash">{locations.active?.data.geohash ?? 'none'}</Text>
      <Text testID="state-location-loaded">{app.isLocationLoaded ? 'loaded' : 'not loaded'}</Text>
      <Text testID="state-wind-units">{ui.windSpeedUnits}</Text>
      <Text testID="state-onboarded">{onboarding.isComplete ? 'onboarded' : 'not onboarded'}</Text>
      {CAPITAL_CITIES.map((capital) => (
        <Pressable
          key={capital.geohash}
          testID={`state-pick-${capital.name}`}
          accessibilityRole="button"
          onPress={() => {
            // The spread hands the store a copy, so the shared list of capitals is not the object
            // it takes in.
            locations.selectLocation({ data: { ...capital } }, true);
            onboarding.complete();
          }}
        >
          <Text>{capital.name}</Text>
        </Pressable>
      ))}
      <Pressable testID="state-toggle-wind" accessibilityRole="button" onPress={() => void ui.toggleWindSpeedUnits()}>
        <Text>Toggle wind speed units</Text>
      </Pressable>
    </View>
  );
});

/** The real root store, restored from storage, with a place picker and one display setting. */
export default function StateHarness() {
  return (
    <RealStoreProviders>
      <StatePanel />
    </RealStoreProviders>
  );
}

const styles = StyleSheet.create({ panel: { padding: 16, gap: 8 } });
