/*
 * Checks which columns get a day label and how a label moves as the table scrolls. The label tests
 * build evenly spaced UTC instants with `items` and read them in zones with whole and half-hour
 * offsets. The motion tests pass pixel sizes and compare the interpolation points, so their
 * numbers can be worked out by hand.
 */
import { getDayLabelMotion, getDayLabels, getObservationDayLabels } from './dayLabels';

/** Hourly (or half-hourly) items starting at an instant, ISO texts in UTC. */
const items = (startIso: string, count: number, stepMinutes = 60) =>
  Array.from({ length: count }, (_, i) => ({
    time: new Date(Date.parse(startIso) + i * stepMinutes * 60000).toISOString(),
  }));

describe('getDayLabels', () => {
  // "Today" and "Tomorrow" depend on the current date, so the clock is fixed at 11:00 on 10 March
  // in Brisbane.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T01:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('labels the first column and each local midnight', () => {
    // Brisbane is UTC+10 all year: 20:00 local on 10 March
    const data = items('2025-03-10T10:00:00Z', 30);
    expect(getDayLabels(data, 'Australia/Brisbane')).toEqual([
      { text: 'Today', index: 0 },
      { text: 'Tomorrow', index: 4 },
      { text: 'Wednesday 12 March', index: 28 },
    ]);
  });

  it('gives one label when the first column is at local midnight', () => {
    // 14:00Z is 00:00 in Brisbane, so the first column meets both conditions but is pushed once.
    const data = items('2025-03-10T14:00:00Z', 5);
    expect(getDayLabels(data, 'Australia/Brisbane').map((l) => l.index)).toEqual([0]);
  });

  it('opens the day at 00:30 in a half-hour zone, but observations only at 00:00', () => {
    // Darwin is UTC+9:30: 14:00Z is 23:30 local
    const hourly = items('2025-03-10T14:00:00Z', 3);
    // The columns read 23:30, 00:30 and 01:30; the hour alone decides, so 00:30 opens the day.
    expect(getDayLabels(hourly, 'Australia/Darwin').map((l) => l.index)).toEqual([0, 1]);
    const halfHourly = items('2025-03-10T14:00:00Z', 4, 30);
    // Here 00:00 and 00:30 both have hour 0, and the minute check keeps the second from getting a
    // label too.
    expect(getDayLabels(halfHourly, 'Australia/Darwin', true).map((l) => l.index)).toEqual([0, 1]);
    const offGrid = items('2025-03-10T14:15:00Z', 4, 30);
    // 23:45, 00:15, 00:45 and 01:15 never hit 00:00, which leaves just the first column.
    expect(getDayLabels(offGrid, 'Australia/Darwin', true).map((l) => l.index)).toEqual([0]);
  });

  it('gives no labels without a time zone, and skips items without a time', () => {
    expect(getDayLabels(items('2025-03-10T10:00:00Z', 30), null)).toEqual([]);
    // The item without a time still holds index 0. The next one is labelled because it falls on
    // local midnight, not because it is the first with a time.
    expect(getDayLabels([{ time: null }, ...items('2025-03-10T14:00:00Z', 1)], 'Australia/Brisbane')).toEqual([
      { text: 'Tomorrow', index: 1 },
    ]);
  });

  // Unlike `getDayLabels`, the first column at 22:00 gets nothing, while the last is labelled even
  // though its day already has a label.
  it('labels the last column and each midnight for the observation row', () => {
    const data = items('2025-03-09T12:00:00Z', 8, 30);
    // 22:00 on 9 March local .. 01:30 on the 10th; midnight at index 4
    expect(getObservationDayLabels(data, 'Australia/Brisbane').map((l) => [l.index, l.text])).toEqual([
      [4, 'Today'],
      [7, 'Today'],
    ]);
  });
});

describe('getDayLabelMotion', () => {
  const labels = [
    { text: 'Today', index: 0 },
    { text: 'Tomorrow', index: 4 },
  ];

  it('travels with its column, pins at the left edge, and is pushed out by the next label', () => {
    const second = getDayLabelMotion(labels, 1, 70, 64, 30);
    expect(second.left).toBe(256);
    // The table is 30 × 64 = 1920 wide and the label starts at 4 × 64 = 256. With no next label
    // the table's end pushes it, from 1920 - 70 = 1850, and it moves 70 further by 1920.
    expect(second.inputRange).toEqual([0, 256, 1920 - 70, 1920]);
    expect(second.outputRange).toEqual([0, -256, -256, -1920 + 1850 - 256]);
    expect(second.pushedFrom).toBe(1850);
    const first = getDayLabelMotion(labels, 0, 50, 64, 30);
    // A label at column 0 would repeat the point 0, so its start becomes 0.0001. The next label at
    // 256 begins pushing at 256 - 50 = 206.
    expect(first.inputRange).toEqual([0, 0.0001, 256 - 50, 1920]);
    expect(first.outputRange).toEqual([0, -0, -0, -1920 + 206 - 0.0001]);
  });

  it('moves a label wider than its one-column day from the first bit of scrolling', () => {
    const motion = getDayLabelMotion(
      [
        { text: 'Today', index: 0 },
        { text: 'Tomorrow', index: 1 },
      ],
      0,
      90,
      64,
      10,
    );
    // The push point is 64 - 90 = -26, ahead of the start, so sorting puts it first. The third
    // point, 0.0001, then becomes `pushedFrom`.
    expect(motion.inputRange).toEqual([-26, 0, 0.0001, 640]);
    expect(motion.pushedFrom).toBe(0.0001);
    const [, , , last] = motion.outputRange as [number, number, number, number];
    expect(last).toBeLessThan(0);
  });
});
