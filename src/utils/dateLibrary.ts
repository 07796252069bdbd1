import { loadOnce } from './loadOnce';

type DateLibrary = typeof import('./luxon');

const loadLibrary = loadOnce<DateLibrary>(() => import('./luxon'));

/**
 * Loads the date library, a script of its own: the start path reads times without it, and
 * two lazy scripts importing it would move it into one that loads at start.
 */
export function loadDateLibrary(): Promise<DateLibrary> {
  return loadLibrary();
}

/** The module once the date library has loaded too (a loader's `import()` stays written in it, for jest). */
export function withDateLibrary<T>(loading: Promise<T>): Promise<T> {
  return Promise.all([loading, loadDateLibrary()]).then(([module]) => module);
}

/** The loaded library, for code whose script loads through `withDateLibrary`. */
export function dateLibrary(): DateLibrary {
  const library = loadLibrary.loaded();
  if (!library) throw new Error('The date library is used before it has loaded');
  return library;
}
