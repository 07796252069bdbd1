/*
 * Checks the text function by table, then the component for what it adds to that text: the row,
 * the test ids, the typography and the colour.
 */
import { render, screen } from '@testing-library/react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { getSpeedText, SpeedToggle } from './SpeedToggle';

/**
 * Written as an escape because the character itself would look like an ordinary space here.
 */
const HAIR = '\u200A';

// A missing speed is worked out from the other one and rounded: 10 knots is 18.52 km/h and reads
// 19, and 37 km/h is 19.98 knots and reads 20. With neither speed a dash takes the place of the
// number.
describe('speed text', () => {
  it.each([
    ['km/h', 15, 8, {}, `15${HAIR}km/h`],
    ['km/h', undefined, 10, {}, `19${HAIR}km/h`],
    ['knots', 37, null, {}, `20${HAIR}knots`],
    ['knots', null, null, {}, `\u2014${HAIR}knots`],
    ['km/h', 15, 8, { wrap: true }, '15\nkm/h'],
    ['km/h', 15, 8, { noValue: true }, 'km/h'],
  ] as const)('%s from %p km/h and %p knots with %j reads %j', (units, kph, knots, options, expected) => {
    expect(getSpeedText(units, kph, knots, options)).toBe(expected);
  });

  // The dark scheme is on here to show that a given colour wins over the scheme's own.
  it('draws one text in the given style and colour inside its row', () => {
    render(
      inContext(
        <SpeedToggle
          testID="row"
          labelTestID="speed"
          kph={15}
          units="km/h"
          typography="display-18-medium"
          color="#123456"
        />,
        { dark: true },
      ),
    );
    expect(screen.getByTestId('speed')).toHaveTextContent(`15${HAIR}km/h`);
    expect(flatStyle(screen.getByTestId('speed'))).toMatchObject({ color: '#123456', fontSize: 18 });
    expect(screen.getByTestId('row')).toContainElement(screen.getByTestId('speed'));
  });

  it('takes the scheme colour when given none', () => {
    render(inContext(<SpeedToggle labelTestID="speed" knots={5} units="knots" />, { dark: true }));
    expect(flatStyle(screen.getByTestId('speed'))).toMatchObject({ color: Palette.neutral.white, fontSize: 14 });
  });
});
