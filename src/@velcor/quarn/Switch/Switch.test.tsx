/*
 * Runs the switch under fake timers and reads its state from accessibility props and flattened
 * styles. Owned supplies the state that Switch does not keep itself, hostWith finds a view by its
 * style values, and trackOffset reads the slide from the view found that way. The lookups
 * therefore rest on exact numbers in the style sheet of Switch.tsx, and a change there has to be
 * made here as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { Switch, SWITCH_SLIDE_DURATION, type SwitchProps } from './Switch';

/**
 * Switch is controlled, so without an owner that flips active a press would move nothing. The
 * caller's onPress runs first, then the state flips.
 */
function Owned(props: Omit<SwitchProps, 'active' | 'onPress'> & { onPress?: () => void }) {
  const [active, setActive] = useState(false);
  return (
    <Switch
      {...props}
      active={active}
      onPress={() => {
        props.onPress?.();
        setActive((on) => !on);
      }}
    />
  );
}

/**
 * Searches from the touchable down, so the texts beside it are never found. The string test keeps
 * host views only, since a composite component can carry the same style as the view it renders.
 * The `!` only satisfies the type checker: with no match the result is undefined.
 */
const hostWith = (match: Record<string, unknown>) =>
  screen
    .getByTestId('switch')
    .findAll(
      (node) => typeof node.type === 'string' && Object.entries(match).every(([k, v]) => flatStyle(node)[k] === v),
    )[0]!;

/**
 * The track is recognised by its left margin of -22.
 */
const trackOffset = () => {
  const track = hostWith({ marginLeft: -22 });
  const transform = flatStyle(track).transform as { translateX: number }[] | undefined;
  return transform?.[0]?.translateX;
};

describe('Switch', () => {
  // A fake clock lets a test stop the animation halfway.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks its state and slides the thumb 21 points over 100 ms once its owner flips it', () => {
    render(inContext(<Owned testID="switch" label="Rain alerts" supportingText="Within 10 km" />));
    const touchable = screen.getByTestId('switch');
    expect(touchable.props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Rain alerts',
      accessibilityHint: 'Within 10 km',
      accessibilityState: { checked: false },
    });
    expect(trackOffset()).toBe(0);

    fireEvent.press(touchable);
    expect(screen.getByTestId('switch').props.accessibilityState).toEqual({ checked: true });
    // Only bounds are checked at 50 ms, because the easing curve is not linear and the offset need
    // not be 10.5.
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_DURATION / 2));
    const halfway = trackOffset()!;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(21);
    // Another full duration takes the clock to 150 ms, past the end of the slide, so the offset
    // rests at exactly 21.
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_DURATION));
    expect(trackOffset()).toBe(21);
  });

  // No time is advanced here, so 21 has to come from the starting value and not from a slide.
  it('starts where active puts it', () => {
    render(inContext(<Switch testID="switch" active />));
    expect(trackOffset()).toBe(21);
  });

  it('when disabled dims everything and ignores presses', () => {
    const onPress = jest.fn();
    render(inContext(<Owned testID="switch" label="Label" supportingText="Hint" disabled onPress={onPress} />));
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
    // Exactly one host view may carry the opacity, and both texts must lie inside it: dimming
    // nested views as well would multiply to 0.25.
    const root = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flatStyle(n).opacity === 0.5);
    expect(root).toHaveLength(1);
    expect(within(root[0]!).getByText('Label', { includeHiddenElements: true })).toBeTruthy();
    expect(within(root[0]!).getByText('Hint', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its texts outside the touchable and hidden from screen readers, which hear them from the switch', () => {
    render(inContext(<Switch testID="switch" label="Label" supportingText="Hint" />));
    // Queries skip hidden elements by default, so null here means hidden from screen readers, not
    // missing. The last check includes hidden elements to show that the label is really outside
    // the touchable.
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();
    const touchable = screen.getByTestId('switch');
    expect(within(touchable).queryByText('Label', { includeHiddenElements: true })).toBeNull();
  });

  // Dark colours need both flags; either one alone gives the light set.
  it.each([
    [false, true, Palette.neutral.white, Palette.neutral.charcoalDark],
    [true, false, Palette.neutral.white, Palette.neutral.charcoalDark],
    [true, true, Palette.neutral.charcoalMedium, Palette.neutral.white],
  ])('with hasDarkMode %p in dark mode %p: frame %s, label %s', (hasDarkMode, dark, frame, text) => {
    render(inContext(<Switch testID="switch" label="Label" hasDarkMode={hasDarkMode} />, { dark }));
    // The track is 45 wide too, so overflow is what singles out the frame.
    expect(flatStyle(hostWith({ width: 45, overflow: 'hidden' })).backgroundColor).toBe(frame);
    expect(flatStyle(screen.getByText('Label', { includeHiddenElements: true })).color).toBe(text);
  });
});
