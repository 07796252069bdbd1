/*
 * Tests the UV widget in two parts: the band lookup on its own, then the drawn rows with their
 * visible and spoken texts. Times are given in UTC and shown in Sydney's zone, so the expected
 * clocks also cover the conversion.
 */
import { Palette } from '@velcor/quarn';
import { screen, within } from '@testing-library/react-native';
import { AppPalette } from '../../utils/palette';
import UV from './UV';
import { colourOf, renderThemed, textOf } from '../../testing/widgets';

const SYDNEY = 'Australia/Sydney';
/**
 * Sydney is on daylight time here, 11 hours ahead of UTC, so the period runs from 9:10 am to 4:20
 * pm within one local day.
 */
const START = '2026-03-06T22:10:00Z';
const END = '2026-03-07T05:20:00Z';
const NOT_REQUIRED = 'Sun protection not required unless outside for extended periods';

afterEach(() => jest.restoreAllMocks());

const dotFill = () => screen.UNSAFE_getByProps({ name: 'circle' }).props.fill;

describe('UV.getUVCategoryFromIndex', () => {
  // The rows at 2.5, 5.5 and 7.5 sit exactly on a limit and belong to the upper band. Above 10
  // there is no such half: 10.2 is already Extreme.
  it.each([
    [0.1, 'Low'],
    [2, 'Low'],
    [2.4, 'Low'],
    [2.5, 'Moderate'],
    [3, 'Moderate'],
    [5, 'Moderate'],
    [5.5, 'High'],
    [6, 'High'],
    [7, 'High'],
    [7.5, 'Very High'],
    [8, 'Very High'],
    [10, 'Very High'],
    [10.2, 'Extreme'],
    [11, 'Extreme'],
    [0, 'Unavailable'],
    [-1, 'Unavailable'],
    [NaN, 'Unavailable'],
    [null, 'Unavailable'],
    ['5', 'Unavailable'],
  ])('%p is %p', (index, category) => {
    expect(UV.getUVCategoryFromIndex(index)).toBe(category);
  });
});

describe('UV', () => {
  // A number sent as text is not converted, so '7' draws nothing, just as null does.
  it.each([[0], [null], [undefined], [NaN], ['7' as unknown as number]])('draws nothing for the index %p', (index) => {
    const { toJSON } = renderThemed(<UV category="High" index={index} timezone={SYDNEY} />);
    expect(toJSON()).toBeNull();
  });

  // For 7.5 the server says High but the index makes it Very High, and the index wins. An empty
  // category drops the brackets and leaves the space after the number. 'late' stands for a time
  // that cannot be read, which is drawn like a missing one.
  it.each([
    [2, 'Low', START, END, '2 (Low)', NOT_REQUIRED, NOT_REQUIRED],
    [2.4, 'Low', START, END, '2.4 (Low)', NOT_REQUIRED, NOT_REQUIRED],
    [3, 'Moderate', START, END, '3 (Moderate)', '9:10am–4:20pm Sun protection recommended', '9:10 AM to 4:20 PM, Sun protection recommended'],
    [3, 'Moderate', START, null, '3 (Moderate)', '— Sun protection', 'Missing data, Sun protection'],
    [7.5, 'High', START, 'late', '7.5 (Very High)', '— Sun protection', 'Missing data, Sun protection'],
    [11, 'Extreme', START, END, '11 (Extreme)', '9:10am–4:20pm Sun protection recommended', '9:10 AM to 4:20 PM, Sun protection recommended'],
    [7, '', START, END, '7 ', '9:10am–4:20pm Sun protection recommended', '9:10 AM to 4:20 PM, Sun protection recommended'],
  ])('index %p (server says %p) from %p to %p', (index, category, startTime, endTime, shownIndex, shownProtection, spoken) => {
    renderThemed(<UV category={category} index={index} startTime={startTime} endTime={endTime} timezone={SYDNEY} />);
    const container = screen.getByTestId('uv-container');
    expect(within(container).getByText(shownIndex)).toBeTruthy();
    // The row is found by its spoken label and its visible text is compared, so each case ties the
    // two forms of the same line together.
    expect(textOf(screen.getByLabelText(spoken) as never)).toBe(shownProtection);
  });

  it('colours the dot and names the category by the index, never by the server’s text', () => {
    renderThemed(<UV category="Low" index={7} timezone={SYDNEY} />);
    expect(dotFill()).toBe(AppPalette.uv.high);
    expect(screen.getByLabelText('7 (High) Max UV Index')).toBeTruthy();
  });

  it('colours the dot by the index when the server gives no category', () => {
    renderThemed(<UV category="" index={7} timezone={SYDNEY} />);
    expect(dotFill()).toBe(AppPalette.uv.high);
    expect(screen.getByLabelText('7 Max UV Index')).toBeTruthy();
  });

  // Index 6 without times is what brings up the missing mark; below 3 the not-required text would
  // be drawn instead.
  it('draws the missing protection mark in the dark theme text colour', () => {
    renderThemed(<UV category="High" index={6} timezone={SYDNEY} />, { dark: true });
    expect(colourOf(screen.getByTestId('missingData'))).toBe(Palette.neutral.white);
  });
});
