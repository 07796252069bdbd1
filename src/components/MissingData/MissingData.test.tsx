/*
 * Checks the missing-value mark: its text, its spoken name, and which colour wins among the
 * charcoal default, the theme and the caller's style.
 */
import { Palette } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import MissingData from './MissingData';
import { colourOf, renderThemed } from '../../testing/widgets';

describe('MissingData', () => {
  it('is the em dash, spoken as missing data', () => {
    renderThemed(<MissingData />);
    const mark = screen.getByTestId('missingData');
    expect(mark).toHaveTextContent('—');
    expect(mark).toHaveAccessibleName('Missing data');
  });

  // White needs both flags. Without hasDarkMode the component sets charcoal itself, even on the
  // dark theme; with it, no colour is set and the theme's own text colour shows through.
  it.each([
    [false, false, Palette.neutral.charcoalDark],
    [false, true, Palette.neutral.charcoalDark],
    [true, false, Palette.neutral.charcoalDark],
    [true, true, Palette.neutral.white],
  ])('hasDarkMode %p on the dark theme %p is drawn in %p', (hasDarkMode, dark, colour) => {
    renderThemed(<MissingData hasDarkMode={hasDarkMode} />, { dark });
    expect(colourOf(screen.getByTestId('missingData'))).toBe(colour);
  });

  it('lets a colour in its style win', () => {
    renderThemed(<MissingData hasDarkMode style={{ color: 'red' }} />, { dark: true });
    expect(colourOf(screen.getByTestId('missingData'))).toBe('red');
  });
});
