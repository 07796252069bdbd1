/*
 * Pins the arithmetic of the scroll indicator with plain numbers and no rendering: first rows of
 * widths, icon sizes and device kinds, then the starting widths. The end position is derived from
 * shiftPerOffset, so thumb width and shift are checked against each other too.
 */
import { getIndicatorMetrics } from './indicator';

describe('getIndicatorMetrics', () => {
  // First row: 300 − 2 × 24 − 44 leaves a track of 208, the thumb is 300 × 208 / 900 = 69.333, and
  // the last offset, 600, shifts it 600 × 208 / 900 = 138.667.
  it.each([
    // view, content, icon, tablet: shown, track, thumb, thumb shift at the far end
    ['a 300 view over 900 on a phone', 300, 900, 24, false, true, 208, 69.333, 138.667],
    ['the same on a tablet', 300, 900, 24, true, true, 240, 80, 160],
    ['a table exactly as wide as the view', 300, 300, 24, false, true, 208, 208, 0],
    ['a table that fits', 300, 299, 24, false, false, 208, 208.696, 0],
    ['arrows at font scale 2', 300, 900, 48, false, true, 160, 53.333, 106.667],
  ])('%s', (_name, visible, whole, icon, tablet, shown, track, thumb, endShift) => {
    const metrics = getIndicatorMetrics(visible, whole, icon, tablet);
    expect(metrics.shown).toBe(shown);
    expect(metrics.trackWidth).toBeCloseTo(track, 2);
    expect(metrics.thumbWidth).toBeCloseTo(thumb, 2);
    // The largest scroll offset. Without the clamp, the 299 table in a 300 view would give −1 and
    // a negative shift.
    const end = Math.max(0, whole - visible);
    expect(end * metrics.shiftPerOffset).toBeCloseTo(endShift, 2);
    // At the end the thumb's far end meets the track's end.
    if (shown) expect(end * metrics.shiftPerOffset + metrics.thumbWidth).toBeCloseTo(metrics.trackWidth, 2);
  });

  it('starts from the initial widths without dividing by zero', () => {
    // 0 − 48 − 44 is negative, so the track is held at 0.
    expect(getIndicatorMetrics(0, 1, 24, false)).toEqual({ shown: true, trackWidth: 0, thumbWidth: 0, shiftPerOffset: 0 });
  });
});
