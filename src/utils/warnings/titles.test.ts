/*
 * Fixes by example which phases count as active, how a cancelled warning's title is prefixed, and
 * how titles turn to sentence case, with an exception for cyclone codes.
 */
import { getShortTitleFormatted, getWarningShortTitleSentenceCase, isActivePhase } from './titles';

// The match is exact: "Cancelled" with a capital, an empty text and a missing phase all count as
// active.
it.each([
  ['cancelled', false],
  ['Cancelled', true],
  ['update', true],
  ['', true],
  [null, true],
  [undefined, true],
])('isActivePhase(%p) is %p', (phase, active) => {
  expect(isActivePhase(phase)).toBe(active);
});

// A null title stays null while active, but once cancelled gives the prefix with its trailing
// blank. Letter case is left alone here.
it.each([
  ['Flood Warning', 'update', 'Flood Warning'],
  [null, null, null],
  ['Flood Warning', 'cancelled', 'Cancelled Flood Warning'],
  [null, 'cancelled', 'Cancelled '],
  ['FLOOD warning', 'cancelled', 'Cancelled FLOOD warning'],
])('getShortTitleFormatted(%p, %p) is %p', (shortTitle, phase, formatted) => {
  expect(getShortTitleFormatted(shortTitle, phase)).toBe(formatted);
});

const TC = 'tropical_cyclone_warning';

// In these rows capitals after the dash need the cyclone type, exactly two parts, and digits
// followed by a letter, as in "3b" or "12u". "Flood – 3b" fails the first, "TC – 3b – kirra" the
// second and "3" the third.
it.each([
  ['no warning', null, ''],
  ['an active warning in sentence case', { shortTitle: 'SEVERE Thunderstorm WARNING', phase: 'update', type: 'severe_thunderstorm_warning' }, 'Severe thunderstorm warning'],
  ['a cancelled one without a title', { shortTitle: null, phase: 'cancelled', type: 'flood_warning' }, 'Cancelled '],
  ['a record without a title at all', { phase: null, type: 'flood_warning' }, ''],
  ['a cyclone code in capitals', { shortTitle: 'tropical cyclone warning – 3b kirra', phase: 'update', type: TC }, 'Tropical cyclone warning – 3B KIRRA'],
  ['a cancelled cyclone code in capitals', { shortTitle: 'Tropical Cyclone – 12u', phase: 'cancelled', type: TC }, 'Cancelled tropical cyclone – 12U'],
  ['a cyclone name in sentence case', { shortTitle: 'TROPICAL CYCLONE – KIRRA', phase: 'cancelled', type: TC }, 'Cancelled tropical cyclone – Kirra'],
  ['a single digit is not a code', { shortTitle: 'Tropical Cyclone – 3', phase: 'update', type: TC }, 'Tropical cyclone – 3'],
  ['three parts stay in sentence case', { shortTitle: 'TC – 3b – kirra', phase: 'update', type: TC }, 'Tc – 3b – kirra'],
  ['a code in another type stays in sentence case', { shortTitle: 'Flood – 3b', phase: 'update', type: 'flood_warning' }, 'Flood – 3b'],
])('getWarningShortTitleSentenceCase: %s', (_, warning, text) => {
  expect(getWarningShortTitleSentenceCase(warning)).toBe(text);
});
