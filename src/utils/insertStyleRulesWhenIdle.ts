import { StyleSheet } from 'react-native';

/** The web's style sheet (react-native-web, patched) can write the rules of styles not drawn yet. */
export type PendingStyleRules = { insertPendingRules?: (hasTime: () => boolean) => number };
type IdleDeadline = { timeRemaining(): number };
export type IdleScheduler = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

// Long enough that few slices are needed, each followed by one check of the page; short enough
// that a press made meanwhile is not held up for long.
export const RULES_SLICE_MS = 12;

/**
 * On the web a style's CSS rules are written at its first draw, and each change to the sheet makes
 * the browser check every element of the page at its next style update: on a full page, the frame
 * that first shows a panel (today's details, a screen's first visit) pays for that check. This
 * writes the rules of every style not drawn yet, oldest first, in slices of idle time. Gives a
 * function that stops it; elsewhere it does nothing.
 */
export function insertStyleRulesWhenIdle(
  sheet: PendingStyleRules = StyleSheet as unknown as PendingStyleRules,
  idle: IdleScheduler = globalThis as IdleScheduler,
): () => void {
  if (!sheet.insertPendingRules || !idle.requestIdleCallback || !idle.cancelIdleCallback) return () => undefined;
  let id: number | undefined;
  const step = (deadline: IdleDeadline) => {
    const start = performance.now();
    const left = sheet.insertPendingRules?.(() => performance.now() - start < RULES_SLICE_MS && deadline.timeRemaining() > 0) ?? 0;
    id = left > 0 ? idle.requestIdleCallback?.(step) : undefined;
  };
  id = idle.requestIdleCallback(step);
  return () => {
    if (id !== undefined) idle.cancelIdleCallback?.(id);
    id = undefined;
  };
}
