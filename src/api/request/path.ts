import { isValidGeohash } from '../../utils/geohash';

export { GEOHASH_ALPHABET, isValidGeohash } from '../../utils/geohash';

/** Forecast, warning and outage paths use this many characters of the geohash. */
export const GEOHASH_PATH_LENGTH = 6;

/**
 * URI-encodes one path segment that comes from data (a geohash, an id). Empty
 * text and dot segments are refused: they would change which resource is meant.
 */
export function encodePathSegment(segment: string): string {
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Not a path segment: ${JSON.stringify(segment)}`);
  }
  return encodeURIComponent(segment);
}

/**
 * The path segment of a geohash, checked against the geohash alphabet: its first
 * six characters, or all of it with `'whole'` (the place-details path).
 */
export function geohashPathSegment(geohash: string, length: number | 'whole' = GEOHASH_PATH_LENGTH): string {
  if (!isValidGeohash(geohash)) {
    throw new Error(`Not a geohash: ${JSON.stringify(String(geohash).slice(0, 24))}`);
  }
  return encodePathSegment(length === 'whole' ? geohash : geohash.slice(0, length));
}
