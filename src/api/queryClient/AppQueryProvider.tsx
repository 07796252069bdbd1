import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { isFlagOn } from '../../services/config';
import { queryCacheBuster } from './persister';
import { TANSTACK_GC_TIME } from './policy';

type Props = {
  client: QueryClient;
  persister: Persister;
  maxAge?: number;
  children?: ReactNode;
};

/** Offline-mode builds persist the cache and restore it at start; other builds keep it in memory only. */
export function AppQueryProvider({ client, persister, maxAge = TANSTACK_GC_TIME, children }: Props) {
  if (!isFlagOn('FT_OFFLINE_MODE')) return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return (
    <PersistQueryClientProvider client={client} persistOptions={{ persister, maxAge, buster: queryCacheBuster() }}>
      {children}
    </PersistQueryClientProvider>
  );
}
