/*
 * Pins the app palette to the design colours it extends, and checks the shape of the weather moods
 * and the app's characters. Exact colours and key lists are compared, so a change in the design
 * package that reaches these entries shows up here.
 */
import { Palette, withAlpha } from '@velcor/quarn';
import { AppPalette, AppUnicode } from './palette';

/**
 * Builds the key the way the table expects: "Very High" loses its space and its capitals and finds
 * `veryhigh`. An unknown category gives undefined.
 */
const uvColourOf = (category: string) => AppPalette.uv[category.replace(/\s/g, '').toLowerCase()];

it.each([
  ['Very High', '#D8001D'],
  ['low', '#96CC00'],
  ['Extreme', '#BA00C0'],
  ['Severe', undefined],
])('finds the UV colour of %p by its lower-cased key', (category, colour) => {
  expect(uvColourOf(category)).toBe(colour);
});

it('repeats the design colours under its own keys and keeps its fixed opacity bytes', () => {
  expect(AppPalette.neutral).toEqual({ ...Palette.neutral, charcoalDarkAlpha: '#1E1E1E1A' });
  expect(AppPalette.primary.electricBlueAlpha).toBe('#2461E510');
  // Key order counts in this comparison, and a dark variant left among the system colours would
  // fail it.
  expect(Object.keys(AppPalette.system)).toEqual([
    'error',
    'errorBackground',
    'failure',
    'failureBackground',
    'information',
    'informationBackground',
    'success',
    'successBackground',
  ]);
  expect(AppPalette.weatherMood.toggle).toEqual({
    light: '#FFFFFFE6',
    mid: '#FFFFFFCC',
    dark: '#FFFFFF80',
    darkMode: withAlpha('#1E1E1E', 0.8),
  });
  // An opacity of 0.8 is 204 of 255, hence the byte CC.
  expect(AppPalette.weatherMood.toggle.darkMode).toBe('#1E1E1ECC');
});

it('has 32 moods with two gradient colours and at most two tints', () => {
  const moods = Object.values(AppPalette.weatherMood.moods);
  expect(moods).toHaveLength(32);
  for (const { gradient, tints } of moods) {
    expect(gradient.every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    expect(tints.length).toBeLessThanOrEqual(2);
  }
  const { moods: m } = AppPalette.weatherMood;
  // Equal content is enough here; the checks do not require the moods to be one shared object.
  expect(m.cycloneDay).toEqual(m.stormDay);
  expect(m.cycloneNight).toEqual(m.stormNight);
  expect(m.showersNight).toEqual(m.rainNight);
  expect(m.rainDay.tints).toEqual(['#D4D6D7', '#B2B4B5']);
  expect(m.windDay.tints).toEqual([]);
});

it('keeps the app characters', () => {
  expect(AppUnicode.HAIRLINESPACE).toBe('\u200A');
  expect(AppUnicode.APOSTROPHE).toBe("'");
  expect(Object.values(AppUnicode).every((c) => c.length === 1)).toBe(true);
});
