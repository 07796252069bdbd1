/*
 * Pins how a rain amount is rounded for display and when the label says that the gauge still holds
 * yesterday's rain.
 */
import { formatRain, rainLabel } from './RainSince9am';

describe('formatRain', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    [2.46, '2.5'],
    [0.25, '0.3'],
    [0.15, '0.2'],
    [1.05, '1.1'],
    [0.04, '0'],
    [1e-7, '0'],
  ])('%p is written %p', (value, written) => {
    expect(formatRain(value)).toBe(written);
  });
});

describe('rainLabel', () => {
  afterEach(() => jest.useRealTimers());
  // Sydney is 11 hours ahead of UTC on this date, so the cases fall at 8:59, 9:00 and midnight,
  // hour 0.
  it.each([
    ['2026-03-01T21:59:00Z', 'Rain since 9am (yesterday)'],
    ['2026-03-01T22:00:00Z', 'Rain since 9am'],
    ['2026-03-01T13:00:00Z', 'Rain since 9am (yesterday)'],
  ])('at %p in Sydney reads %p', (now, text) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(rainLabel('Australia/Sydney')).toBe(text);
  });

  it('has no suffix when the zone cannot be read', () => {
    expect(rainLabel('Not/AZone')).toBe('Rain since 9am');
  });
});
