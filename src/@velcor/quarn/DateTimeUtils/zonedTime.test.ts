// The helpers replace the date library on the start path: each table checks them against
// it (still a dependency of the screens that load later) on the cases where zones differ.
import { DateTime, IANAZone, Settings } from 'luxon';
import {
  endOfDay,
  inZone,
  isIanaZone,
  isKnownZone,
  isoInstant,
  isoInZone,
  plusDays,
  readIso,
  relativeWords,
  setCurrentTimeSource,
  shortOffsetName,
  startOfDay,
  toIsoText,
  zoneOffset,
  type LocalTime,
} from './zonedTime';

/**
 * Turns a reading into a plain array so that one comparison covers the instant, its offset in
 * minutes and the wall-clock fields. Null passes through, which keeps unreadable input comparable.
 */
const fields = (value: LocalTime | null) =>
  value && [value.ms, value.offset, value.year, value.month, value.day, value.hour, value.minute, value.second, value.weekday];
/**
 * Must list the same fields in the same order as the array above. An invalid DateTime becomes
 * null, since the helpers signal failure with null and not with an invalid object.
 */
const luxonFields = (value: DateTime) =>
  value.isValid
    ? [value.toMillis(), value.offset, value.year, value.month, value.day, value.hour, value.minute, value.second, value.weekday]
    : null;

/**
 * Freezes both clocks together. The helpers and luxon each keep their own source of now, and a
 * wall-clock time without an offset can resolve differently when the two disagree.
 */
function freezeNow(iso: string) {
  const ms = Date.parse(iso);
  setCurrentTimeSource(() => ms);
  Settings.now = () => ms;
}
/**
 * Read when the module loads, before a test can replace it, so the hook below restores luxon's own
 * clock.
 */
const realNow = Settings.now;
afterEach(() => {
  setCurrentTimeSource(null);
  Settings.now = realNow;
});

// Days with a change of offset: Sydney and Adelaide (both ways), Lord Howe's half hour,
// St John's west of Greenwich, Chatham's +13:45, Santiago and Havana switching at midnight.
const TRANSITIONS: [string, string][] = [
  ['Australia/Sydney', '2026-04-04T14:00:00Z'],
  ['Australia/Sydney', '2026-10-03T14:00:00Z'],
  ['Australia/Adelaide', '2026-04-04T14:30:00Z'],
  ['Australia/Adelaide', '2026-10-03T14:30:00Z'],
  ['Australia/Lord_Howe', '2026-04-04T13:30:00Z'],
  ['Australia/Lord_Howe', '2026-10-03T14:30:00Z'],
  ['America/St_Johns', '2026-03-08T04:30:00Z'],
  ['America/St_Johns', '2026-11-01T03:30:00Z'],
  ['Pacific/Chatham', '2026-04-04T13:00:00Z'],
  ['America/Santiago', '2026-09-05T02:00:00Z'],
  ['America/Havana', '2026-03-08T03:00:00Z'],
];
/**
 * The Set reduces the eleven transitions to their seven distinct zones. The names added after them
 * bring in zones without daylight saving and the fixed-offset spellings that luxon accepts beside
 * IANA names.
 */
const ZONES = [
  ...new Set(TRANSITIONS.map(([zone]) => zone)),
  'Australia/Darwin',
  'Australia/Perth',
  'Australia/Eucla',
  'Asia/Kolkata',
  'UTC',
  'utc',
  'UTC+10',
  'UTC-3:30',
];
const QUARTER_HOUR = 15 * 60_000;
/**
 * Samples both ends of the window: 6 hours each way gives 48 steps of a quarter hour and so 49
 * instants. The step also suits offsets such as +13:45, which are multiples of 15 minutes.
 */
const around = (iso: string, hours: number) =>
  Array.from({ length: (hours * 3_600_000 * 2) / QUARTER_HOUR + 1 }, (_, i) => Date.parse(iso) - hours * 3_600_000 + i * QUARTER_HOUR);

describe('readings of instants', () => {
  it.each(TRANSITIONS)('%s reads each quarter hour around %s as the date library does', (zone, at) => {
    for (const ms of around(at, 6)) {
      expect(fields(inZone(ms, zone))).toEqual(luxonFields(DateTime.fromMillis(ms, { zone })));
    }
  });

  it.each(ZONES)('%s agrees on its offset and its short name through the year', (zone) => {
    // One instant in the middle of each month meets both the summer and the winter offset of zones
    // that change.
    for (let month = 0; month < 12; month += 1) {
      const ms = Date.UTC(2026, month, 15, 5, 30);
      const luxon = DateTime.fromMillis(ms, { zone }).setLocale('en-AU');
      const value = inZone(ms, zone)!;
      // The zone name is compared too, because it may be normalised: for 'utc' luxon reports UTC,
      // and the reading has to carry the same spelling.
      expect([fields(value), value.zone, shortOffsetName(value, 'en-AU')]).toEqual([
        luxonFields(luxon),
        luxon.zoneName,
        luxon.offsetNameShort,
      ]);
    }
  });

  // Known is wider than IANA: a fixed offset such as UTC+5:30 and the word system can be used as
  // zones but are not IANA names. Functions that check isIanaZone first, as the label helpers do,
  // therefore refuse them.
  it.each([
    ['Mars/Olympus', false, false],
    ['', false, false],
    ['Australia/Sydney', true, true],
    ['australia/sydney', true, true],
    ['UTC', true, true],
    ['UTC+5:30', true, false],
    ['system', true, false],
  ])('knows %p: %p, and as an IANA name: %p, as the date library does', (zone, known, iana) => {
    expect(isKnownZone(zone)).toBe(known);
    if (zone) expect(DateTime.now().setZone(zone).isValid).toBe(known);
    // An unknown zone yields NaN as its offset and does not throw, so callers can test the number.
    expect(Number.isNaN(zoneOffset(zone, Date.UTC(2026, 0, 1)))).toBe(!known);
    expect(isIanaZone(zone)).toBe(iana);
    expect(IANAZone.create(zone).isValid).toBe(iana);
  });

  it('writes full ISO texts as the date library does', () => {
    for (const zone of ['Australia/Adelaide', 'America/St_Johns', 'UTC', 'UTC+10']) {
      // The 42 milliseconds and single-digit fields need zero padding, and the late hour moves the
      // date in zones ahead of UTC: Adelaide at +10:30 writes 2026-03-07T09:35:09.042+10:30.
      const ms = Date.UTC(2026, 2, 6, 23, 5, 9, 42);
      expect(toIsoText(inZone(ms, zone)!)).toBe(DateTime.fromMillis(ms, { zone }).toISO());
    }
  });
});

describe('ISO texts', () => {
  it.each([
    '2026-03-07T09:05:00Z',
    '2026-03-07T09:05:00.250+10:30',
    '2026-03-07T09:05:00,9999-03:30',
    '2026-03-07T09:05+1000',
    '2026-03-07T09z',
    '20260307T090500Z',
    '2026-03-07',
    '2026-03',
    '2026',
    '+002026-03-07T00:00:00Z',
    '2026-03-07T24:00:00Z',
    '2024-02-29T12:00:00Z',
    // Unreadable: out of range, a space for the T, a time alone, an empty text.
    '2026-02-29T12:00:00Z',
    '2026-13-01',
    '2026-03-07T24:30:00Z',
    '2026-03-07T09:60:00Z',
    '2026-03-07 09:05:00Z',
    '2026-03-07T09:05:00+1',
    'yesterday',
    '',
  ])('%p gives the instant the date library gives', (text) => {
    // Adelaide applies only to texts without an offset of their own; one ending in Z or +10:30
    // already names its instant.
    const luxon = DateTime.fromISO(text, { zone: 'Australia/Adelaide' });
    expect(isoInstant(text, 'Australia/Adelaide')).toBe(luxon.isValid ? luxon.toMillis() : null);
    // setZone keeps the offset written in the text, with utc as the fallback when there is none.
    // The third argument of isoInZone asks for the same, so a text at +10:30 must read back at 630
    // minutes and not at 0.
    const kept = DateTime.fromISO(text, { setZone: true, zone: 'utc' });
    const reading = isoInZone(text, 'utc', true);
    expect(fields(reading)).toEqual(luxonFields(kept));
    expect(reading?.zone ?? null).toBe(kept.isValid ? kept.zoneName : null);
  });

  // A wall-clock time that a change skips moves on by the gap; one it repeats depends on
  // the offset in force now, as the date library reads it.
  it.each([
    ['2026-10-04T02:30:00', 'Australia/Sydney'],
    ['2026-04-05T02:30:00', 'Australia/Sydney'],
    ['2026-10-04T02:15:00', 'Australia/Lord_Howe'],
    ['2026-04-05T01:45:00', 'Australia/Lord_Howe'],
    ['2026-10-04T02:00:00', 'Australia/Adelaide'],
    ['2026-09-06T00:30:00', 'America/Santiago'],
    ['2026-03-08T00:00:00', 'America/Havana'],
    ['2026-11-01T01:30:00', 'America/St_Johns'],
  ])('%s in %s, in summer and in winter', (text, zone) => {
    // 2:30 on 5 April happens twice in Sydney. With now in January the provisional offset is +11,
    // which gives 15:30Z; with now in July it is +10, which gives 16:30Z.
    for (const now of ['2026-01-15T00:00:00Z', '2026-07-15T00:00:00Z']) {
      freezeNow(now);
      expect(fields(isoInZone(text, zone))).toEqual(luxonFields(DateTime.fromISO(text, { zone })));
      // Null marks a text that states no offset, which is what sends it through the zone's rules.
      expect(readIso(text, zone)?.offset).toBeNull();
    }
  });
});

describe('calendar steps', () => {
  it.each(TRANSITIONS)('%s: day starts, ends and next days around %s', (zone, at) => {
    // A window of 26 hours each way takes in more than a full day on both sides. Keeping every
    // third of its 209 samples leaves 70, spaced 45 minutes apart.
    for (const ms of around(at, 26).filter((_, i) => i % 3 === 0)) {
      const value = inZone(ms, zone)!;
      const luxon = DateTime.fromMillis(ms, { zone });
      // A day need not start at 0:00: Havana skips midnight on 8 March 2026, so that day begins at
      // 1am.
      expect(fields(startOfDay(value))).toEqual(luxonFields(luxon.startOf('day')));
      expect(fields(endOfDay(value))).toEqual(luxonFields(luxon.endOf('day')));
      // Steps are calendar days and keep the wall-clock time across a change, so adding 24 hours
      // per day would fail here. The 1.5 and -1 cover fractional and backward steps.
      for (const days of [1, -1, 7, 1.5]) {
        expect(fields(plusDays(value, days))).toEqual(luxonFields(luxon.plus({ days })));
      }
    }
  });
});

describe('relative words', () => {
  const SECOND = 1000;
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  it.each([
    ['2026-03-07T02:00:00Z', 'Australia/Sydney'],
    // The last of a long month, and across the end of daylight saving.
    ['2026-01-31T12:00:00Z', 'Australia/Adelaide'],
    ['2026-04-05T15:30:00Z', 'Australia/Lord_Howe'],
    ['2024-02-29T12:00:00Z', 'UTC'],
  ])('from %s in %s, as the date library words them', (base, zone) => {
    const baseMs = Date.parse(base);
    // The values sit on both sides of the points where the unit changes, such as 59 and 60
    // seconds, or one millisecond short of an hour and of a day.
    const steps = [0, 1, 999, SECOND, 59 * SECOND, 60 * SECOND, 90 * SECOND, HOUR - 1, HOUR, 23 * HOUR, DAY - 1, DAY, 25 * HOUR];
    // 27 to 32 days straddle the different month lengths, and 364 to 366 days the length of a
    // year, so a fixed 30-day month would show up as a difference.
    const longer = [6 * DAY, 27 * DAY, 28 * DAY, 29 * DAY, 30 * DAY, 31 * DAY, 32 * DAY, 364 * DAY, 365 * DAY, 366 * DAY, 800 * DAY];
    for (const step of [...steps, ...longer]) {
      for (const ms of [baseMs - step, baseMs + step]) {
        const words = relativeWords(inZone(ms, zone)!, inZone(baseMs, zone)!, 'en-AU');
        const luxon = DateTime.fromMillis(ms, { zone }).toRelative({ base: DateTime.fromMillis(baseMs, { zone }), locale: 'en-AU' });
        // The step is put into both arrays so that a failure shows which distance went wrong.
        expect([step, words]).toEqual([step, luxon]);
      }
    }
  });

  it('counts calendar units in each value’s own zone, as the date library does', () => {
    const base = Date.parse('2026-03-31T13:30:00Z');
    // 14:00Z on 28 February is already 1am on 1 March in Sydney, while the base is read in UTC.
    // Converting the value to the base's zone first would put it back in February and could change
    // the number of months.
    for (const ms of [Date.parse('2026-02-28T14:00:00Z'), Date.parse('2026-03-01T13:00:00Z')]) {
      const words = relativeWords(inZone(ms, 'Australia/Sydney')!, inZone(base, 'UTC')!, 'en-AU');
      const luxon = DateTime.fromMillis(ms, { zone: 'Australia/Sydney' }).toRelative({
        base: DateTime.fromMillis(base, { zone: 'UTC' }),
        locale: 'en-AU',
      });
      expect(words).toBe(luxon);
    }
  });
});
