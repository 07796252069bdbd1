import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { QuarnProvider } from '@velcor/quarn';
import { destroy } from 'mobx-state-tree';
import path from 'path';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { flush } from '../stores/AppTestSupport';
import { initialiseAppStore, StoreProvider, type AppInstance } from '../stores';

/** Stored records of a user who has accepted the terms, finished onboarding and seen this release's features. */
export const RETURNING_USER = {
  onboarded: 'true',
  terms: JSON.stringify({ termsVersion: '1.0.0', buildNumber: '1' }),
  featureReleasedVersion: '1.0.0',
};

const started: AppInstance[] = [];

/**
 * A root store started over the given stored records, once its start-up reads
 * have run. The network state is known from the start (online), as the
 * connectivity observer reports soon after launch.
 */
export async function startApp(records: Record<string, string> = {}): Promise<AppInstance> {
  await AsyncStorage.multiSet(Object.entries(records));
  const app = initialiseAppStore();
  app.network.setIsInternetReachable(true);
  started.push(app);
  for (let i = 0; i < 8; i += 1) await flush();
  return app;
}

/** Ends the reactions and timers of every store a test started. */
export function destroyStartedApps(): void {
  while (started.length > 0) {
    const app = started.pop();
    if (app) destroy(app);
  }
}

/** The app's providers around a test's tree, with a query client of its own. */
export function makeWrapper(app: AppInstance) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <StoreProvider app={app} debug={null}>
          <QuarnProvider>{children}</QuarnProvider>
        </StoreProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * jest has no dynamic import(): in tests a lazy screen loads at once, from the
 * path written in its loader. Use as the factory of `jest.mock('./lazyScreen')`.
 */
export const eagerLazyScreens = {
  lazyScreen(load: () => Promise<unknown>, exportName = 'default'): ComponentType<object> {
    const match = /import\((["'])([^"']+)\1\)/.exec(load.toString());
    const target = match?.[2];
    if (!target) throw new Error(`No import path in the loader ${load.toString()}`);
    // Loaders sit in the navigators' folder or, for the root's overlays, in src.
    const file = [__dirname, path.dirname(__dirname)]
      .map((base) => path.resolve(base, target))
      .find((candidate) => {
        try {
          require.resolve(candidate);
          return true;
        } catch {
          return false;
        }
      });
    if (!file) throw new Error(`Cannot find ${target} for a lazy screen`);
    const found: string = file;
    // Required at first draw, as the real loader would, so import cycles between navigators stay harmless.
    function EagerScreen(props: object) {
      const module: Record<string, ComponentType<object> | undefined> = jest.requireActual(found);
      const Screen = module[exportName];
      if (!Screen) throw new Error(`${target} has no export ${exportName}`);
      return createElement(Screen, props);
    }
    return EagerScreen;
  },
};
