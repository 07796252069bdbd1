/*
 * Nests the app's context providers and starts the side effects that tie the state tree to the
 * world outside React. The hooks run in the component that renders the providers, and the content
 * sits innermost, where it can reach the query client, the stores and the theme alike.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import { addScreenReaderListener, QuarnProvider } from '@velcor/quarn';
import { addMiddleware } from 'mobx-state-tree';
import { useEffect, type ReactNode } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppQueryProvider, TANSTACK_GC_TIME, useCheckOfflineCache, useQueryNetworkPolicy } from './api/queryClient';
import { handleAppStateChange, handleScreenReaderChange } from './services/appLifecycle';
import { GestureRoot } from './services/gestureRoot';
import { StoreProvider, type AppInstance } from './stores';
import { analyticsMiddleware } from './stores/analyticsMiddleware';
import type { DebugStoreInstance } from './stores/DebugStore';

/**
 * Lets the root fill its parent, so that flex layouts inside it have a height to share.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

function useAppEvents(app: AppInstance) {
  // Keyed on `app`: a re-render with the same tree keeps the subscriptions, and another tree swaps
  // them for its own.
  useEffect(() => {
    addMiddleware(app, analyticsMiddleware);
    const appState = AppState.addEventListener('change', (state) => void handleAppStateChange(state, app));
    const stopScreenReader = addScreenReaderListener((enabled) => handleScreenReaderChange(enabled, app));
    // Without this, listeners would go on passing events to a tree whose screen has gone.
    return () => {
      appState.remove();
      stopScreenReader();
    };
  }, [app]);
}

type AppProvidersProps = {
  app: AppInstance;
  debug: DebugStoreInstance | null;
  queryClient: QueryClient;
  persister: Persister;
  children?: ReactNode;
};

/**
 * The app's provider tree around its content, with the state tree wired to the
 * query cache, to app-state and screen-reader events and to the analytics
 * middleware. The root component draws the shell in it; tests draw what they test.
 */
export function AppProviders({ app, debug, queryClient, persister, children }: AppProvidersProps) {
  // These hooks run above the providers rendered below, so they are handed the client and the
  // persister and cannot take them from that context.
  useQueryNetworkPolicy(app, queryClient);
  useCheckOfflineCache(app, queryClient, persister, TANSTACK_GC_TIME);
  useAppEvents(app);
  return (
    <GestureRoot testID="app-root" style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppQueryProvider client={queryClient} persister={persister}>
          <StoreProvider app={app} debug={debug}>
            <QuarnProvider>{children}</QuarnProvider>
          </StoreProvider>
        </AppQueryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
