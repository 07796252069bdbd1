/*
 * Checks the toggle button and its turning chevron from outside: by role, caption, rotation and
 * colour. Fake timers let the turn be stopped halfway and then run to its end, and rotation reads
 * the angle off the rendered chevron container at that moment.
 */
import { Palette } from '@velcor/quarn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToggleShowButton, { TURN_DURATION_MS } from './ToggleShowButton';
import { colourOf, renderThemed } from '../../testing/widgets';

/**
 * Gives undefined when the container has no transform, which fails the exact comparisons; the
 * midway check turns that into NaN, which fails both bounds.
 */
const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toggle-button-chevron-animated-container').props.style) as {
    transform?: { rotate?: string }[];
  };
  return style.transform?.[0]?.rotate;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToggleShowButton', () => {
  it('is a button named by its caption that calls onPress', () => {
    const onPress = jest.fn();
    renderThemed(<ToggleShowButton isOpen={false} text="Show more" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Show more' });
    expect(screen.getByTestId('toggle-btn-text')).toHaveTextContent('Show more');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is only the chevron of the row around it, no button of its own', () => {
    renderThemed(<ToggleShowButton isOpen={false} />);
    expect(screen.queryByTestId('toggle-btn-text')).toBeNull();
    expect(screen.getByTestId('chevron-icon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, '180deg'],
    [false, '0deg'],
  ])('first shown open %p points %p at once', (isOpen, angle) => {
    // No timer is advanced here, so the angle has to be right on the first draw.
    renderThemed(<ToggleShowButton isOpen={isOpen} />);
    expect(rotation()).toBe(angle);
  });

  it('turns over 200 ms when opened and back when closed', () => {
    const { rerender } = renderThemed(<ToggleShowButton isOpen={false} />);
    rerender(<ToggleShowButton isOpen />);
    // Half of the 200 ms is 100 ms. The bounds of 45 and 135 degrees lie evenly around 90, so the
    // check doesn't depend on the exact easing curve.
    act(() => jest.advanceTimersByTime(TURN_DURATION_MS / 2));
    const midway = parseFloat(rotation() ?? '');
    expect(midway).toBeGreaterThan(45);
    expect(midway).toBeLessThan(135);
    act(() => jest.advanceTimersByTime(TURN_DURATION_MS));
    expect(rotation()).toBe('180deg');
    rerender(<ToggleShowButton isOpen={false} />);
    act(() => jest.advanceTimersByTime(TURN_DURATION_MS + 50));
    expect(rotation()).toBe('0deg');
  });

  // The caption turns white on the dark theme alone; the chevron needs hasDarkMode as well, which
  // the second row shows with a blue chevron beside a white caption.
  it.each([
    [false, false, Palette.primary.electricBlue, Palette.primary.electricBlue],
    [false, true, Palette.primary.electricBlue, Palette.neutral.white],
    [true, true, Palette.neutral.white, Palette.neutral.white],
    [true, false, Palette.primary.electricBlue, Palette.primary.electricBlue],
  ])('hasDarkMode %p on the dark theme %p: chevron %p, caption %p', (hasDarkMode, dark, chevron, caption) => {
    renderThemed(<ToggleShowButton isOpen={false} text="Details" hasDarkMode={hasDarkMode} />, { dark });
    expect(screen.UNSAFE_getByProps({ testID: 'chevron-icon' }).props.fill).toBe(chevron);
    expect(colourOf(screen.getByTestId('toggle-btn-text'))).toBe(caption);
  });
});
