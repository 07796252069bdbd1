/*
 * Runs the map's toast logic outside the map screen and prints what it decided. The default export
 * creates one network store and one query client, passes both to the connectivity hooks, and
 * renders the page below the providers. Once the network state is known, radar and outage queries
 * feed the toast hook, whose result can be read from the toast list and from three text lines:
 * network state, radar timestep status and toast ids with their status.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { QuarnProvider, ToastList, useToasts } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TIMESTEPS_STATUS, useMapRadar } from '../api/mapRadar';
import { useQueryNetworkPolicy } from '../api/queryClient';
import { useRadarOutages } from '../api/radarOutages';
import { useMapToasts } from '../components/Radar/useMapToasts';
import { useNetworkObserver } from '../services/network/observeNetwork';
import { NetworkStore, type NetworkStoreInstance } from '../stores/NetworkStore';

/**
 * Takes the place from the address. A missing parameter reads as null and falls back to the Sydney
 * default, as does running without a window.
 */
function placeFromAddress() {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return { geohash: query.get('geohash') ?? 'r3gx2f8', timezone: query.get('timezone') ?? 'Australia/Sydney' };
}

const MapToasts = observer(function MapToasts({ network }: { network: NetworkStoreInstance }) {
  // Passing the function itself makes the address be read once, on mount, so the outage query
  // keeps the same place through later renders.
  const [place] = useState(placeFromAddress);
  const radar = useMapRadar(true);
  const outages = useRadarOutages({ ...place, enabled: true });
  // As the map screen does: no frames known counts as none.
  const timestepsStatus = radar.data?.timestepsStatus ?? TIMESTEPS_STATUS.NO_TIMESTEPS;
  const { refetch } = radar;
  useMapToasts({
    isFocused: true,
    timestepsStatus,
    radarOutage: outages.data ?? [],
    onRefreshRadar: () => void refetch(),
    mapSettingsPreference: 'map_rain',
    hasFetchedRainData: radar.isFetchedAfterMount,
    isOffline: network.isOffline,
  });
  // Written after the toasts' evaluation of the same change has begun, so a test that
  // sees the new network state also sees what that evaluation did.
  const [evaluatedNetwork, setEvaluatedNetwork] = useState('unknown');
  // Effects of one component run in the order they are declared, so this one has to stay below the
  // useMapToasts call.
  useEffect(() => setEvaluatedNetwork(network.isOffline ? 'offline' : 'online'), [network.isOffline]);
  const toasts = useToasts();
  return (
    <View style={styles.info}>
      <Text testID="map-toasts-network">{evaluatedNetwork}</Text>
      <Text testID="map-toasts-status">{TIMESTEPS_STATUS[timestepsStatus]}</Text>
      <Text testID="map-toasts-ids">{toasts.map((toast) => `${toast.id}:${toast.status}`).join(',')}</Text>
    </View>
  );
});

const Page = observer(function Page({ network }: { network: NetworkStoreInstance }) {
  return (
    <View testID="harness-map-toasts" style={styles.page}>
      {network.isNetworkStateKnown ? <MapToasts network={network} /> : null}
      <ToastList testID="toast-list" />
    </View>
  );
});

/** The radar frames, the place's outages and the map's toasts over the real toast list. */
export default function MapToastsHarness() {
  const [network] = useState(() => NetworkStore.create());
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  // Memoised so that the hooks receive the same root object on each render.
  const root = useMemo(() => ({ network, locations: { active: null } }), [network]);
  useNetworkObserver(network);
  useQueryNetworkPolicy(root, client);
  return (
    <QueryClientProvider client={client}>
      <QuarnProvider>
        <Page network={network} />
      </QuarnProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { padding: 4, gap: 4 },
});
