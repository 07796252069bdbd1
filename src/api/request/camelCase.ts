const SEPARATORS = /[_\-\s]+/;

// A leading capital run is one word: "UVIndex" -> "uvIndex", "ID" -> "id", "UV10" -> "uv10".
function lowerFirstWord(word: string): string {
  const run = /^[A-Z]*/.exec(word)?.[0] ?? '';
  const startsNextWord = run.length > 1 && /[a-z]/.test(word.charAt(run.length));
  const lowered = startsNextWord ? run.length - 1 : Math.max(run.length, 1);
  return word.slice(0, lowered).toLowerCase() + word.slice(lowered);
}

/** "marine_area_id" -> "marineAreaId", "has-wave" -> "hasWave"; camelCase stays. */
export function toCamelCase(key: string): string {
  const words = key.split(SEPARATORS).filter(Boolean);
  const [first, ...rest] = words;
  if (first === undefined) return key;
  return lowerFirstWord(first) + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

/** Rewrites every key of every record at every depth, lists included. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (typeof value !== 'object' || value === null) return value;
  // fromEntries defines own properties, so no key can reach the prototype.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [toCamelCase(key), camelizeKeys(item)]));
}
