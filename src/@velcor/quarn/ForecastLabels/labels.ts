/*
 * Holds the wording for rain chances, directions and units, mostly as pairs: one table for the
 * screen and one for screen readers. labelOf is the lookup for keys that come from data and may
 * not be in a table.
 */
import type { HourlyRainChance, SpeedUnit, WaveDirection, WindDirection } from '../constants/dataConstants';
import { directionAccessibilityLabels, directionLabels } from '../Icon/directions';
import { Unicode } from '../theme/unicode';

/**
 * Each text stops at "at least", so the rain amount has to follow it.
 */
export const hourlyRainChanceLabels: Readonly<Record<HourlyRainChance, string>> = {
  '50%': '50% (medium) chance of at least',
  '25%': '25% (low) chance of at least',
  '10%': '10% (very low) chance of at least',
};

export const hourlyRainChanceAccessibilityLabels: Readonly<Record<HourlyRainChance, string>> = {
  '50%': '50 percent, medium, chance of at least',
  '25%': '25 percent, low, chance of at least',
  '10%': '10 percent, very low, chance of at least',
};

export const windDirectionLabels: Readonly<Record<WindDirection, string>> = {
  ...directionLabels,
  calm: 'Calm',
  missing: Unicode.EMDASH,
};

/**
 * The spoken table says "Missing data" where the visible one shows a dash. Both need the same
 * keys, which the Record type enforces.
 */
export const windDirectionAccessibilityLabels: Readonly<Record<WindDirection, string>> = {
  ...directionAccessibilityLabels,
  calm: 'Calm',
  missing: 'Missing data',
};

export const waveDirectionLabels: Readonly<Record<WaveDirection, string>> = {
  ...directionLabels,
  varied: 'Varied',
  missing: Unicode.EMDASH,
};

export const waveDirectionAccessibilityLabels: Readonly<Record<WaveDirection, string>> = {
  ...directionAccessibilityLabels,
  varied: 'Varied',
  missing: 'Missing data',
};

export const speedUnitsLabels: Readonly<Record<SpeedUnit, string>> = {
  'km/h': 'Kilometres per hour',
  knots: 'Knots',
};

/** A key from the data that no table holds reads as missing. */
export function labelOf<K extends string>(table: Readonly<Record<K, string>>, key: string, missing: K): string {
  // The own-property check keeps inherited names out: a key such as "constructor" would otherwise
  // find a function on Object.prototype. It gives the missing text instead.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : table[missing];
}
