import { createFakeRemoteConfig, type FakeRemoteConfig } from './fake';
import { setRemoteConfig } from './index';
import type { RemoteConfig } from './types';

/**
 * In a jest file: a fresh fake remote configuration installed around every
 * test. The returned holder's `current` is the fake of the running test.
 */
export function installFakeRemoteConfigInTests(values: Record<string, string> = {}): { current: FakeRemoteConfig } {
  const holder = { current: createFakeRemoteConfig(values) };
  let previous: RemoteConfig | undefined;
  beforeEach(() => {
    holder.current = createFakeRemoteConfig(values);
    previous = setRemoteConfig(holder.current);
  });
  afterEach(() => {
    if (previous) setRemoteConfig(previous);
  });
  return holder;
}
