/*
 * Covers the small text helpers and the unit spacing rule with tables of inputs and expected
 * results. The getOrgName tests write to the shared Config object, and an afterEach puts the
 * starting value back so that no case leaks into another.
 */
import { Config } from '../services/config';
import {
  capitalise,
  getOrgName,
  giveStringStartingLetterOrNumber,
  removeInvalidCharacters,
  toLowerCaseWithDash,
} from './text';
import { preferSpaceBefore, Units } from './units';

describe('text functions', () => {
  it.each([
    ['sunny', 'Sunny'],
    ['already Upper', 'Already Upper'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('capitalise(%p) is %p', (value, expected) => {
    expect(capitalise(value)).toBe(expected);
  });

  // Each whitespace character gets its own dash, so the two spaces in "here  two" give two dashes.
  it.each([
    ['Very High', 'very-high'],
    ['Tab\there  two', 'tab-here--two'],
    ['', ''],
    [undefined, ''],
  ])('toLowerCaseWithDash(%p) is %p', (value, expected) => {
    expect(toLowerCaseWithDash(value)).toBe(expected);
  });

  // Only ASCII letters and digits count as a start, so "é" is skipped and "éclair x" begins at
  // "c".
  it.each([
    ['  ...!Hello, world', 'Hello, world'],
    ['#9 Sydney', '9 Sydney'],
    ['?!. ,', ''],
    ['', ''],
    ['éclair x', 'clair x'],
  ])('giveStringStartingLetterOrNumber(%p) is %p', (text, expected) => {
    expect(giveStringStartingLetterOrNumber(text)).toBe(expected);
  });

  // The second and third patterns lack the global flag; a plain replace would stop after one match
  // and leave "ab>c<" in the second row. The third also shows that the i flag is kept.
  it.each([
    [/[<>]/g, 'a<b>c<', 'abc'],
    [/[<>]/, 'a<b>c<', 'abc'],
    [/x/i, 'XaxbX', 'ab'],
  ])('removeInvalidCharacters removes every match of %p', (pattern, text, expected) => {
    expect(removeInvalidCharacters(text, pattern)).toBe(expected);
  });
});

describe('getOrgName', () => {
  const original = Config.FT_BRANDING;
  afterEach(() => {
    Config.FT_BRANDING = original;
  });

  // Only the exact text "true" turns the branding on, and the long form changes nothing while it
  // is off.
  it.each([
    ['true', true, 'The Meridane'],
    ['true', false, 'Meridane'],
    ['', true, 'Qor'],
    ['', false, 'Qor'],
    ['TRUE', true, 'Qor'],
    ['false', false, 'Qor'],
  ])('with FT_BRANDING %p and long %p is %p', (flag, long, expected) => {
    Config.FT_BRANDING = flag;
    expect(getOrgName(long)).toBe(expected);
  });

  it('reads the flag at each call', () => {
    Config.FT_BRANDING = '';
    expect(getOrgName()).toBe('Qor');
    Config.FT_BRANDING = 'true';
    expect(getOrgName()).toBe('Meridane');
  });
});

it.each([
  [Units.KNOTS, true],
  [Units.KPH, false],
  [Units.MM, false],
  [Units.DEGREES_CELSIUS, false],
  ['Knots', false],
])('preferSpaceBefore(%p) is %p', (unit, expected) => {
  expect(preferSpaceBefore(unit)).toBe(expected);
});
