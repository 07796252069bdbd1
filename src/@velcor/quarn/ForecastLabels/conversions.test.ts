/*
 * Table-driven checks of the speed conversions and of how directions are chosen from incomplete
 * data. Each row ends with the expected result, and the rows concentrate on zero, null, absent and
 * boundary values.
 */
import {
  convertKnotsToKph,
  convertKphToKnots,
  getSpeedValue,
  getWaveDirection,
  getWindForecastDirection,
  getWindObservationDirection,
} from './conversions';

describe('speed conversions', () => {
  it.each([
    [10, 5],
    [20, 11],
    [0, 0],
    // 0.926 km/h is exactly half a knot: halves go up
    [0.926, 1],
  ])('%p km/h is %p knots', (kph, knots) => {
    expect(convertKphToKnots(kph)).toBe(knots);
  });

  // Worked through: 10 × 1.852 = 18.52 gives 19, 5 × 1.852 = 9.26 gives 9, and 2.5 × 1.852 = 4.63
  // gives 5.
  it.each([
    [10, 19],
    [5, 9],
    [0, 0],
    [2.5, 5],
  ])('%p knots is %p km/h', (knots, kph) => {
    expect(convertKnotsToKph(knots)).toBe(kph);
  });

  // Where both speeds are given, the one in the asked unit wins and is not rounded: 12.5 stays
  // "12.5" and the 99 is ignored. Zero is a real speed, and only two missing values give the dash.
  it.each<[string, number | null | undefined, number | null | undefined, string]>([
    ['km/h', undefined, 10, '19'],
    ['km/h', 12.5, 99, '12.5'],
    ['knots', 20, undefined, '11'],
    ['knots', 99, 7, '7'],
    ['km/h', 0, 5, '0'],
    ['knots', null, 0, '0'],
    ['km/h', null, null, '\u2014'],
    ['knots', undefined, undefined, '\u2014'],
  ])('getSpeedValue(%p, %p, %p) is %p', (units, kph, knots, expected) => {
    expect(getSpeedValue(units, kph, knots)).toBe(expected);
  });
});

describe('wind directions', () => {
  it.each([
    [undefined, 'missing'],
    [{}, 'calm'],
    [{ direction: null }, 'calm'],
    [{ direction: 'NNE' }, 'NNE'],
  ])('forecast wind %p is %p', (wind, expected) => {
    expect(getWindForecastDirection(wind)).toBe(expected);
  });

  // The empty object is the telling row: an observation without a direction is missing, while a
  // forecast without one is calm.
  it.each([
    [undefined, 'missing'],
    [{}, 'missing'],
    [{ direction: 'CALM' }, 'calm'],
    [{ direction: 'SW' }, 'SW'],
  ])('observed wind %p is %p', (wind, expected) => {
    expect(getWindObservationDirection(wind)).toBe(expected);
  });
});

describe('getWaveDirection', () => {
  // Equal swells take the second one's direction. When the larger swell has no direction the
  // answer is "missing", even if the smaller has one.
  it.each([
    ['no item', undefined, 'missing'],
    ['both small', { swell1Magnitude: 0.1, swell2Magnitude: 0.05, swell1Direction: 'N' }, 'varied'],
    ['no magnitudes', { swell1Direction: 'N', swell2Direction: 'S' }, 'varied'],
    ['equal', { swell1Magnitude: 0.5, swell2Magnitude: 0.5, swell1Direction: 'N', swell2Direction: 'S' }, 'S'],
    ['swell 1 larger', { swell1Magnitude: 0.6, swell2Magnitude: 0.5, swell1Direction: 'E', swell2Direction: 'S' }, 'E'],
    ['swell 1 larger, no direction', { swell1Magnitude: 0.6, swell2Magnitude: 0.5, swell2Direction: 'S' }, 'missing'],
    ['swell 2 larger, no direction', { swell1Magnitude: null, swell2Magnitude: 1.2 }, 'missing'],
  ])('%s', (_name, item, expected) => {
    expect(getWaveDirection(item)).toBe(expected);
  });
});
