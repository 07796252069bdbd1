/*
 * Pins two readings of build texts: when a value on the page may replace the API base, and how
 * flag texts split into on, off and neither.
 */
import { Config, isFlagOn, isOfflineModeNotOff, testApiBase } from './config';

describe('testApiBase', () => {
  it.each([
    ['a test build with a base set', 'true', { __sampleApiBase: 'http://127.0.0.1:40123' }, 'http://127.0.0.1:40123'],
    ['a production build ignores the page', 'false', { __sampleApiBase: 'http://127.0.0.1:40123' }, null],
    ['an unset flag ignores the page', undefined, { __sampleApiBase: 'http://127.0.0.1:40123' }, null],
    ['a test build without a base', 'true', {}, null],
    ['no page (native, jest without a window)', 'true', null, null],
    ['a base that is not text', 'true', { __sampleApiBase: 40123 }, null],
    ['a base with a path or a trailing slash', 'true', { __sampleApiBase: 'http://127.0.0.1:40123/' }, null],
    ['a base of another scheme', 'true', { __sampleApiBase: 'javascript:alert(1)' }, null],
  ])('%s', (_case, flag, page, expected) => {
    expect(testApiBase(flag, page)).toBe(expected);
  });
});

describe('flag texts', () => {
  const saved = Config.FT_OFFLINE_MODE;
  afterEach(() => {
    Config.FT_OFFLINE_MODE = saved;
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['', false, true],
    ['TRUE', false, true],
    ['1', false, true],
  ])('FT_OFFLINE_MODE %j: on %s, and not off for the three offline checks %s', (text, on, notOff) => {
    // Both functions read the shared Config table at call time, so writing the text here is
    // enough, and afterEach must put the old one back. An empty text shows the gap between them:
    // it is not "true", so the flag is off, yet it is not "false" either, so offline mode counts
    // as not off.
    Config.FT_OFFLINE_MODE = text;
    expect(isFlagOn('FT_OFFLINE_MODE')).toBe(on);
    expect(isOfflineModeNotOff()).toBe(notOff);
  });
});
