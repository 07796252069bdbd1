import { WarningHelper } from '../../utils/warnings/vocabulary';

const isCancelled = (warning: { phase?: string | null }) => warning.phase === WarningHelper.Phase.CANCELLED;

/**
 * Orders the list in place with cancelled warnings last, keeping the server's order
 * within the active and within the cancelled ones, and returns it. Give it a copy of
 * a cached answer: the cache (and its persisted form) is shared by every reader.
 */
export function sortWarnings<T extends { phase?: string | null }>(list: T[]): T[] {
  return list.sort((a, b) => Number(isCancelled(a)) - Number(isCancelled(b)));
}
