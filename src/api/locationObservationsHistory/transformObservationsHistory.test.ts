/*
 * Checks how history rows become table entries: their order, repeated and unreadable times, and
 * the night mark. Small builders make the rows and the answer, so each case states just times and
 * temperatures.
 */
import type { ObservationsHistoryResponse, ObservationsHistoryRow } from './schema';
import { transformObservationsHistory } from './transformObservationsHistory';

// Hobart, where 02:00 UTC is midday and 14:00 UTC midnight.
const HOBART = { latitude: -42.8817, longitude: 147.3273 };

/**
 * The temperature serves as a label that shows which rows survived and in what order.
 */
const row = (time: string, temp: number): ObservationsHistoryRow => ({
  time,
  temp,
  precipitationAmount1hr: 0,
  wind: { direction: 'CALM', speedKilometre: 0, speedKnot: 0 },
});
const answer = (rows: ObservationsHistoryRow[]): ObservationsHistoryResponse => ({
  status: 200,
  metadata: { responseTimestamp: '2026-03-01T15:00:00Z', issueTime: '2026-03-01T15:00:00Z' },
  data: rows,
});

describe('transformObservationsHistory', () => {
  // The two 02:00 texts differ but parse to the same instant, so the row with 2 is dropped in
  // favour of the earlier 1, and 9 goes with its unreadable time. Sorting then puts 1, at midday,
  // before 3, at midnight.
  it('sorts rows by time, keeps the first of a repeated instant and drops unreadable times', () => {
    const result = transformObservationsHistory(
      answer([
        row('2026-03-01T14:00:00Z', 3),
        row('2026-03-01T02:00:00Z', 1),
        row('not a time', 9),
        row('2026-03-01T02:00:00.000Z', 2),
      ]),
      HOBART.latitude,
      HOBART.longitude,
    );
    expect(result.transformedData.map(({ temp, isNight }) => [temp, isNight])).toEqual([
      [1, false],
      [3, true],
    ]);
    expect(result.hasData).toBe(true);
  });

  // One missing coordinate is enough, and null and undefined count alike.
  it.each([
    ['no coordinates', null, null],
    ['no longitude', HOBART.latitude, undefined],
  ])('with %s leaves day and night unknown', (_name, latitude, longitude) => {
    const [entry] = transformObservationsHistory(answer([row('2026-03-01T02:00:00Z', 1)]), latitude, longitude)
      .transformedData;
    expect(entry?.isNight).toBeNull();
  });

  it('has no data without rows', () => {
    expect(transformObservationsHistory(answer([]), HOBART.latitude, HOBART.longitude)).toEqual({
      transformedData: [],
      hasData: false,
    });
  });
});
