/*
 * Wraps children in one root store and one query client that last as long as the component.
 * Queries made below it do not retry, so a failed request shows as an error at once.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { addMiddleware } from 'mobx-state-tree';
import { useEffect, useState, type ReactNode } from 'react';
import { useNetworkObserver } from '../services/network/observeNetwork';
import { analyticsMiddleware } from '../stores/analyticsMiddleware';
import { initialiseAppStore, StoreProvider } from '../stores';

/** The real root store, restored from storage, with analytics and the network observer as in the app. */
export function RealStoreProviders({ children }: { children: ReactNode }) {
  const [app] = useState(initialiseAppStore);
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));

  // addMiddleware returns its disposer, which the effect passes on as cleanup, so a remount does
  // not record actions twice.
  useEffect(() => addMiddleware(app, analyticsMiddleware), [app]);
  useNetworkObserver(app.network);

  return (
    <QueryClientProvider client={client}>
      <StoreProvider app={app} debug={null}>
        {children}
      </StoreProvider>
    </QueryClientProvider>
  );
}
