/**
 * Checks the icon converter from the bottom up: path data is read, transformed and written, then
 * SVG markup is flattened into shapes, and finally the whole output is compared with the committed
 * files. The small cases show which stage broke when that last comparison fails.
 */
const fs = require('fs');
const { parsePath, parseTransform, serializePath, transformPath } = require('./path.js');
const { flatten } = require('./svg.js');
const { buildDrawingModules } = require('./build-icons.js');

/**
 * Brings path text to absolute points rounded to two decimals, so differently written paths can be
 * compared without floating-point noise.
 */
const absolute = (d) => parsePath(d).map(({ c, a }) => [c, ...a.map((v) => Math.round(v * 100) / 100)]);

describe('path data', () => {
  it.each([
    [
      'arc flags written together',
      'M2 3a1 1 0 0114 0',
      [
        ['M', 2, 3],
        ['A', 1, 1, 0, 0, 1, 16, 3],
      ],
    ],
    [
      'relative moves and implicit lines',
      'm1 1 2 0 0 2z m5 5',
      [['M', 1, 1], ['L', 3, 1], ['L', 3, 3], ['Z'], ['M', 6, 6]],
    ],
    [
      'H and V as lines',
      'M1 2H5V7h-1',
      [
        ['M', 1, 2],
        ['L', 5, 2],
        ['L', 5, 7],
        ['L', 4, 7],
      ],
    ],
    [
      'numbers without separators',
      'M.5.5l-1-1.5',
      [
        ['M', 0.5, 0.5],
        ['L', -0.5, -1],
      ],
    ],
  ])('reads %s', (_, d, expected) => {
    // In the relative case, closing the path returns the current point to 1,1, so the move by 5,5
    // lands on 6,6 and not on 8,8.
    expect(absolute(d)).toEqual(expected);
  });

  it('writes relative data that reads back to the same points without drift', () => {
    const d = 'M10.33 10.33L20.66 10.33L20.66 20.66C25.11 25.11 30.01 30.01 35.55 30.01A5 5 0 1 0 45.55 30.01Z';
    const original = absolute(d);
    const reread = absolute(serializePath(parsePath(d), 1));
    expect(reread.map((seg) => seg[0])).toEqual(original.map((seg) => seg[0]));
    // At one decimal a point may be off by half a step, 0.05, plus a little floating-point slack.
    // Rounding each relative step by itself would fail: 10.33 and a further 10.33 would become
    // 10.3 + 10.3 = 20.6, which is 0.06 from 20.66.
    reread.forEach((seg, i) =>
      seg.slice(1).forEach((v, k) => expect(Math.abs(v - original[i][k + 1])).toBeLessThanOrEqual(0.0501)),
    );
  });

  it('mirrors arcs with their sweep turned and turns H/V lines with the rest', () => {
    // Here x becomes 24 − x, so 10 goes to 14 and 20 to 4. Mirroring reverses the direction of
    // travel, so the sweep flag must go from 1 to 0 or the arc would bulge to the other side.
    const mirrored = transformPath(parsePath('M0 0H10A5 5 0 0 1 20 0'), parseTransform('translate(24 0) scale(-1 1)'));
    expect(mirrored.map(({ c, a }) => [c, ...a])).toEqual([
      ['M', 24, 0],
      ['L', 14, 0],
      ['A', 5, 5, 0, 0, 0, 4, 0],
    ]);
    const turned = transformPath(parsePath('M0 0H10'), parseTransform('rotate(90)'));
    expect(turned[1]?.a.map((v) => Math.round(v))).toEqual([0, 10]);
  });

  it('refuses a transform that would turn circles into ellipses', () => {
    expect(() => transformPath(parsePath('M0 0A1 1 0 0 1 2 0'), parseTransform('scale(2 1)'))).toThrow(/non-uniform/);
  });
});

describe('svg flattening', () => {
  const body =
    '<defs><symbol id="s" viewBox="0 0 10 10"><path fill="#fff" d="M0 0h10v10z">' +
    '<animate attributeName="opacity" values="0;1"/></path></symbol>' +
    '<clipPath id="k"><path d="M0 0h5v5H0z"/></clipPath></defs>' +
    '<g clip-path="url(#k)" stroke="currentColor" stroke-width="2"><use href="#s" width="20" height="20" transform="translate(4 0)"/></g>';

  it('places symbols through their view box, keeps the clip and inherits paint', () => {
    const [shape, ...rest] = flatten(body);
    expect(rest).toEqual([]);
    // The symbol's 10-unit view box is shown at 20, so the scale is 2 and the inherited stroke
    // width of 2 becomes 4.
    expect(shape).toMatchObject({ fill: '#FFFFFF', stroke: 'current', strokeWidth: 4, opacity: 1 });
    expect(absolute(serializePath(shape.segments, 0))).toEqual([['M', 4, 0], ['L', 24, 0], ['L', 24, 20], ['Z']]);
    // The clip belongs to the group outside the symbol's placement, so its corner stays at 5,0,
    // neither doubled nor moved by 4.
    expect(absolute(serializePath(shape.clip, 0))[1]).toEqual(['L', 5, 0]);
  });
});

// The comparison is exact, so a change to a recipe, an icon package or the converter that alters
// the output fails here until build-icons.js is run without --check and its files are committed.
it('the committed drawings are what the converter makes from the icon sets', () => {
  for (const [file, text] of Object.entries(buildDrawingModules())) expect(fs.readFileSync(file, 'utf8')).toBe(text);
});
