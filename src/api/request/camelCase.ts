import { boundedCache } from '@velcor/quarn/cache';

const SEPARATORS = /[_\-\s]+/;

// A leading capital run is one word: "UVIndex" -> "uvIndex", "ID" -> "id", "UV10" -> "uv10".
function lowerFirstWord(word: string): string {
  const run = /^[A-Z]*/.exec(word)?.[0] ?? "";
  const startsNextWord =
    run.length > 1 && /[a-z]/.test(word.charAt(run.length));
  const lowered = startsNextWord ? run.length - 1 : Math.max(run.length, 1);
  return word.slice(0, lowered).toLowerCase() + word.slice(lowered);
}

/** "marine_area_id" -> "marineAreaId", "has-wave" -> "hasWave"; camelCase stays. */
export function toCamelCase(key: string): string {
  const words = key.split(SEPARATORS).filter(Boolean);
  const [first, ...rest] = words;
  if (first === undefined) return key;
  return (
    lowerFirstWord(first) +
    rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join("")
  );
}

// Answers repeat the same few keys thousands of times (every hour of every day): each is
// converted once.
const converted = boundedCache<string, string>(2000);
const cachedCamelCase = (key: string) => converted(key, () => toCamelCase(key));

/** Rewrites every key of every record at every depth, lists included. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const camel = cachedCamelCase(key);
    const item = camelizeKeys((value as Record<string, unknown>)[key]);
    // Defined, not assigned, so no key ("__proto__") can reach the prototype.
    if (camel === "__proto__")
      Object.defineProperty(out, camel, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else out[camel] = item;
  }
  return out;
}
