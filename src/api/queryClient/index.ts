export { AppQueryProvider, startRestore } from './AppQueryProvider';
export {
  PersistedCacheFormatError,
  clearQueryCache,
  keepFittingQueries,
  queryCacheBuster,
  QUERY_CACHE_STORAGE_KEY,
  createQueryPersister,
  parsePersistedClient,
  type KeyValueStore,
} from './persister';
export {
  TANSTACK_GC_TIME,
  applyNetworkPolicy,
  gcTimeFromConfig,
  getQueryDefaults,
  useQueryNetworkPolicy,
  type OfflineFlagSource,
  type QueryDefaults,
} from './policy';
export { queryClient, queryPersister } from './queryClient';
export {
  OFFLINE_CACHE_CHECK_INTERVAL,
  checkCacheStatus,
  useCheckOfflineCache,
  type OfflineCacheRoot,
} from './useCheckOfflineCache';
