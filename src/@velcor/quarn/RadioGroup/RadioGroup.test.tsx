/*
 * Exercises RadioGroup and Radio together through rendered output: spoken labels, accessibility
 * state, press callbacks and the error line. The first block uses mainly a three-radio fixture
 * whose props set the initial choice and what is disabled. The last block renders a Radio with no
 * group around it, which shows what the context defaults give.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../Icon/Icon';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

const THEMES = ['Dark', 'Light', 'System'];

/**
 * By default the second radio is checked and nothing is disabled. The arrays run parallel to
 * THEMES, so entry 0 belongs to "Dark".
 */
function Themes({
  checked = [false, true, false],
  onPress = jest.fn(),
  disabled = [false, false, false],
  groupDisabled = false,
}: {
  checked?: boolean[];
  onPress?: (value: string) => void;
  disabled?: boolean[];
  groupDisabled?: boolean;
}) {
  return (
    <RadioGroup testID="group" heading="Appearance" testIDHeadingText="heading" disabled={groupDisabled}>
      {THEMES.map((label, i) => (
        <Radio
          key={label}
          testID={`radio-${label}`}
          value={label.toLowerCase()}
          label={label}
          checked={checked[i]}
          disabled={disabled[i]}
          onPress={onPress}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * Reads the label from the prop, because it is spoken text and not drawn on screen.
 */
const labelOf = (label: string) => screen.getByTestId(`radio-${label}`).props.accessibilityLabel as string;

describe('RadioGroup', () => {
  it('starts from the checked props, then keeps its own choice', () => {
    const onPress = jest.fn();
    const view = render(inContext(<Themes onPress={onPress} />));
    expect(THEMES.map(labelOf)).toEqual([
      'Dark, radio button, 1 of 3, unselected',
      'Light, radio button, 2 of 3, selected',
      'System, radio button, 3 of 3, unselected',
    ]);

    // Up to here the group has no value, so the `checked` props decided. This press stores
    // "system" in the group, and from now on `checked` is ignored.
    fireEvent.press(screen.getByTestId('radio-System'));
    expect(onPress).toHaveBeenCalledWith('system');
    expect(labelOf('System')).toMatch(/, selected$/);
    expect(THEMES.map((label) => screen.getByTestId(`radio-${label}`).props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    // "Light" still receives `checked` as true here; it reads unselected because the group's own
    // value outranks the prop.
    expect(labelOf('Light')).toMatch(/, unselected$/);
    // The checked state is said to assistive technology as a radio's state too, not only in its label.
    expect(THEMES.map((label) => screen.getByTestId(`radio-${label}`).props.accessibilityState?.checked)).toEqual([false, false, true]);

    // Moving `checked` to "Dark" must not move the choice, since the group already holds one.
    view.rerender(inContext(<Themes onPress={onPress} checked={[true, false, false]} />));
    expect(labelOf('System')).toMatch(/, selected$/);
    expect(labelOf('Dark')).toMatch(/, unselected$/);
  });

  it('ignores a press on the chosen radio', () => {
    const onPress = jest.fn();
    render(inContext(<Themes onPress={onPress} />));
    // "Light" is chosen through `checked` alone, so even the first press on it is ignored. The
    // first press on "Dark" counts and the second does not, which leaves exactly one call.
    fireEvent.press(screen.getByTestId('radio-Light'));
    fireEvent.press(screen.getByTestId('radio-Dark'));
    fireEvent.press(screen.getByTestId('radio-Dark'));
    expect(onPress.mock.calls).toEqual([['dark']]);
  });

  // The first row disables a single radio and the second the whole group; either flag is enough to
  // disable a radio.
  it.each([
    ['radio', { disabled: [true, false, false] }, ['Dark']],
    ['group', { groupDisabled: true }, THEMES],
  ])('a disabled %s takes no press and says neither state', (_, props, disabledLabels) => {
    const onPress = jest.fn();
    render(inContext(<Themes onPress={onPress} {...props} />));
    for (const label of disabledLabels) {
      fireEvent.press(screen.getByTestId(`radio-${label}`));
      // The pattern ends right after the comma and space, so a label that still named a state
      // would fail.
      expect(labelOf(label)).toMatch(/, \d of 3, $/);
      expect(screen.getByTestId(`radio-${label}`).props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the error line in the error colour under the radios, and no heading row without a heading', () => {
    render(
      inContext(
        <RadioGroup testID="group" error="Choose one" testIDErrorText="error" testIDHeadingText="heading">
          <Radio value="a" label="A" onPress={jest.fn()} />
        </RadioGroup>,
        { dark: true },
      ),
    );
    // The heading's test ID is passed on purpose, so its absence shows that the row depends on the
    // heading text and not on the ID.
    expect(screen.queryByTestId('heading')).toBeNull();
    expect(screen.getByTestId('error')).toHaveTextContent('Choose one');
    expect(flatStyle(screen.getByTestId('error')).color).toBe(Palette.system.errorDark);
    // The icon takes its colour through `fill`, apart from the text style, so it is checked
    // separately.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'information', fill: Palette.system.errorDark });
  });
});

describe('Radio outside a group', () => {
  // The default context has index 0 and item count 0, and its setter ignores the value. The radio
  // therefore never becomes chosen by a press, and both presses reach `onPress`.
  it('reads 0 of 0 and keeps no choice of its own', () => {
    const onPress = jest.fn();
    render(inContext(<Radio testID="lone" value="x" label="Lone" onPress={onPress} />));
    fireEvent.press(screen.getByTestId('lone'));
    fireEvent.press(screen.getByTestId('lone'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lone').props.accessibilityLabel).toBe('Lone, radio button, 0 of 0, unselected');
  });
});
