/*
 * Supplies the remote-configuration service with values from an HTTP resource, turning its list of
 * parameters into text by key.
 */
import { ApiRequest } from '../../api/request';
import { RemoteConfigSchema } from '../../api/remoteConfig/schema';
import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfig } from './types';

export const REMOTE_CONFIG_PATH = '/remote-config';

/** Values served by the weather API's own configuration resource. */
export async function fetchRemoteConfigValues(): Promise<Record<string, string>> {
  const answer = await ApiRequest({ url: REMOTE_CONFIG_PATH, responseSchema: RemoteConfigSchema });
  // A key listed twice keeps its last value.
  return Object.fromEntries(answer.data.parameters.map(({ key, value }) => [key, value]));
}

/**
 * Each call builds a service with its own defaults, cache and listeners; nothing is shared between
 * two of them.
 */
export function createWebRemoteConfig(): RemoteConfig {
  return createRemoteConfig({ source: fetchRemoteConfigValues });
}
