/*
 * Checks wind speed conversion, compass angles and spoken names, including empty, null and unknown
 * input.
 */
import { Wind } from './Wind';

describe('Wind', () => {
  // The results fit division by 1.852 and rounding to nearest: 2.8 gives 1.51, so 2. Text passes
  // through unconverted.
  it.each([
    [10, 5],
    [100, 54],
    [0, 0],
    [0.9, 0],
    [2.8, 2],
    [null, null],
    [undefined, undefined],
    ['12', '12'],
  ])('kphToKnots(%p) is %p', (kph, knots) => {
    expect(Wind.kphToKnots(kph)).toBe(knots);
  });

  // Points are 22.5 degrees apart: WSW, eleven steps from north, is 247.5. 'toString' guards
  // against matching a property inherited from Object.
  it.each([
    ['N', 0],
    ['E', 90],
    ['WSW', 247.5],
    ['NNW', 337.5],
    ['CALM', null],
    ['Calm', null],
    ['n', null],
    ['', null],
    [null, null],
    ['toString', null],
  ])('textToWindDirectionAngle(%p) is %p', (text, angle) => {
    expect(Wind.textToWindDirectionAngle(text)).toBe(angle);
  });

  it.each([
    ['SSW', 'South South West'],
    ['NE', 'North East'],
    ['Calm', 'calm'],
    ['CALM', ''],
    ['', ''],
    [null, ''],
    ['toString', ''],
  ])('getWindDirectionFullText(%p) is %p', (text, name) => {
    expect(Wind.getWindDirectionFullText(text)).toBe(name);
  });

  it('names every compass point, in clockwise order from north', () => {
    expect(Wind.directions).toHaveLength(16);
    expect(Wind.directions.slice(0, 3)).toEqual(['N', 'NNE', 'NE']);
    expect(Object.keys(Wind.cardinal)).toEqual([...Wind.directions, 'Calm']);
  });
});
