/**
 * On the web a style's CSS rules are compiled and written at its first draw: for the first view,
 * about a hundred styles, a noticeable part of the start on a slow phone. The browser keeps those
 * of the last visit here, with the build that wrote them; the next start of the same build puts the
 * rules back before the style sheet is made, and its styles draw without compiling again.
 */
export const STYLE_CACHE_KEY = 'webStyleCache';
/** react-native-web's style sheet takes up the rules of an element of this id that it finds. */
export const STYLE_SHEET_ID = 'react-native-stylesheet';
// A record beyond this is not read or written: the first view's come to about 30 000 characters.
export const MAX_STYLE_CACHE_CHARS = 300_000;

/**
 * A style as react-native-web compiles it: a class per property, or a pair for left and right,
 * with the flags "$$css" and, when it has such a pair, "$$css$localize".
 */
export type CompiledStyle = { $$css: true } & Record<string, true | string | [string, string]>;
/** [the style's content as JSON, its compiled form] */
export type CompiledStyles = [string, CompiledStyle][];
type StyleCache = { build: string; css: string; styles: CompiledStyles };

// Checked by hand, not with a schema: this runs before the first draw, where the schema library's
// check of the record cost a third of the compiling the record saves.
const isClasses = (value: unknown) =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'string');

function isCompiledStyle(value: unknown): value is CompiledStyle {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const style = value as Record<string, unknown>;
  if (style.$$css !== true) return false;
  for (const key of Object.keys(style)) {
    if (key.startsWith('$$css') ? style[key] !== true : !isClasses(style[key])) return false;
  }
  return true;
}

function isStyleCache(value: unknown): value is StyleCache {
  if (typeof value !== 'object' || value === null) return false;
  const { build, css, styles } = value as Record<string, unknown>;
  return (
    typeof build === 'string' &&
    typeof css === 'string' &&
    Array.isArray(styles) &&
    styles.every((entry) => Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && isCompiledStyle(entry[1]))
  );
}

export type CacheStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The record when it fits and was written by `build`; otherwise null. */
export function readStyleCache(storage: CacheStorage, build: string): StyleCache | null {
  let text: string | null;
  try {
    text = storage.getItem(STYLE_CACHE_KEY);
  } catch {
    return null;
  }
  if (text === null || text.length > MAX_STYLE_CACHE_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isStyleCache(value) && value.build === build ? value : null;
}

/**
 * Puts the kept rules into the page as the style sheet's element, which react-native-web then
 * takes up instead of making its own; gives the compiled styles those rules serve. Does nothing,
 * and gives none, without a build, with no fitting record, or once the sheet exists.
 */
export function restoreStyleCache(doc: Document, storage: CacheStorage, build: string | null): CompiledStyles {
  if (build === null || doc.getElementById(STYLE_SHEET_ID) !== null) return [];
  const cache = readStyleCache(storage, build);
  if (cache === null) return [];
  const element = doc.createElement('style');
  element.id = STYLE_SHEET_ID;
  element.textContent = cache.css;
  doc.head.insertBefore(element, doc.head.firstChild);
  return cache.styles;
}

/** Keeps the sheet's rules and compiled styles for the next start of `build`; a failed write keeps nothing. */
export function writeStyleCache(
  storage: CacheStorage,
  build: string,
  taken: { css: string; styles: readonly (readonly [string, object])[] },
): void {
  const text = JSON.stringify({ build, css: taken.css, styles: taken.styles });
  try {
    if (text.length > MAX_STYLE_CACHE_CHARS) storage.removeItem(STYLE_CACHE_KEY);
    else storage.setItem(STYLE_CACHE_KEY, text);
  } catch {
    // Full or blocked storage: the next start compiles its styles, as a first visit does.
  }
}
