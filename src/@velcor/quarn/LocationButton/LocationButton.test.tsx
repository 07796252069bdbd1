/*
 * Renders one row in a chosen theme and breakpoint and checks what it offers to touch and to
 * screen readers. The first two tests contrast a row with all three actions and a row with none.
 * The tables then follow spacing, the colour of the remove cross and the divider's colour and
 * inset through the breakpoints and themes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../Icon/Icon';
import { flatStyle, inContext, type TestContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { LocationButton, type LocationButtonProps } from './LocationButton';

const PIN = { name: 'location-pin', fill: Palette.primary.electricBlue } as const;

/**
 * The case's props are spread last, so an `iconLeft` of its own replaces PIN as a whole. A test
 * that just adds an action to the left icon therefore has to spread PIN into it again.
 */
const renderRow = (props: Partial<LocationButtonProps>, context: Partial<TestContext> = {}) =>
  render(inContext(<LocationButton testID="row" title="Hobart" iconLeft={PIN} {...props} />, context));

/**
 * Finds the divider by its look, the first host node with a bottom border of width 1. The string
 * type check passes over wrapping components that may carry the same style.
 */
const dividerStyle = () =>
  flatStyle(
    screen.getByTestId('row').findAll((n) => typeof n.type === 'string' && flatStyle(n).borderBottomWidth === 1)[0]!,
  );

describe('LocationButton', () => {
  it('with every action, offers three buttons that speak and press', () => {
    const onPress = jest.fn();
    const onLeft = jest.fn();
    const onRemove = jest.fn();
    renderRow({
      subtitle: '2 alerts selected',
      onPress,
      accessibilityLabel: 'Hobart, 2 alerts selected',
      accessibilityHint: 'Opens the alerts',
      iconLeft: { ...PIN, onPress: onLeft, accessibilityLabel: 'Locate' },
      iconRight: { onPress: onRemove, accessibilityLabel: 'Remove Hobart' },
    });
    expect(screen.getByTestId('title-button').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: 'Hobart, 2 alerts selected',
      accessibilityHint: 'Opens the alerts',
    });
    expect(screen.getByText('2 alerts selected')).toBeTruthy();
    expect(screen.getByTestId('icon-left-button').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Locate',
    });
    expect(screen.getByTestId('icon-right-button').props.accessibilityLabel).toBe('Remove Hobart');
    fireEvent.press(screen.getByTestId('title-button'));
    fireEvent.press(screen.getByTestId('icon-left-button'));
    fireEvent.press(screen.getByTestId('icon-right-button'));
    // Each handler ran exactly once, so a press on one button does not also trigger a neighbour.
    expect([onPress, onLeft, onRemove].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('without actions draws a plain row: no right button even with a name, decorations screen readers skip', () => {
    // A name alone does not bring up the right button; its onPress decides that.
    renderRow({ iconRight: { name: 'plus' } });
    expect(screen.queryByTestId('icon-right-button')).toBeNull();
    expect(screen.getByTestId('title-button').props).toMatchObject({ accessible: false, accessibilityRole: 'text' });
    expect(screen.getByTestId('icon-left-button').props).toMatchObject({
      accessible: false,
      accessibilityRole: 'none',
    });
    // TouchableOpacity reports its `disabled` prop through the accessibility state, so this shows
    // that the title cannot be pressed.
    expect(screen.getByTestId('title-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['xs', false, 12, Palette.neutral.greyDark, Palette.neutral.greyMedium],
    ['md', false, 16, Palette.neutral.greyDark, Palette.neutral.greyMedium],
    ['xs', true, 12, Palette.neutral.white, Palette.neutral.charcoalMedium],
  ] as const)(
    'at %s in dark mode %p: %p above and below, remove cross %s, divider %s',
    (breakpoint, dark, space, cross, line) => {
      renderRow({ iconRight: { onPress: jest.fn(), testID: 'remove' } }, { breakpoint, dark });
      // The padded container is picked out by its maximum width of 100%, and the first match in
      // tree order is the one measured.
      const container = screen
        .getByTestId('row')
        .findAll((n) => typeof n.type === 'string' && flatStyle(n).maxWidth === '100%');
      expect(flatStyle(container[0]!)).toMatchObject({ paddingTop: space, paddingBottom: space });
      const icons = screen.UNSAFE_getAllByType(Icon);
      // Icons come in drawing order: index 0 is the pin on the left and index 1 the remove icon.
      // The row gives neither name nor fill for it, so both values are the component's defaults.
      expect(icons[1]?.props).toMatchObject({ name: 'cross', fill: cross });
      expect(dividerStyle()).toMatchObject({ borderBottomColor: line, opacity: 1 });
    },
  );

  it.each([
    [false, 'xs', 16],
    [false, 'md', 24],
    [true, 'md', 0],
  ] as const)('with noGutter %p at %s the divider starts %p in', (noGutter, breakpoint, margin) => {
    // The divider's inset normally grows from 16 to 24 between the two breakpoints. With
    // `noGutter` it is 0 even at md, so the line starts at the row's edge.
    renderRow({ noGutter }, { breakpoint });
    expect(dividerStyle().marginLeft).toBe(margin);
  });
});
