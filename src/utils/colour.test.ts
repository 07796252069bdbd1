/*
 * Checks by table which colour texts `rgbOf` reads and the ratios `contrastRatio` works out from
 * them, with null for a form that cannot be read.
 */
import { contrastRatio, rgbOf } from './colour';

describe('colours', () => {
  it.each([
    ['#fff', [255, 255, 255]],
    ['#17A462', [23, 164, 98]],
    ['#17A462FF', [23, 164, 98]],
    [' rgba(1, 2, 3, 0.5) ', [1, 2, 3]],
    ['rgb(300,0,0)', [255, 0, 0]],
    ['hsl(0, 0%, 100%)', null],
    ['#12345', null],
  ])('reads %p as %p', (text, rgb) => {
    // Alpha is dropped, and a channel of 300 is cut to 255.
    expect(rgbOf(text)).toEqual(rgb);
  });

  it.each([
    ['#FFFFFF', '#FFFFFF', 1],
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#1E1E1E', 16.67],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s has a contrast of %p', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05, so 4.54 stands for about 4.49 to
    // 4.59.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('has no contrast for a form it cannot read', () => {
    expect(contrastRatio('hsl(0, 0%, 0%)', '#FFFFFF')).toBeNull();
  });
});
