/*
 * Pins the design tokens to exact values: the order and metrics of the text styles, the opacity
 * bytes, and the format of colours and characters. These are plain data checks with no rendering.
 */
import { Typefaces, Typography } from './typography';
import { Palette, withAlpha } from './palette';
import { Unicode } from './unicode';

describe('Typography', () => {
  // Object.keys returns these names in the order they were added, so the slices below test the
  // order of construction.
  const keys = Object.keys(Typography);

  it('has the 51 styles in family, face, then size order', () => {
    expect(keys).toHaveLength(51);
    expect(keys.slice(0, 5)).toEqual([
      'paragraph-12-regular',
      'paragraph-14-regular',
      'paragraph-18-regular',
      'paragraph-22-regular',
      'paragraph-12-medium',
    ]);
    // Four paragraph sizes in three faces fill indexes 0 to 11, so the display family starts at
    // 12. Its eight sizes per face put the change to medium at 20 and the next family at 36.
    expect(keys.slice(12, 13)).toEqual(['display-10-regular']);
    expect(keys.slice(19, 21)).toEqual(['display-44-regular', 'display-10-medium']);
    expect(keys.slice(36, 37)).toEqual(['nospace-14-regular']);
    expect(keys.at(-1)).toBe('nospace-56-semibold');
  });

  it('leaves absent metrics absent rather than zero', () => {
    const style = Typography['paragraph-22-regular'];
    expect(style).toEqual({ fontSize: 22, lineHeight: 32, fontFamily: 'Inter-Regular', fontWeight: 'normal' });
    // toEqual ignores keys whose value is undefined, so only the "in" check proves that the key is
    // absent.
    expect('letterSpacing' in style).toBe(false);
    expect('paddingTop' in Typography['display-12-semibold']).toBe(false);
  });

  it.each([
    ['display-44-medium', { fontSize: 44, lineHeight: 56, letterSpacing: -0.25, fontFamily: 'Inter-Medium', fontWeight: '500' }],
    [
      'paragraph-14-semibold',
      { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, paddingTop: 1, paddingBottom: 3, ...Typefaces.semibold },
    ],
    ['nospace-56-regular', { fontSize: 56, lineHeight: 56, letterSpacing: -0.5, ...Typefaces.regular }],
    ['display-18-medium', { fontSize: 18, lineHeight: 24, letterSpacing: 0.28, paddingTop: 1, paddingBottom: 3, ...Typefaces.medium }],
  ] as const)('%s', (name, expected) => {
    expect(Typography[name]).toEqual(expected);
  });

  it('sets no colour on any style', () => {
    expect(Object.values(Typography).some((style) => 'color' in style)).toBe(false);
  });
});

describe('withAlpha', () => {
  // The last two rows lie outside 0..1 and must clamp to the end values.
  it.each([
    [0.07, '12'],
    [0.1, '1A'],
    [0.25, '40'],
    [0.5, '80'],
    [0.8, 'CC'],
    [0.9, 'E6'],
    [0, '00'],
    [1, 'FF'],
    [1.5, 'FF'],
    [-1, '00'],
  ])('alpha %p gives the byte %s', (alpha, byte) => {
    expect(withAlpha(Palette.neutral.charcoalDark, alpha)).toBe(`#1E1E1E${byte}`);
  });
});

it('keeps colours as upper-case six-digit texts and characters as single code points', () => {
  // Expects every group to be a flat map of colour texts; a nested group would fail the pattern
  // check.
  const colours = Object.values(Palette).flatMap((group) => Object.values(group));
  expect(colours.every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
  // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
  // still counts as one.
  expect(Object.values(Unicode).every((c) => [...c].length === 1)).toBe(true);
  // Checked by code because similar characters are hard to tell apart by eye in source.
  expect(Unicode.APOSTROPHE.charCodeAt(0)).toBe(0x27);
  expect(Unicode.HAIRSPACE.charCodeAt(0)).toBe(0x200a);
});
