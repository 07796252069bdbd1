import { Palette } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import DetailValue from './DetailValue';
import { renderThemed } from '../../testing/widgets';

describe('DetailValue', () => {
  // The detail styles carry charcoal for light panels: on a dark one the mark must not take it.
  it.each([
    [false, Palette.neutral.charcoalDark],
    [true, Palette.neutral.white],
  ])('on the dark theme %p draws a missing value in %s, as its present values', (dark, colour) => {
    renderThemed(<DetailValue value={null} units="%" />, { dark });
    expect(screen.getByTestId('missingData')).toHaveStyle({ color: colour });
    screen.unmount();
    renderThemed(<DetailValue value={62} units="%" />, { dark });
    expect(screen.getByTestId('measurement-qty')).toHaveStyle({ color: colour });
  });
});
