import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { array, looseObject, number, picklist, safeParse, string, unknown } from 'valibot';
import { firebaseLogError } from '../../services/analytics';
import { AppVersion } from '../appVersionSupport/appVersion';
import { CACHED_DATA_SCHEMAS, type CachedDataSchemas } from '../cachedDataSchemas';

/** The persister's own key; no other stored record is touched when the cache is discarded. */
export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const PersistedQuerySchema = looseObject({
  queryKey: array(unknown()),
  queryHash: string(),
  state: looseObject({
    status: picklist(['pending', 'error', 'success']),
    dataUpdatedAt: number(),
  }),
});

const PersistedClientSchema = looseObject({
  timestamp: number(),
  buster: string(),
  clientState: looseObject({
    queries: array(PersistedQuerySchema),
    mutations: array(unknown()),
  }),
});

/** The tag the cache is written with: a new release drops the cache of an older one. */
export const queryCacheBuster = () => AppVersion.current;

/** A stored cache that is not JSON, or not of the shape this build writes. */
export class PersistedCacheFormatError extends Error {
  name = 'PersistedCacheFormatError';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new PersistedCacheFormatError('Persisted query cache is not valid JSON', { cause });
  }
}

/** Parses a stored cache, refusing text that is not JSON or not of the current shape. */
export function parsePersistedClient(text: string): PersistedClient {
  const result = safeParse(PersistedClientSchema, parseJson(text));
  if (!result.success) {
    const issue = result.issues[0];
    const path = issue?.path?.map((item) => String(item.key)).join('.');
    const where = path ? ` at ${path}` : '';
    throw new PersistedCacheFormatError(`Persisted query cache has an unknown shape${where}: ${issue?.message ?? ''}`);
  }
  // The schema checks what hydration reads; the rest of each query passes through as stored.
  return result.output as unknown as PersistedClient;
}

/**
 * The cache with only the queries whose data fits its resource's schema; each
 * query dropped is logged. Data of an older shape would otherwise reach the
 * screens and stores as if it were an answer.
 */
export function keepFittingQueries(client: PersistedClient, schemas: CachedDataSchemas): PersistedClient {
  const queries = client.clientState.queries.filter((query) => {
    const name = query.queryKey[0];
    const schema = typeof name === 'string' ? schemas[name] : undefined;
    const fits = schema !== undefined && query.state.data !== undefined && safeParse(schema, query.state.data).success;
    if (!fits) firebaseLogError(`dropped ${JSON.stringify(query.queryKey).slice(0, 200)}`, 'restoreClient, queryPersister');
    return fits;
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The query cache's persister over the key-value store. A stored cache that is
 * corrupt or of an older shape is logged, removed and read as no cache, so the
 * app starts with an empty cache instead of failing its restore; a query whose
 * data does not fit `schemas` is dropped alone.
 */
export function createQueryPersister(
  storage: KeyValueStore = AsyncStorage,
  schemas: CachedDataSchemas = CACHED_DATA_SCHEMAS,
): Persister {
  const persister = createAsyncStoragePersister({
    storage,
    key: QUERY_CACHE_STORAGE_KEY,
    deserialize: (text) => keepFittingQueries(parsePersistedClient(text), schemas),
  });
  return {
    ...persister,
    restoreClient: async () => {
      try {
        return await persister.restoreClient();
      } catch (error) {
        // A failed read is not a bad cache: it reaches the caller and the stored copy stays.
        if (!(error instanceof PersistedCacheFormatError)) throw error;
        firebaseLogError(error, 'restoreClient, queryPersister');
        await persister.removeClient();
        return undefined;
      }
    },
  };
}

/** Drops every cached answer, in memory and stored; places, settings and other records stay. */
export async function clearQueryCache(client: QueryClient, persister: Persister): Promise<void> {
  client.clear();
  await persister.removeClient();
}
