/*
 * Renders the fire danger line under light and dark themes and checks its text, icon, fill and
 * contrast outline. The two pure helpers that clean the rating text and the server colour are also
 * called directly.
 */
import { Palette } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import type { FireDangerCategory } from '../../api/forecasts';
import { FireDanger, fireDangerKey, iconColour } from './FireDanger';
import { renderThemed } from '../../testing/widgets';

/**
 * The default colours differ between the themes, so a test can tell which of the two fields was
 * painted.
 */
const category = (text: string | null, defaultColour: string | null = '#17A462', darkModeColour: string | null = '#0F7A48'): FireDangerCategory => ({
  text,
  defaultColour,
  darkModeColour,
});

describe('FireDanger', () => {
  // Each spelling reduces to "norating" once everything but letters is removed, yet the spoken
  // label keeps the text as received.
  it.each(['No Rating', 'no-rating', 'NORATING', ' No  rating. '])('reads %p as no rating: "No", and the received text spoken', (text) => {
    renderThemed(<FireDanger fireDangerCategory={category(text)} />);
    expect(screen.getByTestId('fire-danger-text')).toHaveTextContent('No');
    expect(screen.getByTestId('fire-danger-text')).toHaveProp('accessibilityLabel', text);
    expect(screen.getByTestId('fire-danger-text-label')).toHaveTextContent('Fire danger rating');
  });

  // The outline icon needs both the light theme and no rating; changing either one gives the
  // filled icon.
  it.each([
    [false, 'No Rating', 'fire-rating-outline', '#17A462'],
    [true, 'No Rating', 'fire-rating', '#0F7A48'],
    [false, 'High', 'fire-rating', '#17A462'],
  ])('on the dark theme %p, %p draws %p in %p', (dark, text, icon, fill) => {
    renderThemed(<FireDanger fireDangerCategory={category(text)} />, { dark });
    expect(screen.UNSAFE_getByProps({ testID: 'fire-danger-icon', name: icon, fill })).toBeTruthy();
  });

  // White on white is too faint. With no rating, the single outline icon takes the text colour
  // itself; with "High", the filled icon keeps its colour and a second outline is laid over it.
  // Yellow on the dark panel has contrast enough, so nothing is added.
  it.each([
    [false, 'No Rating', '#FFFFFF', 'fire-rating-outline', Palette.neutral.charcoalDark, false],
    [false, 'High', '#FFFFFF', 'fire-rating', '#FFFFFF', true],
    [true, 'High', '#1E1E1E', 'fire-rating', '#1E1E1E', true],
    [true, 'High', '#FFE600', 'fire-rating', '#FFE600', false],
  ])('on the dark theme %p, %p in %p draws %p in %p, outlined in the text colour: %p', (dark, text, colour, icon, fill, outlined) => {
    renderThemed(<FireDanger fireDangerCategory={category(text, colour, colour)} />, { dark });
    expect(screen.UNSAFE_getByProps({ testID: 'fire-danger-icon', name: icon, fill })).toBeTruthy();
    const outline = screen.queryByTestId('fire-danger-icon-outline');
    expect(outline !== null).toBe(outlined);
    if (outline) {
      const textColour = dark ? Palette.neutral.white : Palette.neutral.charcoalDark;
      expect(screen.UNSAFE_getByProps({ name: 'fire-rating-outline', fill: textColour })).toBeTruthy();
    }
  });

  it.each([
    ['a null category', null],
    ['a null text', category(null)],
    ['an empty text', category('')],
    ['punctuation only', category('?!- .')],
  ])('draws nothing for %s', (_, value) => {
    renderThemed(<FireDanger fireDangerCategory={value} />);
    expect(screen.queryByTestId('fire-danger-container')).toBeNull();
  });

  // "#12345" falls back because a hex colour must have 3, 4, 6 or 8 digits.
  it.each([
    ['#E5281B', '#E5281B'],
    ['#abc', '#abc'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
    ['', Palette.neutral.greyDark],
    [null, Palette.neutral.greyDark],
    [undefined, Palette.neutral.greyDark],
    ['not a colour', Palette.neutral.greyDark],
    ['#12345', Palette.neutral.greyDark],
    ['url(javascript:alert(1))', Palette.neutral.greyDark],
  ])('a server colour %p paints %p', (colour, expected) => {
    expect(iconColour(colour)).toBe(expected);
  });

  it('keys a rating by its letters in lower case', () => {
    expect(fireDangerKey('Very High!')).toBe('veryhigh');
  });
});
