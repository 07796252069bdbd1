import { IsRestoringProvider, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { isFlagOn } from '../../services/config';
import { queryCacheBuster } from './persister';
import { TANSTACK_GC_TIME } from './policy';

type Props = {
  client: QueryClient;
  persister: Persister;
  maxAge?: number;
  children?: ReactNode;
};

const persistOptions = (client: QueryClient, persister: Persister, maxAge: number): PersistQueryClientOptions => ({
  queryClient: client,
  persister,
  maxAge,
  buster: queryCacheBuster(),
});

const restores = new WeakMap<QueryClient, Promise<void>>();
const restored = new WeakSet<QueryClient>();

/**
 * Restores the persisted answers into `client`, once per client; a later call gives the same
 * restore. The app asks as its script ends, so the answers are in before its first draw, and
 * before the place it restores draws with them. Only offline-mode builds persist: elsewhere a no-op.
 */
export function startRestore(client: QueryClient, persister: Persister, maxAge = TANSTACK_GC_TIME): Promise<void> {
  if (!isFlagOn('FT_OFFLINE_MODE')) return Promise.resolve();
  let restore = restores.get(client);
  if (!restore) {
    restore = persistQueryClientRestore(persistOptions(client, persister, maxAge))
      .catch(() => undefined)
      .finally(() => restored.add(client));
    restores.set(client, restore);
  }
  return restore;
}

/** The client, restored first: queries wait for the restore, and the cache is saved on each change after it. */
function PersistedQueryProvider({ client, persister, maxAge, children }: Props & { maxAge: number }) {
  const [isRestoring, setIsRestoring] = useState(() => !restored.has(client));
  useEffect(() => {
    let live = true;
    void startRestore(client, persister, maxAge).then(() => {
      if (live) setIsRestoring(false);
    });
    return () => {
      live = false;
    };
  }, [client, persister, maxAge]);
  useEffect(
    () => (isRestoring ? undefined : persistQueryClientSubscribe(persistOptions(client, persister, maxAge))),
    [client, persister, maxAge, isRestoring],
  );
  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}

/** Offline-mode builds persist the cache and restore it at start; other builds keep it in memory only. */
export function AppQueryProvider({ client, persister, maxAge = TANSTACK_GC_TIME, children }: Props) {
  if (!isFlagOn('FT_OFFLINE_MODE')) return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return (
    <PersistedQueryProvider client={client} persister={persister} maxAge={maxAge}>
      {children}
    </PersistedQueryProvider>
  );
}
