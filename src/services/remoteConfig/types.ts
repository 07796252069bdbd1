/** A default registered for a key; the service itself holds every value as text. */
export type RemoteConfigDefault = boolean | number | string;

/** Where a value came from: the activated answer, a registered default, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigValueSource;
}

/** Keys whose fetched value differs from the active one; activate to use them. */
export type RemoteConfigUpdate = { updatedKeys: string[] };

export type RemoteConfigUpdateListener = (update: RemoteConfigUpdate) => void;

export interface RemoteConfig {
  /** Adds to the registered defaults: keys not named keep theirs. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void;
  /** Fetches unless the last successful fetch is younger than the expiry (12 hours when not given). */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Makes the fetched values the active ones; true when that changed anything. */
  activate(): Promise<boolean>;
  fetchAndActivate(cacheExpirySeconds?: number): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
  /** Called after a fetch that brought changed values; gives back the unsubscribe function. */
  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void;
}

/** Where fetched values come from: text by key. */
export type RemoteConfigSource = () => Promise<Record<string, string>>;
