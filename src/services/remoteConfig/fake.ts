import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfig } from './types';

export type FakeRemoteConfig = RemoteConfig & {
  /** What the next network fetch answers. */
  server: { values: Record<string, string>; failure: Error | null };
  /** Fetches that reached the fake server. */
  fetchCount: number;
  /** Every call made through the interface, by method name, in order. */
  calls: string[];
  /** Sends an update event as the phone SDK's real-time listener does. */
  emitUpdate(updatedKeys: string[]): void;
  listenerCount(): number;
};

/** A remote configuration for tests: a fake server, a call record and a settable clock. */
export function createFakeRemoteConfig(
  values: Record<string, string> = {},
  { now = Date.now }: { now?: () => number } = {},
): FakeRemoteConfig {
  const server = { values: { ...values }, failure: null as Error | null };
  const listeners: ((update: { updatedKeys: string[] }) => void)[] = [];
  const fake = {} as FakeRemoteConfig;
  const inner = createRemoteConfig({
    now,
    source: async () => {
      fake.fetchCount += 1;
      if (server.failure) throw server.failure;
      return { ...server.values };
    },
  });
  const record =
    <A extends unknown[], R>(name: string, method: (...args: A) => R) =>
    (...args: A): R => {
      fake.calls.push(name);
      return method(...args);
    };
  Object.assign(fake, {
    server,
    fetchCount: 0,
    calls: [],
    setDefaults: record('setDefaults', inner.setDefaults),
    fetch: record('fetch', inner.fetch),
    activate: record('activate', inner.activate),
    fetchAndActivate: record('fetchAndActivate', inner.fetchAndActivate),
    getValue: record('getValue', inner.getValue),
    getBoolean: record('getBoolean', inner.getBoolean),
    getNumber: record('getNumber', inner.getNumber),
    getString: record('getString', inner.getString),
    onConfigUpdated: record('onConfigUpdated', (listener: (update: { updatedKeys: string[] }) => void) => {
      listeners.push(listener);
      const unsubscribe = inner.onConfigUpdated(listener);
      return () => {
        listeners.splice(listeners.indexOf(listener), 1);
        unsubscribe();
      };
    }),
    listenerCount: () => listeners.length,
    emitUpdate(updatedKeys: string[]) {
      for (const listener of [...listeners]) listener({ updatedKeys: [...updatedKeys] });
    },
  });
  return fake;
}
