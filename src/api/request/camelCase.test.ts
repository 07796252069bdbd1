/*
 * Checks how answer keys become camelCase, first for single keys and then for whole nested bodies,
 * including keys that name prototype members and more keys than the cache holds.
 */
import { camelizeKeys, toCamelCase } from './camelCase';

// In "UVIndex" the capital run is "UVI", but its last letter starts the next word, so two letters
// are lowered. "_" splits into no words and is returned as it is.
it.each([
  ['response_timestamp', 'responseTimestamp'],
  ['marine_area_id', 'marineAreaId'],
  ['has-wave', 'hasWave'],
  ['latestVersion', 'latestVersion'],
  ['Name', 'name'],
  ['ID', 'id'],
  ['UVIndex', 'uvIndex'],
  ['max_uv_10', 'maxUv10'],
  ['_links', 'links'],
  ['__proto__', 'proto'],
  ['_', '_'],
])('%s -> %s', (key, camel) => {
  expect(toCamelCase(key)).toBe(camel);
});

it('rewrites keys at every depth, inside lists too, and leaves values alone', () => {
  expect(
    camelizeKeys({
      meta_data: { response_timestamp: 'a_b' },
      data: [{ rain_amount: { lower_range: 1 } }, 'snake_value', null],
    }),
  ).toEqual({
    metaData: { responseTimestamp: 'a_b' },
    data: [{ rainAmount: { lowerRange: 1 } }, 'snake_value', null],
  });
});

// Such keys must end up as ordinary own members of the result.
it('never writes through to the prototype', () => {
  const out = camelizeKeys(JSON.parse('{"constructor":{"prototype":{"polluted":true}}}')) as object;
  expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

it('converts every key of an answer with more distinct keys than it remembers', () => {
  // The cache is made for 2000 keys, so 4500 distinct ones overflow it; the first and last are
  // both checked.
  const keys = Array.from({ length: 4500 }, (_, i) => `station_${i}`);
  const out = camelizeKeys(Object.fromEntries(keys.map((key, i) => [key, { rain_mm: i }]))) as Record<string, unknown>;
  expect(Object.keys(out)).toHaveLength(4500);
  expect(out.station4499).toEqual({ rainMm: 4499 });
  expect(out.station0).toEqual({ rainMm: 0 });
});
