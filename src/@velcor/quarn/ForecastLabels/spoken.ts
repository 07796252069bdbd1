import type { SpeedUnit } from '../constants/dataConstants';
import { Unicode } from '../theme/unicode';
import { getSpeedValue } from './conversions';
import { labelOf, speedUnitsLabels } from './labels';

/** What a screen reader says for a value the data lacks. */
export const MISSING = 'Missing data';

/** The words a screen reader says for the units the tables show. */
export const SpokenUnits = {
  degrees: 'degrees',
  millimetres: 'millimetres',
  percent: 'percent',
  metres: 'metres',
  kph: 'Kilometres per hour',
  knots: 'knots',
} as const;

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A speed in the chosen units, as spoken ("12 kilometres per hour"), or "Missing data". */
export function speedPart(speedUnits: SpeedUnit, kph?: number | null, knots?: number | null): string {
  const value = getSpeedValue(speedUnits, kph, knots);
  return value === Unicode.EMDASH ? MISSING : `${value} ${labelOf(speedUnitsLabels, speedUnits, 'km/h')}`;
}
