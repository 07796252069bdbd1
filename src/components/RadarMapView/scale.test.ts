/*
 * Checks the ground resolution against known ratios, then the scale bar's text and length over a
 * range of resolutions, including ones that give no bar.
 */
import { metresPerPoint, scaleBar } from './scale';

describe('metresPerPoint', () => {
  it('halves with each zoom level and shrinks with latitude', () => {
    expect(metresPerPoint(0, 0)).toBeCloseTo(78271.5, 0);
    expect(metresPerPoint(0, 7) * 2).toBeCloseTo(metresPerPoint(0, 6), 6);
    expect(metresPerPoint(60, 7)).toBeCloseTo(metresPerPoint(0, 7) / 2, 6);
  });
});

describe('scaleBar', () => {
  // In the second row 350 × 100 gives 35000 m, so the power is 10000 and the largest fitting step
  // is 3: 30000 m, drawn 30000 / 350 = 85.71 points long.
  it.each([
    // metres per point, max width, text, length
    [500, 100, '50 km', 100],
    [350, 100, '30 km', 85.71],
    [507, 50, '20 km', 39.45],
    [123, 100, '10 km', 81.3],
    [1.2, 50, '50 m', 41.67],
    [0.0187, 50, '0.5 m', 26.74],
    [20000, 100, '2000 km', 100],
  ])('%p m per point within %p points: %s over %p points', (mpp, max, text, length) => {
    const bar = scaleBar(mpp, max);
    expect(bar?.text).toBe(text);
    expect(bar?.length).toBeCloseTo(length, 1);
    expect(bar?.length).toBeLessThanOrEqual(max);
  });

  it.each([0, -1, NaN, Infinity])('gives nothing for a resolution of %p', (mpp) => {
    expect(scaleBar(mpp, 100)).toBeNull();
  });
});
