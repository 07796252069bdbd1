import { first, full, last, newMoon } from 'astronomia/moonphase';

const DAY_MS = 86_400_000;
const UNIX_EPOCH_JD = 2440587.5;
const YEAR_2000_MS = Date.UTC(2000, 0, 1);
const LUNATIONS_PER_YEAR = 12.3685;
const QUARTER_FUNCTIONS = [newMoon, first, full, last] as const;

// Terrestrial minus universal time, in seconds (the 2005–2050 polynomial of
// Espenak and Meeus): the series give dynamical time, about a minute ahead.
function deltaTSeconds(year: number): number {
  const t = year - 2000;
  return 62.92 + 0.32217 * t + 0.005589 * t * t;
}

const quarterCache = new Map<number, number>();

/** The UTC instant (ms) of quarter n, counted in quarters from the new moon of 6 January 2000. */
function quarterInstant(n: number): number {
  const cached = quarterCache.get(n);
  if (cached !== undefined) return cached;
  const year = 2000 + n / 4 / LUNATIONS_PER_YEAR;
  const quarterFunction = QUARTER_FUNCTIONS[((n % 4) + 4) % 4]!;
  const ms = (quarterFunction(year) - UNIX_EPOCH_JD) * DAY_MS - deltaTSeconds(year) * 1000;
  // Each page answers a few years at most: a small cache is enough.
  if (quarterCache.size > 2000) quarterCache.clear();
  quarterCache.set(n, ms);
  return ms;
}

/**
 * The moon's place in its cycle at `ms`, from 0 (new moon) up to 1: exactly
 * 0, 0.25, 0.5 and 0.75 at the quarters' instants and linear between them.
 */
export function lunarCycleFraction(ms: number): number {
  const years = (ms - YEAR_2000_MS) / (365.25 * DAY_MS);
  let n = Math.floor(years * LUNATIONS_PER_YEAR * 4);
  while (quarterInstant(n) > ms) n -= 1;
  while (quarterInstant(n + 1) <= ms) n += 1;
  const start = quarterInstant(n);
  const within = (ms - start) / (quarterInstant(n + 1) - start);
  return (((n % 4) + 4) % 4) / 4 + within / 4;
}

/** The UTC instants (ms) of every quarter from `fromMs` up to `toMs`, with the quarter's cycle fraction. */
export function quarterInstantsBetween(fromMs: number, toMs: number): { ms: number; value: number }[] {
  const years = (fromMs - YEAR_2000_MS) / (365.25 * DAY_MS);
  let n = Math.floor(years * LUNATIONS_PER_YEAR * 4) - 1;
  while (quarterInstant(n) >= fromMs) n -= 1;
  const found: { ms: number; value: number }[] = [];
  for (n += 1; quarterInstant(n) <= toMs; n += 1) {
    const ms = quarterInstant(n);
    if (ms >= fromMs) found.push({ ms, value: (((n % 4) + 4) % 4) / 4 });
  }
  return found;
}
