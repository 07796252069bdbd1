/*
 * Pins down how a temperature is split into whole and decimal parts, and how Degrees shows those
 * parts, the missing mark and the dark theme colour.
 */
import { Palette } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import Degrees from './Degrees';
import { formatTemperature } from './formatTemperature';
import { colourOf, renderThemed, textOf } from '../../testing/widgets';

describe('formatTemperature', () => {
  // The value is first rounded to a tenth, halves away from zero, and then cut into parts. So
  // 21.96 carries over to 22 and 0, while 21.5 keeps 21 as its whole. A small negative such as
  // -0.04 keeps its sign as "-0", but a plain negative zero gives "0".
  it.each([
    [21.45, '21', '5'],
    [21.46, '21', '5'],
    [21.44, '21', '4'],
    [21.96, '22', '0'],
    [21.5, '21', '5'],
    [1.005, '1', '0'],
    [0.05, '0', '1'],
    [-21.45, '-21', '5'],
    [-3.5, '-3', '5'],
    [-0.04, '-0', '0'],
    [-0.05, '-0', '1'],
    [0, '0', '0'],
    [-0, '0', '0'],
    [40, '40', '0'],
  ])('%p gives %p and %p', (value, whole, decimal) => {
    expect(formatTemperature(value)).toEqual({ whole, decimal });
  });
});

describe('Degrees', () => {
  // Without the decimal, the whole part is shown as it is and not rounded again: 21.46 reads 21°,
  // and -3.5 reads -3°.
  it.each([
    [21.46, true, '21.5°'],
    [21.46, false, '21°'],
    [21.96, false, '22°'],
    [21.5, false, '21°'],
    [-3.5, false, '-3°'],
    [-3.5, true, '-3.5°'],
    [-0.04, true, '-0.0°'],
    [-0.04, false, '-0°'],
    [0, false, '0°'],
    [0, true, '0.0°'],
  ])('%p with decimal %p shows %p', (temperature, showDecimal, shown) => {
    renderThemed(<Degrees temperature={temperature} showDecimal={showDecimal} />);
    expect(textOf(screen.getByTestId('measurement-qty'))).toBe(shown);
    // The degree sign is part of the quantity, as Degrees passes no separate unit to Measurement.
    expect(screen.getByTestId('measurement-unit')).toHaveTextContent('');
  });

  // A numeric string counts as missing because the value is not converted, and NaN and Infinity
  // fail the finite check.
  it.each([[null], [undefined], ['21'], [NaN], [Infinity], [{}]])('%p shows the missing mark', (temperature) => {
    renderThemed(<Degrees temperature={temperature} />);
    expect(screen.getByTestId('missingData')).toHaveTextContent('—');
    expect(screen.queryByTestId('measurement-qty')).toBeNull();
  });
});

describe('Degrees on the dark theme', () => {
  // A dark colour that would be lost on a dark background unless the theme colour overrides it.
  const lightStyle = { quantity: { color: Palette.neutral.charcoalDark } };

  // One case for each path through Degrees, since a number and a missing value get their colour in
  // different components.
  it.each([
    [21, 'measurement-qty'],
    [null, 'missingData'],
  ])('draws %p in the theme colour over a light-theme style', (temperature, testID) => {
    renderThemed(<Degrees temperature={temperature} style={lightStyle} hasDarkMode />, { dark: true });
    expect(colourOf(screen.getByTestId(testID))).toBe(Palette.neutral.white);
  });

  // The dark theme alone changes nothing; the override has to be requested through the prop.
  it('keeps the style colour without hasDarkMode', () => {
    renderThemed(<Degrees temperature={null} style={lightStyle} />, { dark: true });
    expect(colourOf(screen.getByTestId('missingData'))).toBe(Palette.neutral.charcoalDark);
  });
});
