import type { IdleScheduler } from './insertStyleRulesWhenIdle';

/** Runs `run` once the browser is idle, or in a later task where it has no idle callbacks; gives the cancel. */
export function runWhenIdle(run: () => void, idle: IdleScheduler = globalThis as IdleScheduler): () => void {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(() => run());
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
