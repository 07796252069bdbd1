/*
 * Ties the version read from Expo's config to the manifest's.
 */
import { version } from '../../../package.json';
import { AppVersion } from './appVersion';

it('runs as the release the package manifest names', () => {
  expect(AppVersion.current).toBe(version);
});
