/** The quarter points of the lunar cycle, as fractions of a cycle. */
export const Quarter = {
  NEW_MOON: 0,
  FIRST_QUARTER: 0.25,
  FULL_MOON: 0.5,
  LAST_QUARTER: 0.75,
} as const;
export type QuarterValue = (typeof Quarter)[keyof typeof Quarter];

export const QUARTER_VALUES: readonly QuarterValue[] = [
  Quarter.NEW_MOON,
  Quarter.FIRST_QUARTER,
  Quarter.FULL_MOON,
  Quarter.LAST_QUARTER,
];

/** The eight phase names, which are also the texts shown and stored. */
export const Phase = {
  NEW_MOON: 'New moon',
  WAXING_CRESCENT: 'Waxing crescent',
  FIRST_QUARTER: 'First quarter',
  WAXING_GIBBOUS: 'Waxing gibbous',
  FULL_MOON: 'Full moon',
  WANING_GIBBOUS: 'Waning gibbous',
  LAST_QUARTER: 'Last quarter',
  WANING_CRESCENT: 'Waning crescent',
} as const;
export type PhaseName = (typeof Phase)[keyof typeof Phase];

export const PHASE_NAMES: readonly PhaseName[] = Object.values(Phase);

export type QuarterPhaseName =
  typeof Phase.NEW_MOON | typeof Phase.FIRST_QUARTER | typeof Phase.FULL_MOON | typeof Phase.LAST_QUARTER;
