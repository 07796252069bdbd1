export const Units = {
  DEGREES_CELSIUS: '\u00B0',
  KM: 'km',
  M: 'm',
  KNOTS: 'knots',
  KPH: 'km/h',
  MISSING_DATA: '\u2014',
  MM: 'mm',
  PERCENT: '%',
  RANGE: '\u2013',
  AM: 'am',
  PM: 'pm',
} as const;

/** Only knots are written after a blank ("12 knots" but "12km/h"). */
export function preferSpaceBefore(unit: string): boolean {
  return unit === Units.KNOTS;
}
