/*
 * Pins the table of query keys and the guard that stops a query function without an id. The
 * guard's log lines are captured by the analytics recorder, so a test can compare both the error
 * and what was logged.
 */
import { recordAnalyticsInTests } from '../services/analytics/testing';
import { requireQueryId, TANSTACK_ERROR_STATES, TANSTACK_QUERY_KEYS } from './queryKeys';

const analytics = recordAnalyticsInTests();

describe('TANSTACK_QUERY_KEYS', () => {
  it('holds the 26 names, each value its name with a lower-case first letter except CSATSubmit', () => {
    const entries = Object.entries(TANSTACK_QUERY_KEYS);
    expect(entries).toHaveLength(26);
    for (const [name, value] of entries) {
      const expected = name === 'CSATSubmit' ? name : name.charAt(0).toLowerCase() + name.slice(1);
      expect(value).toBe(expected);
    }
    // Two names sharing a value would let different kinds of query collide in the cache.
    expect(new Set(Object.values(TANSTACK_QUERY_KEYS)).size).toBe(26);
  });
});

describe('requireQueryId', () => {
  it.each([null, undefined, ''])('with the id %j logs the fixed message and fails before any request', async (id) => {
    const request = jest.fn(async (geohash: string) => geohash);
    // The guard runs while the argument is evaluated, so its throw comes before `request` is
    // called; the async wrapper turns it into a rejection.
    const queryFn = async () => request(requireQueryId(id, 'NullGeohash', 'useLocationInfo'));
    await expect(queryFn()).rejects.toThrow(new Error(TANSTACK_ERROR_STATES.NullGeohash));
    expect(request).not.toHaveBeenCalled();
    expect(analytics.logs).toEqual([
      'useLocationInfo: Unable to make an API call with a null geohash. Please provide a valid geohash.',
    ]);
  });

  it('passes a present id through without a log line', () => {
    expect(requireQueryId('r1r0fsn', 'NullGeohash', 'useLocationInfo')).toBe('r1r0fsn');
    expect(analytics.logs).toEqual([]);
  });
});
