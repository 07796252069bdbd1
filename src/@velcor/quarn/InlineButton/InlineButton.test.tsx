/*
 * Renders the button under fixed contexts to check its role, hint, press handling and label
 * colour. The label has an id separate from the outer view, so its text and style can be read
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { InlineButton } from './InlineButton';

describe('InlineButton', () => {
  it('is a button with its hint that calls onPress', () => {
    const onPress = jest.fn();
    render(inContext(<InlineButton testID="b" labelTestID="b-label" label="25% (low) chance of at least" accessibilityHint="Toggle rain chance" onPress={onPress} />));
    // Found by role because the outer `testID` belongs to the surrounding row and not to the
    // touchable.
    const button = screen.getByRole('button');
    expect(button.props.accessibilityHint).toBe('Toggle rain chance');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b-label').props.children).toBe('25% (low) chance of at least');
  });

  // Without a colour the theme decides; a given colour wins even in dark mode.
  it.each([
    [false, undefined, Palette.neutral.charcoalDark],
    [true, undefined, Palette.neutral.white],
    [true, '#123456', '#123456'],
  ])('in dark mode %p with colour %p draws the label in %p', (dark, color, expected) => {
    render(inContext(<InlineButton labelTestID="label" label="x" color={color} typography="display-18-medium" />, { dark }));
    // The size of 18 shows that the typography style is kept beside the colour.
    expect(flatStyle(screen.getByTestId('label'))).toMatchObject({ color: expected, fontSize: 18 });
  });
});
