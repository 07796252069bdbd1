import type { DailyForecastRain } from '../../api/forecasts';
import { Units } from '../../utils/units';
import { isNumber } from '../../utils/values';

export type RainAmount = NonNullable<DailyForecastRain['amount']>;
type Bounds = Pick<RainAmount, 'lowerRange' | 'upperRange'>;

export type RainDecision =
  | { kind: 'amount'; start: number | null; end: number | null; units: string }
  | { kind: 'noRain' };

const MISSING: RainDecision = { kind: 'amount', start: null, end: null, units: '' };

/**
 * What the rain widget shows for a day's amount. Callers pass null when the day has no rain
 * block, so a missing forecast reads "—" rather than "No rain.".
 */
export function decideRain(amount: Bounds | null | undefined): RainDecision {
  if (amount === null) return MISSING;
  if (amount === undefined || typeof amount !== 'object') return { kind: 'noRain' };
  const { lowerRange, upperRange } = amount;
  if (lowerRange === null || upperRange === null) return MISSING;
  // Bounds that are not numbers, below zero or out of order are no forecast at all.
  if (!isNumber(lowerRange) || !isNumber(upperRange)) return MISSING;
  if (lowerRange < 0 || upperRange < lowerRange) return MISSING;
  if (upperRange >= 1) return { kind: 'amount', start: lowerRange, end: upperRange, units: Units.MM };
  return { kind: 'noRain' };
}

/** The amount a caller hands over: null when the rain block itself is missing. */
export const rainAmountOf = (rain: DailyForecastRain | null | undefined): RainAmount | null => rain?.amount ?? null;
