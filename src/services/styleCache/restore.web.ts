import { restoreStyleCache, type CompiledStyles } from './styleCache';

// Imported first by the entry, so this runs before react-native-web makes its style sheet.

/**
 * The start script's address, which names a production build: a record of another build is not
 * read. A development server serves changing code at one address, so it keeps nothing.
 */
export const STYLE_CACHE_BUILD =
  !__DEV__ && typeof document !== 'undefined' && document.currentScript instanceof HTMLScriptElement && document.currentScript.src !== ''
    ? document.currentScript.src
    : null;

function restore(): CompiledStyles {
  try {
    return restoreStyleCache(document, window.localStorage, STYLE_CACHE_BUILD);
  } catch {
    // Storage the page may not use: the styles compile as on a first visit.
    return [];
  }
}

/** The compiled styles whose rules were put back into the page. */
export const restoredStyles: CompiledStyles = STYLE_CACHE_BUILD === null ? [] : restore();
