/*
 * Turns raw forecast speeds into display text and raw directions into keys for the label tables.
 * The functions are pure, and absent input comes back as a dash or a "missing" key instead of an
 * error.
 */
import type { SpeedUnit, WaveDirection, WindDirection } from '../constants/dataConstants';
import { Unicode } from '../theme/unicode';
import type { ForecastWind, HourlyForecastEntry } from './forecastEntry';

export const KPH_PER_KNOT = 1.852;

/**
 * Halves go towards positive infinity: 2.5 gives 3 and -2.5 gives -2.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Zero passes, while null, NaN and the infinities do not, so a calm 0 is never taken for a gap.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const convertKphToKnots = (kph: number): number => roundHalfUp(kph / KPH_PER_KNOT);
export const convertKnotsToKph = (knots: number): number => roundHalfUp(knots * KPH_PER_KNOT);

/** The speed in the chosen unit, converting the other unit's value when that is all there is. */
export function getSpeedValue(units: SpeedUnit | string, kph?: number | null, knots?: number | null): string {
  if (units === 'km/h') {
    if (isNumber(kph)) return String(kph);
    if (isNumber(knots)) return String(convertKnotsToKph(knots));
  } else {
    // Any unit other than "km/h" lands here and is read as knots. Only a converted value is
    // rounded: 20 km/h alone gives 20 / 1.852 = 10.8, so "11".
    if (isNumber(knots)) return String(knots);
    if (isNumber(kph)) return String(convertKphToKnots(kph));
  }
  return Unicode.EMDASH;
}

export function getWindForecastDirection(wind?: ForecastWind | null): WindDirection {
  if (!wind) return 'missing';
  if (wind.direction === 'CALM') return 'calm';
  // A wind record with no direction counts as calm. The cast checks nothing, so an unknown text
  // passes through; labelOf reads such a key as missing.
  return (wind.direction || 'calm') as WindDirection;
}

export function getWindObservationDirection(wind?: ForecastWind | null): WindDirection {
  if (!wind?.direction) return 'missing';
  return (wind.direction === 'CALM' ? 'calm' : wind.direction) as WindDirection;
}

/** The direction of the larger swell; "varied" when neither is more than 0.1 m. */
export function getWaveDirection(item?: HourlyForecastEntry | null): WaveDirection {
  if (!item) return 'missing';
  const swell1 = item.swell1Magnitude || 0;
  const swell2 = item.swell2Magnitude || 0;
  if (Math.max(swell1, swell2) <= 0.1) return 'varied';
  // The comparison is strict, so a tie goes to swell 2.
  const direction = swell1 > swell2 ? item.swell1Direction : item.swell2Direction;
  return (direction || 'missing') as WaveDirection;
}
