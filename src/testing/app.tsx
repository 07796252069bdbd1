import type { QueryClient } from '@tanstack/react-query';
import { cleanup, render, renderHook, type RenderHookResult, type RenderResult } from '@testing-library/react-native';
import { destroy, isAlive } from 'mobx-state-tree';
import type { ReactElement, ReactNode } from 'react';
import { createQueryPersister } from '../api/queryClient';
import { AppProviders } from '../AppProviders';
import { initialiseAppStore, type AppInstance } from '../stores';
import type { DebugStoreInstance } from '../stores/DebugStore';
import { createTestQueryClient } from './queryClient';
import { seedRecords, type StoredRecords } from './records';

export type TestAppOptions = {
  /**
   * What the connectivity observer has reported by the time the stores start:
   * online (true) unless a test says otherwise; null for no report yet.
   */
  isInternetReachable?: boolean | null;
};

const apps: AppInstance[] = [];
const clients: QueryClient[] = [];

/**
 * The real root store over exactly the given stored records, with its start-up
 * still running (await `app.started` for its end). Destroyed after the test.
 */
export async function createTestApp(records: StoredRecords = {}, options: TestAppOptions = {}): Promise<AppInstance> {
  await seedRecords(records);
  const app = initialiseAppStore();
  apps.push(app);
  const { isInternetReachable = true } = options;
  if (isInternetReachable !== null) app.network.setIsInternetReachable(isInternetReachable);
  return app;
}

function fakeTimersInstalled(): boolean {
  return (setTimeout as { clock?: unknown }).clock !== undefined || jest.isMockFunction(setTimeout);
}

// Enough turns for every start-up read and its continuations; a start-up still
// running after them waits on a timer that only the test can advance.
const START_UP_TURNS = 200;

/**
 * Awaits the start-up. The stores' asynchronous actions continue in microtasks,
 * which fake timers hold until they are run: under fake timers they are run here.
 */
async function awaitStartUp(app: AppInstance): Promise<void> {
  if (!fakeTimersInstalled()) return app.started;
  const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
  for (let turn = 0; turn < START_UP_TURNS && !app.isStarted; turn += 1) {
    jest.runAllTicks();
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  if (!app.isStarted) {
    throw new Error('The root store did not start under fake timers: advance them, or use createTestApp and await app.started');
  }
}

/** The real root store over the given stored records, once its start-up has ended. */
export async function startTestApp(records: StoredRecords = {}, options: TestAppOptions = {}): Promise<AppInstance> {
  const app = await createTestApp(records, options);
  await awaitStartUp(app);
  return app;
}

/** What the provider tree holds beside the root store: a developer build's debug store, and a query client made before. */
export type RenderInAppOptions = { debug?: DebugStoreInstance | null; queryClient?: QueryClient };

function appWrapper(app: AppInstance, { debug = null, queryClient = createTestQueryClient() }: RenderInAppOptions = {}) {
  clients.push(queryClient);
  const persister = createQueryPersister();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders app={app} debug={debug} queryClient={queryClient} persister={persister}>
        {children}
      </AppProviders>
    );
  }
  return { queryClient, wrapper: Wrapper };
}

export type AppRenderResult = RenderResult & { app: AppInstance; queryClient: QueryClient };
export type AppRenderHookResult<Result> = RenderHookResult<Result, unknown> & {
  app: AppInstance;
  queryClient: QueryClient;
};

/** Draws `ui` in the app's provider tree over a root store the test made, with a fresh query client. */
export function renderInApp(ui: ReactElement, app: AppInstance, options: RenderInAppOptions = {}): AppRenderResult {
  const { queryClient, wrapper } = appWrapper(app, options);
  return { ...render(ui, { wrapper }), app, queryClient };
}

/** Runs `hook` in the app's provider tree over a root store the test made, with a fresh query client. */
export function renderHookInApp<Result>(
  hook: () => Result,
  app: AppInstance,
  options: RenderInAppOptions = {},
): AppRenderHookResult<Result> {
  const { queryClient, wrapper } = appWrapper(app, options);
  return { ...renderHook(hook, { wrapper }), app, queryClient };
}

/** Draws `ui` in the app's provider tree over a root store started from the given records. */
export async function renderWithApp(
  ui: ReactElement,
  records: StoredRecords = {},
  options: TestAppOptions = {},
): Promise<AppRenderResult> {
  return renderInApp(ui, await startTestApp(records, options));
}

/** Runs `hook` in the app's provider tree over a root store started from the given records. */
export async function renderHookWithApp<Result>(
  hook: () => Result,
  records: StoredRecords = {},
  options: TestAppOptions = {},
): Promise<AppRenderHookResult<Result>> {
  return renderHookInApp(hook, await startTestApp(records, options));
}

/** Unmounts what was drawn, then empties the query clients and destroys the root stores. */
export function cleanupTestApps(): void {
  cleanup();
  for (const client of clients.splice(0)) client.clear();
  for (const app of apps.splice(0)) if (isAlive(app)) destroy(app);
}

if (typeof afterEach === 'function') afterEach(cleanupTestApps);
