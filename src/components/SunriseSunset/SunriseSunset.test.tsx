/*
 * Renders the sunrise and sunset rows with fixed UTC times and checks what is drawn and what a
 * screen reader hears. Rows are found by their spoken label, so a wrong label fails the lookup
 * before any text or colour is compared.
 */
import { Palette } from '@velcor/quarn';
import { screen, within } from '@testing-library/react-native';
import SunriseSunset from './SunriseSunset';
import { colourOf, renderThemed, textOf } from '../../testing/widgets';

const SYDNEY = 'Australia/Sydney';
/**
 * Hair space that can stand between the clock and its unit; it is removed so the expected text can
 * be written as 6:45am.
 */
const HAIR = '\u200A';

afterEach(() => jest.restoreAllMocks());

describe('SunriseSunset', () => {
  // 19:45 UTC on 6 March is 6:45 am the next day in Sydney at UTC+11, and 22:45 UTC gives the same
  // clock in Perth at UTC+8. A missing timezone blanks both rows even when both times are valid,
  // while a missing time blanks only its own row.
  it.each([
    ['2026-03-06T19:45:00Z', '2026-03-07T08:30:00Z', SYDNEY, '6:45am', '7:30pm', '6:45 AM Sunrise', '7:30 PM Sunset'],
    ['2026-03-06T19:45:00Z', null, SYDNEY, '6:45am', '—', '6:45 AM Sunrise', 'Missing data Sunset'],
    ['2026-03-06T19:45:00Z', '2026-03-07T08:30:00Z', null, '—', '—', 'Missing data Sunrise', 'Missing data Sunset'],
    ['2026-03-06T22:45:00Z', undefined, 'Australia/Perth', '6:45am', '—', '6:45 AM Sunrise', 'Missing data Sunset'],
    ['not a time', '', SYDNEY, '—', '—', 'Missing data Sunrise', 'Missing data Sunset'],
  ])('sunrise %p, sunset %p in %p show %p and %p', (sunrise, sunset, timezone, rise, set, spokenRise, spokenSet) => {
    renderThemed(<SunriseSunset sunrise={sunrise} sunset={sunset} timezone={timezone} />);
    const sunriseLine = screen.getByLabelText(spokenRise);
    const sunsetLine = screen.getByLabelText(spokenSet);
    expect(textOf(sunriseLine as never).replace(HAIR, '')).toBe(`${rise}Sunrise`);
    expect(textOf(sunsetLine as never).replace(HAIR, '')).toBe(`${set}Sunset`);
  });

  it('draws every missing mark in the dark theme text colour', () => {
    renderThemed(<SunriseSunset sunrise={null} sunset={null} timezone={SYDNEY} />, { dark: true });
    const marks = screen.getAllByTestId('missingData');
    expect(marks).toHaveLength(2);
    for (const mark of marks) expect(colourOf(mark)).toBe(Palette.neutral.white);
  });

  it('draws the time in the theme colour with its unit', () => {
    renderThemed(<SunriseSunset sunrise="2026-03-06T19:45:00Z" sunset={null} timezone={SYDNEY} />, { dark: true });
    const line = screen.getByLabelText('6:45 AM Sunrise');
    expect(colourOf(within(line).getByTestId('measurement-qty'))).toBe(Palette.neutral.white);
    expect(within(line).getByTestId('measurement-unit')).toHaveTextContent('am');
  });
});
