import { createFakeRemoteConfig } from './fake';
import type { RemoteConfig } from './types';
import { createWebRemoteConfig } from './web';

export { createRemoteConfig, DEFAULT_CACHE_EXPIRY_SECONDS } from './createRemoteConfig';
export { createFakeRemoteConfig, type FakeRemoteConfig } from './fake';
export type {
  RemoteConfig,
  RemoteConfigDefault,
  RemoteConfigSource,
  RemoteConfigUpdate,
  RemoteConfigUpdateListener,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

/** Keys read across the app; announcements bring their own target keys. */
export const REMOTE_CONFIG_KEYS = {
  HideTenPercentRainChance: 'hide_ten_percent_rain_chance',
  ShowCancelledWarningLegend: 'show_cancelled_warning_legend',
  Feedback: 'feedback',
} as const;

/**
 * On Android and iOS the native remote-configuration SDK plugs in here: an
 * adapter giving its setDefaults, fetch (cache expiry in seconds), activate,
 * getValue and real-time update listener through `RemoteConfig`, installed with
 * `setRemoteConfig` at start-up. The web reads the weather API's resource.
 */
let current: RemoteConfig = process.env.NODE_ENV === 'test' ? createFakeRemoteConfig() : createWebRemoteConfig();

export function getRemoteConfig(): RemoteConfig {
  return current;
}

/** Replaces the service for the rest of the run; gives back the one it replaced. */
export function setRemoteConfig(next: RemoteConfig): RemoteConfig {
  const previous = current;
  current = next;
  return previous;
}
