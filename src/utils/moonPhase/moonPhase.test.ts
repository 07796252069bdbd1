/*
 * Checks the moon phase helpers from the computed quarter instants up to the phase name of a local
 * day. The instants are first held against published times; later cases then use
 * `quarterInstantsBetween` as the source of expected days for `getPhase`. The remaining cases
 * cover the mapping of fractions to names, the step to the next quarter and the day-by-day search
 * for a phase.
 */
import { DateTime } from 'luxon';
import { quarterInstantsBetween } from './lunarCycle';
import { getNextDateForPhase, getNextQuarterPhase, getPhase, mapValueToPhase } from './moonPhase';
import { Phase, PHASE_NAMES } from './phases';

/**
 * Number keys are stored as text, and a quarter's `value` turns into the same text on lookup, so
 * 0.25 finds "0.25".
 */
const QUARTER_NAMES = {
  0: Phase.NEW_MOON,
  0.25: Phase.FIRST_QUARTER,
  0.5: Phase.FULL_MOON,
  0.75: Phase.LAST_QUARTER,
};

// Published quarter instants (UTC, to the minute).
it.each([
  ['2024-01-11T11:57Z', 0],
  ['2024-01-18T03:53Z', 0.25],
  ['2024-01-25T17:54Z', 0.5],
  ['2024-02-02T23:18Z', 0.75],
  ['2024-04-08T18:21Z', 0],
  ['2024-09-18T02:34Z', 0.5],
  ['2024-10-02T18:49Z', 0],
  ['2025-03-14T06:55Z', 0.5],
  ['2025-09-07T18:09Z', 0.5],
  ['2026-03-03T11:38Z', 0.5],
  ['2026-08-12T17:37Z', 0],
])('puts the quarter of %s within a minute of its published instant', (published, value) => {
  const at = Date.parse(published);
  // Quarters lie about a week apart, so a ten-minute window can hold only the expected one.
  const found = quarterInstantsBetween(at - 5 * 60_000, at + 5 * 60_000);
  expect(found).toHaveLength(1);
  expect(found[0]!.value).toBe(value);
  expect(Math.abs(found[0]!.ms - at)).toBeLessThanOrEqual(60_000);
});

// Quarter names need the exact fraction: 0.25 is the first quarter, while 0.2500001 is already
// waxing gibbous. Values below 0 count as new moon.
it.each([
  [-0.1, Phase.NEW_MOON],
  [0, Phase.NEW_MOON],
  [0.1, Phase.WAXING_CRESCENT],
  [0.25, Phase.FIRST_QUARTER],
  [0.2500001, Phase.WAXING_GIBBOUS],
  [0.5, Phase.FULL_MOON],
  [0.6, Phase.WANING_GIBBOUS],
  [0.75, Phase.LAST_QUARTER],
  [0.9, Phase.WANING_CRESCENT],
])('maps %p to %s', (value, phase) => {
  expect(mapValueToPhase(value)).toBe(phase);
});

it.each([
  [Phase.NEW_MOON, Phase.FIRST_QUARTER],
  [Phase.WAXING_CRESCENT, Phase.FIRST_QUARTER],
  [Phase.FIRST_QUARTER, Phase.FULL_MOON],
  [Phase.WAXING_GIBBOUS, Phase.FULL_MOON],
  [Phase.FULL_MOON, Phase.LAST_QUARTER],
  [Phase.WANING_GIBBOUS, Phase.LAST_QUARTER],
  [Phase.LAST_QUARTER, Phase.NEW_MOON],
  [Phase.WANING_CRESCENT, Phase.NEW_MOON],
  ['anything', Phase.NEW_MOON],
])('gives the next quarter after %s as %s', (phase, next) => {
  expect(getNextQuarterPhase(phase)).toBe(next);
});

describe('getPhase', () => {
  // Last quarter at 2024-02-02 23:18 UTC, which is 07:18 on 3 February in Perth.
  it.each([
    ['UTC', '2024-02-01', Phase.WANING_GIBBOUS],
    ['UTC', '2024-02-02', Phase.LAST_QUARTER],
    ['UTC', '2024-02-03', Phase.WANING_CRESCENT],
    ['Australia/Perth', '2024-02-02', Phase.WANING_GIBBOUS],
    ['Australia/Perth', '2024-02-03', Phase.LAST_QUARTER],
    ['Australia/Perth', '2024-02-04', Phase.WANING_CRESCENT],
    // New moon at 2024-01-11 22:57 in Sydney: the cycle wraps during that day.
    ['Australia/Sydney', '2024-01-10', Phase.WANING_CRESCENT],
    ['Australia/Sydney', '2024-01-11', Phase.NEW_MOON],
    ['Australia/Sydney', '2024-01-12', Phase.WAXING_CRESCENT],
  ])('names the whole local day in %s of %s', (zone, date, phase) => {
    // The hours are local and lie on both sides of the quarter. Midnight on 3 February in Perth is
    // 16:00 UTC on the 2nd, over seven hours before the last quarter, yet it must already carry
    // that name.
    for (const hour of [0, 6, 23]) {
      const instant = DateTime.fromISO(date, { zone }).set({ hour }).toUTC().toISO()!;
      expect(getPhase(instant, zone)).toBe(phase);
    }
  });

  const ZONES = [
    'UTC',
    'Australia/Sydney',
    'Australia/Adelaide',
    'Australia/Darwin',
    'Australia/Perth',
    'Asia/Kolkata',
  ];
  const quarters = quarterInstantsBetween(Date.UTC(2024, 0, 1), Date.UTC(2029, 0, 1));

  it.each(ZONES)('gives each quarter of 2024–2028 to its own local day only, in %s', (zone) => {
    // Five years of about 12.37 lunations with four quarters each give some 247 instants, so this
    // guards against a loop that checks next to nothing.
    expect(quarters.length).toBeGreaterThan(240);
    const wrong: string[] = [];
    for (const { ms, value } of quarters) {
      const local = DateTime.fromMillis(ms, { zone });
      const fromMidnight = Math.min(
        local.diff(local.startOf('day')).as('hours'),
        local.endOf('day').diff(local).as('hours'),
      );
      // Quarters in the first or last hour of a local day are passed over, because there a small
      // shift of the instant could move it to the neighbouring day.
      if (fromMidnight <= 1) continue;
      const name = QUARTER_NAMES[value as keyof typeof QUARTER_NAMES];
      // Days are added on the local calendar before the hour is set, so a daylight saving change
      // cannot push the sample off its intended day.
      const noon = (days: number) => local.plus({ days }).set({ hour: 12 }).toUTC().toISO()!;
      if (getPhase(noon(0), zone) !== name) wrong.push(`${local.toISO()} is not ${name}`);
      for (const days of [-1, 1]) {
        if (getPhase(noon(days), zone) === name) wrong.push(`${local.plus({ days }).toISODate()} is also ${name}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('is null for a zone or instant it cannot read', () => {
    expect(getPhase('2024-02-02T12:00:00Z', 'Mars/Olympus')).toBeNull();
    expect(getPhase('not a time', 'UTC')).toBeNull();
  });
});

describe('getNextDateForPhase', () => {
  // Steps are whole UTC days, so the UTC time of day stays while the local hour may move: 02:00
  // UTC is 13:00 in Sydney on 1 April but 12:00 on the 9th. The row with half a second shows that
  // the start day itself counts and that the fraction is dropped.
  it.each([
    // New moon at 2024-05-08 03:22 UTC.
    ['UTC', '2024-05-01T02:00:00Z', Phase.NEW_MOON, '2024-05-08T02:00:00Z'],
    ['UTC', '2024-05-08T02:00:00.500Z', Phase.NEW_MOON, '2024-05-08T02:00:00Z'],
    // New moon at 04:21 on 9 April 2024 in Sydney, after daylight saving ended on the 7th.
    ['Australia/Sydney', '2024-04-01T02:00:00Z', Phase.NEW_MOON, '2024-04-09T02:00:00Z'],
    ['Australia/Perth', '2024-01-28T04:00:00Z', Phase.LAST_QUARTER, '2024-02-03T04:00:00Z'],
  ])('in %s from %s finds the day of %s', (zone, from, phase, expected) => {
    expect(getNextDateForPhase(phase, from, zone)).toBe(expected);
  });

  // The two nulls come about differently: an unknown phase name uses up all 41 candidates, days 0
  // to 40, while an unreadable zone ends the search at the first one.
  it('stops with null when no day within its bound has the phase', () => {
    expect(PHASE_NAMES).not.toContain('Blue moon');
    expect(getNextDateForPhase('Blue moon', '2024-05-01T02:00:00Z', 'UTC')).toBeNull();
    expect(getNextDateForPhase(Phase.NEW_MOON, '2024-05-01T02:00:00Z', 'Mars/Olympus')).toBeNull();
  });
});
