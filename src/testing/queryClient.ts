import { dehydrate, QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { queryCacheBuster, type KeyValueStore } from '../api/queryClient/persister';

/**
 * A query client for one test: no retries, and no collection timer, which
 * would keep jest waiting after the test.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** A key-value store in memory, keeping every text it is given. */
export function createMemoryStore(entries: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(entries));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/** A persisted cache as the persister writes it, holding the given queries' data. */
export function persistedCacheOf(queries: [readonly unknown[], unknown][], timestamp = Date.now()): PersistedClient {
  const client = createTestQueryClient();
  for (const [key, data] of queries) client.setQueryData(key, data);
  const clientState = dehydrate(client);
  client.clear();
  return { buster: queryCacheBuster(), timestamp, clientState };
}
