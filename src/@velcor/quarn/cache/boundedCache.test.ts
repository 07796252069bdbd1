import { boundedCache } from './boundedCache';

it('computes each key once, and starts afresh once it holds its maximum', () => {
  const compute = jest.fn((key: string) => key.toUpperCase());
  const cached = boundedCache<string, string>(2);
  const get = (key: string) => cached(key, () => compute(key));
  expect([get('a'), get('b'), get('a')]).toEqual(['A', 'B', 'A']);
  expect(compute).toHaveBeenCalledTimes(2);
  // Full: the third key empties it, so "a" is computed again.
  expect([get('c'), get('a')]).toEqual(['C', 'A']);
  expect(compute).toHaveBeenCalledTimes(4);
});
