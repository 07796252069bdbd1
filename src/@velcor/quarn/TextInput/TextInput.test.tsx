/*
 * Exercises the text field by rendering it in a themed context and reading back the text, props
 * and flattened colours of its parts by test id. The error cases run in light and dark mode, since
 * the error colour differs between them. The vertical padding rule is tested as a plain function,
 * so no platform or font scale has to be faked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { getFieldVerticalPadding, TextInput } from './TextInput';

describe('TextInput', () => {
  it('draws label, field and hint, and hands the caller its value and changes', () => {
    const onChangeText = jest.fn();
    render(
      inContext(
        <TextInput
          label="Your email"
          testIDLabel="label"
          hintText="We only reply to this"
          testIDHintText="hint"
          value="a@b"
          onChangeText={onChangeText}
          accessibilityLabel="Email"
        />,
      ),
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Your email');
    expect(screen.getByTestId('hint')).toHaveTextContent('We only reply to this');
    expect(flatStyle(screen.getByTestId('hint')).color).toBe(Palette.neutral.charcoalLight);
    const field = screen.getByTestId('text-input');
    expect(field.props).toMatchObject({ value: 'a@b', accessibilityLabel: 'Email', editable: true });
    fireEvent.changeText(field, 'a@bc');
    expect(onChangeText).toHaveBeenCalledWith('a@bc');
    // Without error set, neither the icon nor the error colour may appear, so the underline keeps
    // its light-mode charcoal.
    expect(screen.queryByTestId('icon-exclamation')).toBeNull();
    expect(flatStyle(screen.getByTestId('text-input-root')).borderBottomColor).toBe(Palette.neutral.charcoalDark);
  });

  // The first row gives no errorMsg and so expects the default 'Required'. Message, icon and
  // underline must all react to the same error flag.
  it.each([
    [false, undefined, 'Required', Palette.system.error],
    [true, 'Enter a valid email', 'Enter a valid email', Palette.system.errorDark],
  ])('in dark mode %p with message %p shows %p in the error colour', (dark, errorMsg, shown, colour) => {
    render(inContext(<TextInput error errorMsg={errorMsg} testIDErrorText="error" />, { dark }));
    expect(screen.getByTestId('error')).toHaveTextContent(shown);
    expect(flatStyle(screen.getByTestId('error')).color).toBe(colour);
    expect(screen.getByTestId('icon-exclamation')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('text-input-root')).borderBottomColor).toBe(colour);
  });

  it('when not editable is at half opacity and refuses editing', () => {
    render(inContext(<TextInput editable={false} />));
    expect(flatStyle(screen.getByTestId('text-input-root')).opacity).toBe(0.5);
    expect(screen.getByTestId('text-input').props.editable).toBe(false);
  });

  // The caller's testID replaces the built-in 'text-input', which is why the default id must no
  // longer be found.
  it("takes the caller's test id and turns its own scrolling off when multiline", () => {
    render(inContext(<TextInput testID="reasons" multiline />));
    expect(screen.queryByTestId('text-input')).toBeNull();
    expect(screen.getByTestId('reasons').props).toMatchObject({ multiline: true, scrollEnabled: false });
  });

  // Only Android at a font scale of exactly 1 gets the smaller pair 10 and 4. A scale of 1.1
  // already falls back to 14 and 8, as on other platforms.
  it.each([
    ['android', 1, false, 10],
    ['android', 1, true, 4],
    ['android', 1.1, false, 14],
    ['android', 1.1, true, 8],
    ['ios', 1, false, 14],
    ['web', 1, true, 8],
  ])('on %s at font scale %p (small %p) pads %p above and below', (os, fontScale, small, padding) => {
    expect(getFieldVerticalPadding(os, fontScale, small)).toBe(padding);
  });
});
