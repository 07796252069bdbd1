/*
 * Checks how a scheme's record is laid over a map's shared entries: which record is chosen, what a
 * missing one leaves, and that the caller's map keeps its contents.
 */
import { selectThemePalette } from './useThemePalette';

describe('selectThemePalette', () => {
  const both = { a: 1, light: { a: 2 }, dark: { a: 3 } };
  // With no light record, the light scheme gives the shared entries alone.
  const darkOnly = { a: 1, dark: { b: 2 } };
  const nested = { header: { background: '#FFFFFF', foreground: '#1E1E1E' }, dark: { header: { background: '#000000' } } };

  it.each([
    [both, undefined, { a: 2 }],
    [both, 'light', { a: 2 }],
    [both, 'dark', { a: 3 }],
    [darkOnly, 'light', { a: 1 }],
    [darkOnly, 'dark', { a: 1, b: 2 }],
    // An overlay entry replaces the shared one whole, never merged deeply.
    [nested, 'dark', { header: { background: '#000000' } }],
  ] as const)('%j in %s gives %j', (map, scheme, expected) => {
    expect(selectThemePalette(map, scheme)).toEqual(expected);
  });

  it('leaves the map untouched', () => {
    const map = { a: 1, light: { a: 2 } };
    selectThemePalette(map, 'light');
    expect(map).toEqual({ a: 1, light: { a: 2 } });
  });
});
