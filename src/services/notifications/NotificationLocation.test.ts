/*
 * Checks that a partial record is completed from defaults without losing its own values, and that
 * times are cut to whole UTC seconds. The completion tests freeze the clock, because both time
 * fields default to the moment of the call; the last table passes its own dates and needs no
 * frozen clock.
 */
import { ensureCompleteNotificationLocationData, toUtcSecondsText } from './NotificationLocation';

describe('ensureCompleteNotificationLocationData', () => {
  beforeEach(() => {
    // The clock stands at .789 of a second, so an expected time of 10:00:00Z proves a cut;
    // rounding would give 10:00:01Z.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.789Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fills every missing field, with the times of the call to the whole second', () => {
    const record = {
      geohash: 'r1r0fs',
      locationName: 'Melbourne',
      state: 'VIC',
      id: 'Melbourne-r1r0fsn',
    };
    expect(ensureCompleteNotificationLocationData(record)).toEqual({
      ...record,
      displayName: 'Melbourne, VIC',
      needsInitialUpdate: false,
      warningSubscriptions: [],
      warningStagedSubscriptions: [],
      warningRememberedSubscriptions: [],
      warningTypes: [],
      weatherSubscriptions: [],
      weatherStagedSubscriptions: [],
      weatherTypes: [],
      lastUpdated: '2024-05-01T10:00:00Z',
      subscriptionTime: '2024-05-01T10:00:00Z',
    });
    // The result is a new object, so the caller's record must not gain the defaults.
    expect(record).not.toHaveProperty('displayName');
  });

  it("keeps the record's own values, empty lists and false flags included", () => {
    const record = {
      geohash: 'r3gx2f',
      locationName: 'Sydney',
      state: 'NSW',
      displayName: 'Sydney CBD',
      needsInitialUpdate: true,
      warningSubscriptions: ['flood_watch'],
      weatherSubscriptions: [],
      lastUpdated: '2023-01-01T00:00:00Z',
    };
    const completed = ensureCompleteNotificationLocationData(record);
    expect(completed).toMatchObject(record);
    // Identity, not just equality: the completed record shares its lists with the input, so
    // changing one in place would change both.
    expect(completed.weatherSubscriptions).toBe(record.weatherSubscriptions);
    expect(completed.subscriptionTime).toBe('2024-05-01T10:00:00Z');
  });
});

it.each([
  ['2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00Z'],
  ['1999-12-31T23:59:59.999Z', '1999-12-31T23:59:59Z'],
])('toUtcSecondsText cuts %s to %s', (iso, expected) => {
  expect(toUtcSecondsText(new Date(iso))).toBe(expected);
});
