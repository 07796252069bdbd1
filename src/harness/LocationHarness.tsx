import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLocationInfo } from '../api/locationInfo';
import { observeNetwork } from '../services/network/observeNetwork';
import { StoresContext, useStores, type Stores } from '../stores';
import { LocationCollectionStore } from '../stores/LocationCollectionStore';
import { NetworkStore } from '../stores/NetworkStore';
import CAPITAL_CITIES from '../utils/capitalCities';

const HarnessRoot = types.model('LocationHarnessRoot', {
  network: types.optional(NetworkStore, {}),
  locations: types.optional(LocationCollectionStore, {}),
});


function HarnessButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ padding: 8 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const ActivePlace = observer(function ActivePlace() {
  const { locations } = useStores();
  const active = locations.active;
  const current = locations.currentLocation;
  useLocationInfo(active?.data.geohash || null);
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

/** The place collection over a small tree, with the details query of the active place. */
export default function LocationHarness() {
  const [root] = useState(() => HarnessRoot.create({}));
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  useEffect(() => observeNetwork(root.network), [root]);
  // Only the two stores this page's widgets read.
  const stores = { locations: root.locations, network: root.network } as Stores;
  return (
    <QueryClientProvider client={client}>
      <StoresContext.Provider value={stores}>
        <View testID="harness-location">
          <ActivePlace />
        </View>
      </StoresContext.Provider>
    </QueryClientProvider>
  );
}
