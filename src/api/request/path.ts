export const GEOHASH_ALPHABET = '0123456789bcdefghjkmnpqrstuvwxyz';

const GEOHASH = /^[0-9b-hjkmnp-z]{1,12}$/;

/** Forecast, warning and outage paths use this many characters of the geohash. */
export const GEOHASH_PATH_LENGTH = 6;

export function isValidGeohash(text: unknown): text is string {
  return typeof text === 'string' && GEOHASH.test(text);
}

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
