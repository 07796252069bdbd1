/*
 * Tests the plain functions behind the observation table without rendering anything: which columns
 * have no rain total yet, where day separators fall, and what a screen reader says for a column.
 * Times are written with Hobart's summer offset and the clock is fixed, so relative day names are
 * predictable. Each group feeds small hand-made entries through a table of cases.
 */
import type { HourlyObservationEntry } from './observationEntry';
import { getObservationColumnLabel, hasObservationSeparatorAfter, isRainNotApplicable } from './observationLogic';

const ZONE = 'Australia/Hobart';
/** Local Hobart time on 15 January 2025 (summer time, UTC+11). */
const at = (clock: string) => `2025-01-15T${clock}:00+11:00`;

// 15:10 on 15 January is the present moment, so entries from that date are spoken as "Today" and
// those from the 14th as "Yesterday".
beforeEach(() => jest.useFakeTimers({ now: new Date(at('15:10')) }));
afterEach(() => jest.useRealTimers());

describe('the newest hour of rain', () => {
  // An undefined amount leaves the property out altogether, while null is stored, because the rain
  // rule treats the two differently.
  const column = (clock: string, amount?: number | null): HourlyObservationEntry =>
    amount === undefined ? { time: at(clock) } : { time: at(clock), precipitationAmount1hr: amount };
  // Marks every column with the array's real last index, as the table does.
  const marks = (data: HourlyObservationEntry[]) =>
    data.map((item, index) => isRainNotApplicable(item, index, data.length - 1, ZONE));

  // With data ending at 14:30, the 14:00 column opens that hour, so both are marked. With data
  // ending at 14:00, the column before it is 13:30, a second half of an earlier hour, and stays
  // unmarked.
  it.each([
    [
      'ending on the hour: only the last column',
      [column('13:00', 1), column('13:30', 1), column('14:00', 0.2)],
      [false, false, true],
    ],
    ['ending on the hour with no amount yet', [column('13:30', 1), column('14:00', null)], [false, false]],
    [
      'ending at half past: the whole last hour',
      [column('13:30', 1), column('14:00', 0.4), column('14:30', 0.4)],
      [false, true, true],
    ],
    ['a single column', [column('14:00', 0)], [true]],
    ['a single column with a null amount', [column('14:00', null)], [false]],
    ['an absent amount counts as one to come', [column('13:30', 1), column('14:00')], [false, true]],
  ])('%s', (_, data, expected) => {
    expect(marks(data)).toEqual(expected);
  });
});

describe('day separators', () => {
  it.each([
    [{ time: at('23:30') }, ZONE, true],
    [{ time: at('23:00') }, ZONE, false],
    [{ time: at('00:00') }, ZONE, false],
    // 23:30 in Hobart is 20:30 in Perth.
    [{ time: at('23:30') }, 'Australia/Perth', false],
    [{ time: at('23:30') }, null, false],
    [{ time: null }, ZONE, false],
    [undefined, ZONE, false],
  ])('after %j in %s: %p', (item, zone, expected) => {
    // The hour and minute are read in the given zone, not from the offset in the timestamp, so one
    // instant can end a day in Hobart but not in Perth.
    expect(hasObservationSeparatorAfter(item, zone)).toBe(expected);
  });
});

describe('spoken column label', () => {
  const FULL: HourlyObservationEntry = {
    time: at('13:30'),
    temp: 21,
    precipitationAmount1hr: 0.4,
    wind: { direction: 'NNE', speedKilometre: 19, speedKnot: 10 },
  };

  // The number in each case is the column index. Index 3 equals the last index passed below and so
  // has no rain total, while index 0 is far enough away to speak it. In the calm case only knots
  // are given: 2 * 1.852 is about 3.7, spoken as 4.
  it.each<[string, HourlyObservationEntry, number, 'km/h' | 'knots', string]>([
    [
      'a complete column',
      FULL,
      0,
      'km/h',
      'Today. 1:30pm. 21 degrees. Rain, 0.4 millimetres from 1pm to 2pm. Wind, North Northeast, 19 Kilometres per hour.',
    ],
    [
      'the newest column, in knots',
      { ...FULL, time: at('14:00'), temp: 20.5 },
      3,
      'knots',
      'Today. 2:00pm. 20.5 degrees. Rain, not applicable. Wind, North Northeast, 10 Knots.',
    ],
    [
      'calm, with the speed converted',
      { ...FULL, wind: { direction: 'CALM', speedKnot: 2 } },
      0,
      'km/h',
      'Today. 1:30pm. 21 degrees. Rain, 0.4 millimetres from 1pm to 2pm. Wind, Calm, 4 Kilometres per hour.',
    ],
    [
      'yesterday with nothing measured',
      { time: '2025-01-14T10:00:00+11:00', temp: null, precipitationAmount1hr: null, wind: null },
      0,
      'km/h',
      'Yesterday. 10:00am. Missing data. Rain, Missing data from 10am to 11am. Wind, Missing data, Missing data.',
    ],
    [
      'no time at all',
      { temp: 3 },
      0,
      'km/h',
      'Missing data. Missing data. 3 degrees. Rain, Missing data from Missing data. Wind, Missing data, Missing data.',
    ],
  ])('reads %s', (_, item, index, units, expected) => {
    // The literal 3 is the last index, as if the table had four columns.
    expect(getObservationColumnLabel(ZONE, units, 3, item, index)).toBe(expected);
  });

  it('is empty without a zone or an entry', () => {
    expect(getObservationColumnLabel(null, 'km/h', 3, FULL, 0)).toBe('');
    expect(getObservationColumnLabel(ZONE, 'km/h', 3, undefined, 0)).toBe('');
  });
});
