/*
 * Prints the active and the current place of the root store as text, with buttons that change the
 * selection. A button calls a store action, the observer redraws, and the details hook is then
 * called with the new geohash. The network observer works on the same store, which is created on
 * mount together with the query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLocationInfo } from '../api/locationInfo';
import { useNetworkObserver } from '../services/network/observeNetwork';
import { initialiseAppStore, StoreProvider, useStores } from '../stores';
import CAPITAL_CITIES from '../utils/capitalCities';

function HarnessButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ padding: 8 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The observer wrapper tracks the store fields read during render; without it a selection would
 * change the store and leave the old text on screen.
 */
const ActivePlace = observer(function ActivePlace() {
  const { locations } = useStores();
  const active = locations.active;
  const current = locations.currentLocation;
  // An empty geohash becomes null just like a missing one, because of || in place of ??. The
  // hook's return value is not used: the texts below read the store.
  useLocationInfo(active?.data.geohash || null);
  // The order matters: a place that is loading again reads 'loading' even if it was fetched
  // before. 'idle' means a place is set but is neither loading nor fetched.
  const status = !active ? 'none' : active.isLoading ? 'loading' : active.hasFetched ? 'fetched' : 'idle';
  return (
    <View>
      <Text testID="location-active-name">{active ? active.locationNameFormatted : 'none'}</Text>
      <Text testID="location-active-kind">{active ? (active.isCurrentLocation ? 'current' : 'chosen') : 'none'}</Text>
      <Text testID="location-active-geohash">{active?.data.geohash ?? ''}</Text>
      <Text testID="location-active-timezone">{active?.data.timezone ?? ''}</Text>
      <Text testID="location-active-status">{status}</Text>
      <Text testID="location-active-error">{active?.error ? `${active.error.code ?? ''} ${active.errorMessage ?? ''}` : ''}</Text>
      <Text testID="current-location-geohash">{current?.data.geohash ?? ''}</Text>
      <Text testID="current-location-error">{current?.error ? `${current.geolocationErrorCode ?? ''} ${current.errorMessage}` : ''}</Text>
      <Text testID="location-recents">{locations.recentLocations.map((entry) => entry.name).join(', ')}</Text>
      <HarnessButton
        testID="use-current-location"
        label="Use current location"
        onPress={() => void locations.selectCurrentLocation()}
      />
      {CAPITAL_CITIES.map((city) => (
        <HarnessButton
          key={city.geohash}
          testID={`pick-${city.name.toLowerCase()}`}
          label={city.name}
          onPress={() => locations.selectLocation({ data: { ...city } }, true)}
        />
      ))}
    </View>
  );
});

/** The place collection of the real root store, with the details query of the active place. */
export default function LocationHarness() {
  // The function is passed uncalled, so the store is created on the first render and kept; calling
  // it here would build another store on each render.
  const [app] = useState(initialiseAppStore);
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  // This component sits above StoreProvider, so it takes the network store straight from app
  // instead of through useStores.
  useNetworkObserver(app.network);
  return (
    <QueryClientProvider client={client}>
      <StoreProvider app={app} debug={null}>
        <View testID="harness-location">
          <ActivePlace />
        </View>
      </StoreProvider>
    </QueryClientProvider>
  );
}
