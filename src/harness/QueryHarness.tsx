/*
 * Loads one place's details through the app's shared query client and shows the query's state as
 * text. The network store is created here and handed to the observer, the network policy and the
 * offline cache check. The query mounts only when connectivity is known, so it starts with the
 * offline state settled.
 */
import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { LocationInfoSchema } from '../api/locationInfo/schema';
import {
  AppQueryProvider,
  queryClient,
  queryPersister,
  TANSTACK_GC_TIME,
  useCheckOfflineCache,
  useQueryNetworkPolicy,
} from '../api/queryClient';
import { TANSTACK_QUERY_KEYS } from '../api/queryKeys';
import { ApiRequest, encodePathSegment } from '../api/request';
import { useNetworkObserver } from '../services/network/observeNetwork';
import { NetworkStore, type NetworkStoreInstance } from '../stores/NetworkStore';

const DEFAULT_GEOHASH = 'r1r0fsn';

function geohashFromAddress(): string {
  if (typeof window === 'undefined') return DEFAULT_GEOHASH;
  return new URLSearchParams(window.location.search).get('geohash') ?? DEFAULT_GEOHASH;
}

function PlaceDetails({ geohash }: { geohash: string }) {
  // The geohash is part of the key, so each place has its own cache entry.
  const { data, status, fetchStatus } = useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.LocationInfo, geohash],
    // The geohash can come straight from the address, so it is encoded to stay a single path
    // segment, whatever characters it holds.
    queryFn: () => ApiRequest({ url: `/locations/${encodePathSegment(geohash)}`, responseSchema: LocationInfoSchema }),
  });
  // Both states are shown because they vary independently: "success idle" is data at rest, while
  // "success fetching" is data on show during a refetch.
  return (
    <View>
      <Text testID="query-status">{`${status} ${fetchStatus}`}</Text>
      <Text testID="query-place-name">{data?.data.name ?? ''}</Text>
      <Text testID="query-response-time">{data?.metadata.responseTimestamp ?? ''}</Text>
    </View>
  );
}

// Like the app's boot splash, the page waits for the first connectivity report before querying.
const Page = observer(function Page({ network }: { network: NetworkStoreInstance }) {
  return (
    <View testID="harness-query">
      <Text testID="query-network">
        {network.isNetworkStateKnown ? (network.isOffline ? 'offline' : 'online') : 'unknown'}
      </Text>
      {network.isNetworkStateKnown ? <PlaceDetails geohash={geohashFromAddress()} /> : null}
    </View>
  );
});

/** The app's query client, persister and network policy around one place-details query. */
export default function QueryHarness() {
  const [network] = useState(() => NetworkStore.create());
  const root = useMemo(() => ({ network, locations: { active: null } }), [network]);
  useNetworkObserver(network);
  useQueryNetworkPolicy(root, queryClient);
  // The policy, this check and the provider below must share one client, or they would act on a
  // cache that the query does not use.
  useCheckOfflineCache(root, queryClient, queryPersister, TANSTACK_GC_TIME);
  return (
    <AppQueryProvider client={queryClient} persister={queryPersister}>
      <Page network={network} />
    </AppQueryProvider>
  );
}
