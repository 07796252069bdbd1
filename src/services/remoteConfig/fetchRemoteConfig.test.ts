/*
 * Checks the single-key reader against a fake service: the default's type picks the reading,
 * answers are cached for twelve hours, and failures reject with a fixed text. A fake is installed
 * around each test, and the cache test swaps in its own with a clock that it moves by hand.
 */
import fetchRemoteConfig from './fetchRemoteConfig';
import { createFakeRemoteConfig, setRemoteConfig } from './index';
import { installFakeRemoteConfigInTests } from './testing';

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;
/**
 * Each test gets a new fake built from these values, so a failure or fetch count set by one test
 * does not reach the next.
 */
const remote = installFakeRemoteConfigInTests({ flag: 'true', name: 'remote text', count: '12.5', maybe: 'not a boolean' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchRemoteConfig', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a boolean default reads the boolean', 'flag', false, true],
    ['a text that is not a boolean reads false', 'maybe', true, false],
    ['a text default reads the text', 'name', 'fallback', 'remote text'],
    ['a number default reads the number', 'count', 0, 12.5],
    ['an unserved key gives its boolean default', 'absent', true, true],
    ['an unserved key gives its text default', 'absent', 'fallback', 'fallback'],
    ['a default of another type comes back unchanged', 'name', ['a', 'list'], ['a', 'list']],
  ])('%s', async (_case, key, defaultValue, expected) => {
    await expect(fetchRemoteConfig(key, defaultValue)).resolves.toEqual(expected);
    // Another type still fetches and activates first.
    expect(remote.current.calls.filter((call) => call === 'fetch' || call === 'activate')).toEqual(['fetch', 'activate']);
    expect(remote.current.fetchCount).toBe(1);
  });

  it('sets only its own key as default and keeps answers for 12 hours', async () => {
    const clock = { now: 0 };
    // The installed fake runs on real time; this one reads the clock object, so hours pass by
    // assignment.
    const fake = createFakeRemoteConfig({ show_cancelled_warning_legend: 'true' }, { now: () => clock.now });
    const fetch = jest.spyOn(fake, 'fetch');
    const setDefaults = jest.spyOn(fake, 'setDefaults');
    const previous = setRemoteConfig(fake);
    try {
      await expect(fetchRemoteConfig('show_cancelled_warning_legend', false)).resolves.toBe(true);
      expect(setDefaults).toHaveBeenCalledWith({ show_cancelled_warning_legend: false });
      expect(fetch).toHaveBeenCalledWith(43200);

      // The server now disagrees with the cache, so each answer below shows whether a request was
      // made.
      fake.server.values = { show_cancelled_warning_legend: 'false' };
      clock.now = TWELVE_HOURS_MS - 1;
      await expect(fetchRemoteConfig('show_cancelled_warning_legend', false)).resolves.toBe(true);
      // At 43,200,000 ms the age is no longer below the expiry, so the second request goes out and
      // brings "false".
      clock.now = TWELVE_HOURS_MS;
      await expect(fetchRemoteConfig('show_cancelled_warning_legend', false)).resolves.toBe(false);
      expect(fake.fetchCount).toBe(2);
    } finally {
      // Puts the installed fake back even when an expectation above fails.
      setRemoteConfig(previous);
    }
  });

  it('rejects with a fixed text when the fetch fails, and logs the cause to the console only', async () => {
    const cause = new Error('503 from the service');
    remote.current.server.failure = cause;
    // The rejection is the bare string, not an Error, so it is compared with toBe instead of
    // toThrow.
    await expect(fetchRemoteConfig('flag', false)).rejects.toBe('Error in fetching remote config');
    expect(console.log).toHaveBeenCalledWith('Error in fetching remote config', cause);
  });
});
