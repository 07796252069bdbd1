/*
 * Checks which texts pass as geohashes, how they are cut for a path, and which segments are
 * refused before a URL is built.
 */
import { encodePathSegment, geohashPathSegment, isValidGeohash } from './path';

// The letters a and i are outside the geohash alphabet, upper case is not folded, and thirteen
// characters are too many; a number is refused without throwing.
it.each([
  ['r1r0fsn', true],
  ['qd66hrx', true],
  ['R1R0FSN', false],
  ['r1r0a', false],
  ['r1ri', false],
  ['r1 r0', false],
  ['', false],
  ['r1r0fsnr1r0fs', false],
  [42, false],
])('isValidGeohash(%p) is %p', (text, valid) => {
  expect(isValidGeohash(text)).toBe(valid);
});

it('cuts a geohash to six characters, or keeps it whole on request', () => {
  expect(geohashPathSegment('r1r0fsn')).toBe('r1r0fs');
  expect(geohashPathSegment('r1r0fsn', 'whole')).toBe('r1r0fsn');
});

it.each(['../app-version-support', 'r1r0/fs', 'r1r0fs?x=1', 'r1%2F'])('refuses %p as a geohash', (text) => {
  expect(() => geohashPathSegment(text)).toThrow('Not a geohash');
});

it('encodes reserved characters and refuses dot segments', () => {
  expect(encodePathSegment('a/b?c#d e')).toBe('a%2Fb%3Fc%23d%20e');
  expect(() => encodePathSegment('..')).toThrow('Not a path segment');
  expect(() => encodePathSegment('')).toThrow('Not a path segment');
});
