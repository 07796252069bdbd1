import type { StateWarning } from '../../api/stateWarnings';
import { getRelativeToNow, getStaticTimeAndDate } from '../../utils/time';

/** The states in the order rows and names always take; other codes are shown under none. */
export const STATE_CODES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'NT'] as const;
export type StateCode = (typeof STATE_CODES)[number];

/** The warnings naming the code among their states, in the list's order (codes compare exactly). */
export function getWarningsForState(warnings: readonly StateWarning[], code: string): StateWarning[] {
  return warnings.filter((warning) => warning.states.includes(code));
}

export function countWarningsForState(warnings: readonly StateWarning[], code: string): number {
  return getWarningsForState(warnings, code).length;
}

/** "1 warning", "2 warnings". */
export function warningCountText(count: number): string {
  return `${count} warning${count === 1 ? '' : 's'}`;
}

/**
 * The names of the sentence "Currently no warnings in A, B, and C.", each with the plain
 * text that follows it; the full stop goes with the last name.
 */
export function noWarningsParts(names: readonly string[]): { name: string; after: string }[] {
  return names.map((name, i) => {
    const last = i === names.length - 1;
    if (last) return { name: `${name}.`, after: '' };
    if (names.length === 2) return { name, after: ' and ' };
    return { name, after: i === names.length - 2 ? ', and ' : ', ' };
  });
}

export type DataAges = { shown: string | null; toast: string | null };

/** The "Last updated" text (static in offline mode, else relative) and the no-internet toast's age. */
export function getDataAges(stamp: string | null | undefined, offlineDisplay: boolean, zone: string | null | undefined): DataAges {
  if (!stamp) return { shown: null, toast: null };
  return {
    shown: offlineDisplay ? getStaticTimeAndDate(stamp) : getRelativeToNow(stamp),
    toast: getStaticTimeAndDate(stamp, zone ?? null),
  };
}
