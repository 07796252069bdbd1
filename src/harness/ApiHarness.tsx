import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { LocationInfoSchema } from '../api/locationInfo/schema';
import { ApiRequest, geohashPathSegment, toRequestFailure } from '../api/request';

function requestedGeohash(): string {
  const fromAddress = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('geohash');
  return fromAddress ?? 'r1r0fsn';
}

/** Fetches one place's details through the signed request layer and shows its name. */
export default function ApiHarness() {
  const [state, setState] = useState<{ name?: string | null; error?: string }>({});

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const url = `/locations/${geohashPathSegment(requestedGeohash(), 'whole')}`;
        const { data } = await ApiRequest({ url, responseSchema: LocationInfoSchema });
        if (live) setState({ name: data.name });
      } catch (failure) {
        if (live) setState({ error: toRequestFailure(failure).message });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="harness-api">
      {state.name !== undefined && <Text testID="api-harness-name">{state.name ?? '—'}</Text>}
      {state.error !== undefined && <Text testID="api-harness-error">{state.error}</Text>}
    </View>
  );
}
