import { getRemoteConfig, REMOTE_CONFIG_KEYS } from './index';

/** Values fetched within this time are used again without asking the service. */
export const FETCH_REMOTE_CONFIG_EXPIRY_SECONDS = 43200;
export const FETCH_REMOTE_CONFIG_ERROR = 'Error in fetching remote config';

/** The key's one name for readers elsewhere. */
export const hideTenPercentChanceKey = REMOTE_CONFIG_KEYS.HideTenPercentRainChance;

type Widen<T> = T extends boolean ? boolean : T extends string ? string : T extends number ? number : T;

/**
 * One key of remote configuration, read by the type of its default: a boolean,
 * a text or a number; any other default comes back as it is. Rejects with a
 * fixed text, the cause going to the console only.
 */
export default async function fetchRemoteConfig<T>(key: string, defaultValue: T): Promise<Widen<T>> {
  try {
    const config = getRemoteConfig();
    // The service keeps text: only a value it can hold becomes the default.
    if (typeof defaultValue === 'boolean' || typeof defaultValue === 'string' || typeof defaultValue === 'number') {
      config.setDefaults({ [key]: defaultValue });
    }
    await config.fetch(FETCH_REMOTE_CONFIG_EXPIRY_SECONDS);
    await config.activate();
    switch (typeof defaultValue) {
      case 'boolean':
        return config.getBoolean(key) as Widen<T>;
      case 'string':
        return config.getString(key) as Widen<T>;
      case 'number':
        return config.getNumber(key) as Widen<T>;
      default:
        return defaultValue as Widen<T>;
    }
  } catch (error) {
    console.log(FETCH_REMOTE_CONFIG_ERROR, error);
    throw FETCH_REMOTE_CONFIG_ERROR;
  }
}
