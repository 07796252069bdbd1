/*
 * Checks which source getFontScale uses on each platform, restoring the changed globals after each
 * test.
 */
import { PixelRatio, Platform } from 'react-native';
import { getFontScale } from './fontScale';

describe('getFontScale outside React', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    globalThis.__QUARN_FONT_SCALE__ = undefined;
  });

  it('gives the system scale on a phone and the test override on the web', () => {
    globalThis.__QUARN_FONT_SCALE__ = 2.5;
    Platform.OS = 'ios';
    expect(getFontScale()).toBe(PixelRatio.getFontScale());
    // The first web read is cached, so the global must already be set.
    Platform.OS = 'web';
    expect(getFontScale()).toBe(2.5);
  });
});
