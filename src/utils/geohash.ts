export const GEOHASH_ALPHABET = '0123456789bcdefghjkmnpqrstuvwxyz';

const GEOHASH = /^[0-9b-hjkmnp-z]{1,12}$/;

/** Text of 1 to 12 characters of the geohash alphabet. */
export function isValidGeohash(text: unknown): text is string {
  return typeof text === 'string' && GEOHASH.test(text);
}
