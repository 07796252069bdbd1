import { isValidGeohash } from '../../utils/geohash';

export { GEOHASH_ALPHABET, isValidGeohash } from '../../utils/geohash';

/** Forecast, warning and outage paths use this many characters of the geohash. */
export const GEOHASH_PATH_LENGTH = 6;

/**
 * Percent-encodes text for a path segment or a query value, as RFC 3986 asks:
 * also `!'()*`, which `encodeURIComponent` leaves and a browser may encode on its
 * way out, so the text a token is signed over is the text sent.
 */
export function encodeUriText(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * URI-encodes one path segment that comes from data (a geohash, an id). Empty
 * text and dot segments are refused: they would change which resource is meant.
 */
export function encodePathSegment(segment: string): string {
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Not a path segment: ${JSON.stringify(segment)}`);
  }
  return encodeUriText(segment);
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
