import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { toUtcSecondsText } from '../time';
import { lunarCycleFraction } from './lunarCycle';
import { Phase, QUARTER_VALUES, type PhaseName, type QuarterPhaseName } from './phases';

const DAY_MS = 86_400_000;
// A quarter comes round within eight days; a name no day carries must not loop forever.
const MAX_SEARCH_DAYS = 40;

/** The phase name of a cycle fraction; only exact quarter values get a quarter name. */
export function mapValueToPhase(value: number): PhaseName {
  if (value <= 0) return Phase.NEW_MOON;
  if (value < 0.25) return Phase.WAXING_CRESCENT;
  if (value === 0.25) return Phase.FIRST_QUARTER;
  if (value < 0.5) return Phase.WAXING_GIBBOUS;
  if (value === 0.5) return Phase.FULL_MOON;
  if (value < 0.75) return Phase.WANING_GIBBOUS;
  if (value === 0.75) return Phase.LAST_QUARTER;
  return Phase.WANING_CRESCENT;
}

/**
 * The phase of the local day (in `zone`) of the instant `isoTime`: a quarter's
 * name for the whole day in which its instant falls, else the phase at the instant.
 * Null when the instant or the zone cannot be read.
 */
export function getPhase(isoTime: string, zone: string): PhaseName | null {
  const local = ZonedTime.isoInZone(isoTime, zone);
  const start = local && ZonedTime.startOfDay(local);
  const end = local && ZonedTime.endOfDay(local);
  if (!local || !start || !end) return null;
  const p0 = lunarCycleFraction(start.ms);
  const p1 = lunarCycleFraction(end.ms);
  if (p0 > p1) return mapValueToPhase(0);
  const quarter = QUARTER_VALUES.find((value) => value >= p0 && value < p1);
  return mapValueToPhase(quarter ?? lunarCycleFraction(local.ms));
}

export function getNextQuarterPhase(phase: string): QuarterPhaseName {
  switch (phase) {
    case Phase.NEW_MOON:
    case Phase.WAXING_CRESCENT:
      return Phase.FIRST_QUARTER;
    case Phase.FIRST_QUARTER:
    case Phase.WAXING_GIBBOUS:
      return Phase.FULL_MOON;
    case Phase.FULL_MOON:
    case Phase.WANING_GIBBOUS:
      return Phase.LAST_QUARTER;
    default:
      return Phase.NEW_MOON;
  }
}

/**
 * The first of `isoTime`, a day later, two days later and so on (whole UTC days)
 * whose local day has `phase`, as UTC ISO text to the second; null when none
 * within the search bound.
 */
export function getNextDateForPhase(phase: string, isoTime: string, zone: string): string | null {
  const start = ZonedTime.isoInstant(isoTime, 'utc');
  if (start === null) return null;
  for (let day = 0; day <= MAX_SEARCH_DAYS; day += 1) {
    const candidate = toUtcSecondsText(new Date(start + day * DAY_MS));
    const found = getPhase(candidate, zone);
    if (found === null) return null;
    if (found === phase) return candidate;
  }
  return null;
}
