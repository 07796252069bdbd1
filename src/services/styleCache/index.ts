import { StyleSheet } from 'react-native';
import type { IdleScheduler } from '../../utils/insertStyleRulesWhenIdle';
import { runWhenIdle } from '../../utils/runWhenIdle';
import { restoredStyles, STYLE_CACHE_BUILD } from './restore';
import { writeStyleCache, type CacheStorage, type CompiledStyles } from './styleCache';

export { STYLE_CACHE_KEY } from './styleCache';

type Taken = { css: string; styles: [string, object][] };
/** The web's style sheet (react-native-web, patched) keeps what it compiles when asked. */
export type KeepingStyleSheet = {
  keepCompiledStyles?: (restored: CompiledStyles) => void;
  takeCompiledStyles?: () => Taken;
};
const webSheet = StyleSheet as unknown as KeepingStyleSheet;

/** The page's storage; reading it throws where the page may not use storage. */
function pageStorage(): CacheStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Before the first draw: the sheet takes the restored styles and keeps those it compiles. */
export function keepCompiledStyles(sheet: KeepingStyleSheet = webSheet, restored: CompiledStyles = restoredStyles): void {
  sheet.keepCompiledStyles?.(restored);
}

/**
 * Once the first view has drawn: takes what the sheet kept and stores it, in idle time, for the
 * next start. What draws later, and the idle rule writer's styles, are not kept: each kept rule is
 * read back before the next first draw. Gives a function that cancels the write; does nothing
 * without a build or a keeping sheet.
 */
export function saveCompiledStyles(
  sheet: KeepingStyleSheet = webSheet,
  build: string | null = STYLE_CACHE_BUILD,
  storage: CacheStorage | undefined = pageStorage(),
  idle: IdleScheduler = globalThis as IdleScheduler,
): () => void {
  if (build === null || storage === undefined || !sheet.takeCompiledStyles) return () => undefined;
  const taken = sheet.takeCompiledStyles();
  return runWhenIdle(() => writeStyleCache(storage, build, taken), idle);
}
