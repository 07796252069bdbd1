/*
 * Renders the quantity-and-unit widget under a theme and checks the text it yields, the colours it
 * takes and how its pieces are nested. Text cases read the whole rendered tree through textOf,
 * while colour cases pick single pieces by testID and read them with colourOf.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Palette } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import Measurement from './Measurement';
import { colourOf, renderThemed, textOf } from '../../testing/widgets';

const HAIR = '\u200A';

describe('Measurement', () => {
  // A hair space needs a given quantity and unit, a row layout and a unit that preferSpaceBefore
  // accepts, so "knots" gets one and "mm" does not. An empty string counts as given and leaves the
  // bare unit.
  it.each([
    [{ quantity: 0, units: 'mm' }, '0mm'],
    [{ quantity: 12, units: 'knots' }, `12${HAIR}knots`],
    [{ quantity: 12, units: 'knots', vertical: true }, '12knots'],
    [{ quantity: 24, units: 'km/h' }, '24km/h'],
    [{ quantity: 45, units: '%' }, '45%'],
    [{ quantity: '', units: 'mm' }, 'mm'],
    [{ quantity: null, units: 'mm' }, '—'],
    [{ quantity: NaN, units: 'mm' }, '—'],
    [{ quantity: undefined, units: 'mm', alwaysShowUnits: true }, '—mm'],
    [{ quantity: null, units: 'knots', alwaysShowUnits: true }, '—knots'],
    [{ quantity: 7 }, '7'],
    [{ quantity: 7, units: null }, '7'],
  ])('%p shows %p', (props, shown) => {
    const { toJSON } = renderThemed(<Measurement {...props} />);
    expect(textOf(toJSON() as ReactTestRendererJSON)).toBe(shown);
  });

  // Units default to an empty string, which counts as given, so the unit text is still drawn; null
  // would drop it.
  it('follows a given quantity without units by an empty unit text in the unit style', () => {
    renderThemed(<Measurement quantity={3} style={{ unit: { color: 'blue' } }} />);
    const unit = screen.getByTestId('measurement-unit');
    expect(unit).toHaveTextContent('');
    expect(colourOf(unit)).toBe('blue');
  });

  // The theme colour comes last in the style array, so it beats red; with hasDarkMode off it is
  // null and red stays on either theme.
  it.each([
    [false, false, 'red'],
    [false, true, 'red'],
    [true, false, Palette.neutral.charcoalDark],
    [true, true, Palette.neutral.white],
  ])('with hasDarkMode %p on the dark theme %p the quantity is %p', (hasDarkMode, dark, colour) => {
    renderThemed(
      <Measurement quantity={5} units="mm" hasDarkMode={hasDarkMode} style={{ quantity: { color: 'red' }, unit: { color: 'red' } }} />,
      { dark },
    );
    expect(colourOf(screen.getByTestId('measurement-qty'))).toBe(colour);
    expect(colourOf(screen.getByTestId('measurement-unit'))).toBe(colour);
  });

  it('draws a missing quantity in the theme colour over the style on dark', () => {
    renderThemed(<Measurement quantity={null} units="mm" hasDarkMode style={{ quantity: { color: 'red' } }} />, { dark: true });
    expect(colourOf(screen.getByTestId('missingData'))).toBe(Palette.neutral.white);
  });

  it('is one accessible element with the given label when asked', () => {
    renderThemed(<Measurement quantity={5} units="mm" shouldHandleAccessibility accessibilityLabel="5 millimetres" />);
    expect(screen.getByLabelText('5 millimetres')).toBeTruthy();
  });

  // Wrapping puts the pieces inside one Text, leaving the box a single child.
  it.each([
    [true, ['5mm']],
    [false, ['5', 'mm']],
  ])('with wrap %p holds its pieces as %p', (wrap, children) => {
    const { toJSON } = renderThemed(<Measurement quantity={5} units="mm" wrap={wrap} />);
    const box = toJSON() as ReactTestRendererJSON;
    expect((box.children ?? []).map(textOf)).toEqual(children);
  });
});
