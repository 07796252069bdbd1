/*
 * Exercises the remote-configuration service mostly through the fake, which wraps the real
 * implementation and counts the requests reaching its server. The groups follow a value's path:
 * defaults, typed reading, the fetch cache, update events and finally the web source against a
 * running sample API. Time-dependent tests set a clock by hand instead of waiting.
 */
import { startSampleApi } from '../../testing';
import { createRemoteConfig, DEFAULT_CACHE_EXPIRY_SECONDS } from './createRemoteConfig';
import { createFakeRemoteConfig } from './fake';
import type { RemoteConfigUpdate } from './types';
import { createWebRemoteConfig } from './web';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The fake reads the clock through a closure, so assigning clock.now later changes the age of an
 * answer it already holds.
 */
function withClock(values: Record<string, string> = {}) {
  const clock = { now: 0 };
  const config = createFakeRemoteConfig(values, { now: () => clock.now });
  return { clock, config };
}

describe('defaults', () => {
  it('merge: a second call keeps the keys it does not name', () => {
    const config = createFakeRemoteConfig();
    config.setDefaults({ hide_ten_percent_rain_chance: true, feedback: '{"a":1}' });
    config.setDefaults({ hide_ten_percent_rain_chance: false });
    // The boolean default is kept as the text "false" and parsed again on reading.
    expect(config.getBoolean('hide_ten_percent_rain_chance')).toBe(false);
    expect(config.getString('feedback')).toBe('{"a":1}');
    expect(config.getValue('feedback').getSource()).toBe('default');
  });

  it('give way to activated values, and only once activated', async () => {
    const config = createFakeRemoteConfig({ show_cancelled_warning_legend: 'true' });
    config.setDefaults({ show_cancelled_warning_legend: false });
    await config.fetch();
    // The fetched "true" is held back until activation, so the default still answers.
    expect(config.getBoolean('show_cancelled_warning_legend')).toBe(false);
    await expect(config.activate()).resolves.toBe(true);
    expect(config.getValue('show_cancelled_warning_legend').getSource()).toBe('remote');
    expect(config.getBoolean('show_cancelled_warning_legend')).toBe(true);
    // Nothing was fetched since the last activation, so the two sets are equal and there is
    // nothing to change.
    await expect(config.activate()).resolves.toBe(false);
  });
});

describe('typed values', () => {
  // Each text is read as a boolean and as a number independently: "1" is true and 1, "yes" is true
  // but 0, and "12.5" is false but 12.5.
  it.each([
    ['true', true, 0],
    ['TRUE', true, 0],
    ['1', true, 1],
    ['yes', true, 0],
    ['on', true, 0],
    ['false', false, 0],
    ['0', false, 0],
    ['', false, 0],
    ['12.5', false, 12.5],
    ['not a number', false, 0],
  ])('the text %j reads as %s and %s', async (text, asBoolean, asNumber) => {
    const config = createFakeRemoteConfig({ key: text });
    await config.fetchAndActivate();
    expect(config.getValue('key').asBoolean()).toBe(asBoolean);
    expect(config.getNumber('key')).toBe(asNumber);
    expect(config.getString('key')).toBe(text);
  });

  it('an unknown key without a default reads as false, 0 and empty text', () => {
    const value = createFakeRemoteConfig().getValue('missing');
    expect([value.asBoolean(), value.asNumber(), value.asString(), value.getSource()]).toEqual([
      false,
      0,
      '',
      'static',
    ]);
  });
});

describe('fetch cache', () => {
  it('answers from the last fetch for 12 hours, then asks again', async () => {
    const { clock, config } = withClock({ feedback: 'a' });
    await config.fetch();
    // One millisecond short of the expiry the answer still counts as fresh; at the exact expiry,
    // below, it does not.
    clock.now = DEFAULT_CACHE_EXPIRY_SECONDS * 1000 - 1;
    await config.fetch();
    expect(config.fetchCount).toBe(1);
    clock.now = DEFAULT_CACHE_EXPIRY_SECONDS * 1000;
    await config.fetch();
    expect(config.fetchCount).toBe(2);
  });

  it('takes an expiry of the caller’s own', async () => {
    const { clock, config } = withClock();
    await config.fetch(60);
    // 60 seconds equal the expiry passed in, so the answer is stale although the 12-hour default
    // would still accept it.
    clock.now = 60_000;
    await config.fetch(60);
    expect(config.fetchCount).toBe(2);
  });

  it('shares one request between callers that start together', async () => {
    const config = createFakeRemoteConfig();
    // No answer is cached when these three start, so sharing the pending request is what holds the
    // count at 1.
    await Promise.all([config.fetch(), config.fetchAndActivate(), config.fetch()]);
    expect(config.fetchCount).toBe(1);
  });

  it('keeps no answer from a failed fetch, so the next call asks again', async () => {
    const config = createFakeRemoteConfig({ feedback: 'x' });
    config.server.failure = new Error('offline');
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    config.server.failure = null;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // Both attempts reached the server: the failed one left neither a cached answer nor a pending
    // promise behind.
    expect(config.fetchCount).toBe(2);
    expect(config.getString('feedback')).toBe('x');
  });
});

describe('update events', () => {
  it('name the keys whose fetched value differs from the active one', async () => {
    const { clock, config } = withClock({ a: '1', b: '2' });
    const updates: RemoteConfigUpdate[] = [];
    config.onConfigUpdated((update) => updates.push(update));
    await config.fetchAndActivate();
    config.server.values = { a: '1', c: '3' };
    // Moves past the 12-hour expiry; within it the fetch would answer from the cache and send no
    // event.
    clock.now += 13 * HOUR_MS;
    await config.fetch();
    // At first nothing is active, so a and b are both new. The second event compares {a: 1, b: 2}
    // with {a: 1, c: 3}: b is gone, c is new and a is unchanged.
    expect(updates).toEqual([{ updatedKeys: ['a', 'b'] }, { updatedKeys: ['b', 'c'] }]);
  });

  it('stop after unsubscribing, and one failing listener does not stop the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const config = createRemoteConfig({ source: async () => ({ a: '1' }) });
    const seen: string[] = [];
    // Subscribed first on purpose, as listeners run in order of subscription and this one throws
    // before the second gets its turn.
    config.onConfigUpdated(() => {
      throw new Error('listener broke');
    });
    const unsubscribe = config.onConfigUpdated(() => seen.push('second'));
    await config.fetch();
    unsubscribe();
    // An expiry of 0 forces another request. Nothing was activated, so a still differs and an
    // event goes out; only the unsubscribing keeps a second entry out of the list.
    await config.fetch(0);
    expect(seen).toEqual(['second']);
    jest.restoreAllMocks();
  });
});

describe('web implementation', () => {
  it('reads the sample API’s resource with key names as written', async () => {
    const server = await startSampleApi();
    try {
      const config = createWebRemoteConfig();
      await config.fetchAndActivate();
      expect(config.getBoolean('hide_ten_percent_rain_chance')).toBe(false);
      // The value is JSON text that the service passes on untouched, so the key names inside must
      // match letter for letter, odd spelling included.
      expect(JSON.parse(config.getString('feedback'))).toEqual({
        initalPopupDurationInDays: 7,
        defaultPopupDurationInDays: 30,
      });
    } finally {
      // Stopped in finally so that a failed expectation does not leave the server running.
      await server.stop();
    }
  });
});
