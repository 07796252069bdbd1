/*
 * Keeps remote configuration for one run around a source that answers text by key. A fetch stores
 * the source's answer apart from the active set, and activation then copies it over, so readers
 * see no new value before that step. Reads try the active set, then the registered defaults, then
 * an empty static value. Listeners are told of a fetch that differs from the active set, which
 * means they run before the values are in use.
 */
import { firebaseLogError } from '../analytics';
import type {
  RemoteConfig,
  RemoteConfigSource,
  RemoteConfigUpdateListener,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

export const DEFAULT_CACHE_EXPIRY_SECONDS = 12 * 60 * 60;

// The texts the phone SDKs read as true; anything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const number = text.trim() === '' ? Number.NaN : Number(text);
      // Text that is no finite number reads as 0: "yes" and "Infinity" give 0, while " 12.5 "
      // gives 12.5.
      return Number.isFinite(number) ? number : 0;
    },
    asString: () => text,
    getSource: () => source,
  };
}

function changedKeys(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): string[] {
  // Keys of both sides count, so a removed key is a change too: {a: 1, b: 2} against {a: 1, c: 3}
  // gives b and c.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter((key) => a[key] !== b[key]);
}

type Options = { source: RemoteConfigSource; now?: () => number };

/**
 * The service over any source of values: defaults, a cached fetch, activation
 * and update events. State lives for the run.
 */
export function createRemoteConfig({ source, now = Date.now }: Options): RemoteConfig {
  const defaults = new Map<string, string>();
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let fetchedAt: number | null = null;
  let inFlight: Promise<void> | null = null;
  const listeners = new Set<RemoteConfigUpdateListener>();

  function emit(updatedKeys: string[]) {
    // The copy keeps this round steady when a listener subscribes or unsubscribes while it runs.
    for (const listener of [...listeners]) {
      try {
        listener({ updatedKeys: [...updatedKeys] });
      } catch (error) {
        firebaseLogError(error, 'onConfigUpdated listener, remoteConfig');
      }
    }
  }

  async function fetchFromSource(): Promise<void> {
    // A rejection here leaves the earlier answer and its time untouched, so a failure never counts
    // as a fresh fetch.
    const values = await source();
    fetched = { ...values };
    fetchedAt = now();
    const updatedKeys = changedKeys(active, fetched);
    if (updatedKeys.length > 0) emit(updatedKeys);
  }

  const config: RemoteConfig = {
    setDefaults(values) {
      for (const [key, value] of Object.entries(values)) defaults.set(key, String(value));
    },
    fetch(cacheExpirySeconds = DEFAULT_CACHE_EXPIRY_SECONDS) {
      if (fetchedAt !== null && now() - fetchedAt < cacheExpirySeconds * 1000) return Promise.resolve();
      // Callers starting together share one request.
      inFlight ??= fetchFromSource().finally(() => {
        // Cleared after a failure as well; otherwise later callers would keep getting the same
        // rejected promise.
        inFlight = null;
      });
      return inFlight;
    },
    async activate() {
      if (fetched === null || changedKeys(active, fetched).length === 0) return false;
      // The whole set is replaced, so a key missing from the new answer falls back to its default.
      active = { ...fetched };
      return true;
    },
    async fetchAndActivate(cacheExpirySeconds) {
      await config.fetch(cacheExpirySeconds);
      return config.activate();
    },
    getValue(key) {
      const remote = active[key];
      if (remote !== undefined) return valueOf(remote, 'remote');
      const fallback = defaults.get(key);
      if (fallback !== undefined) return valueOf(fallback, 'default');
      return valueOf('', 'static');
    },
    getBoolean: (key) => config.getValue(key).asBoolean(),
    getNumber: (key) => config.getValue(key).asNumber(),
    getString: (key) => config.getValue(key).asString(),
    onConfigUpdated(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return config;
}
