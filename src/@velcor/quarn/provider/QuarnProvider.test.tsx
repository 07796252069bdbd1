/*
 * Renders the provider around small probe components and checks what reaches them: theme state
 * after each press, window values after a re-render. Breakpoint lookup and font scale parsing are
 * plain functions, so they are tested by direct calls with tables of inputs. The window comes from
 * a mock that is set again before each test, so a size changed by one test does not reach the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, useWindowDimensions } from 'react-native';
import { QuarnText } from '../QuarnText';
import { useThemePalette } from '../theme/useThemePalette';
import { getBreakpoint, type Breakpoint } from './breakpoints';
import { parseFontScale } from './fontScale';
import {
  useAppHeight,
  useAppWidth,
  useBreakpoint,
  useFontScale,
  useOrientation,
  useThemeManager,
  withBreakpoint,
} from './hooks';
import { QuarnProvider } from './QuarnProvider';

// Jest hoists this call above the imports, so the provider and this test share one mock function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockDimensions = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;
/**
 * Changes only what the next render reads. Nothing re-renders by itself, so a mounted tree must be
 * rendered again after this call.
 */
const windowOf = (width: number, height: number, fontScale = 1) =>
  mockDimensions.mockReturnValue({ width, height, fontScale, scale: 2 });

beforeEach(() => windowOf(390, 844));

function SchemeButtons() {
  const { setColorScheme, isDarkMode, colorScheme } = useThemeManager();
  return (
    <>
      <Text testID="scheme">{`${String(colorScheme)}/${String(isDarkMode)}`}</Text>
      <Pressable testID="dark" onPress={() => setColorScheme('dark')} />
      <Pressable testID="light" onPress={() => setColorScheme('light')} />
      <Pressable testID="unset" onPress={() => setColorScheme(undefined)} />
    </>
  );
}

/**
 * Flattens nested styles and keeps the last colour, since later entries win in React Native. For
 * example, [{ color: 'a' }, [{ fontSize: 12 }, { color: 'b' }]] gives 'b'; empty entries are
 * skipped.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return style.reduce<string | undefined>((colour, entry) => entry?.color ?? colour, undefined);
};

describe('theme state', () => {
  function Themed() {
    // The key "a" sits at both levels to show that the scheme's entry beats the shared one, while
    // "b" exists only under dark and must vanish in light.
    const palette = useThemePalette({ a: 1, shared: 's', light: { a: 2 }, dark: { a: 3, b: 4 } });
    return <Text testID="palette">{JSON.stringify(palette)}</Text>;
  }

  it('switches QuarnText and palettes at once, and treats an unset scheme as light', () => {
    render(
      <QuarnProvider>
        <SchemeButtons />
        <Themed />
        <QuarnText testID="plain">Hello</QuarnText>
        <QuarnText testID="coloured" style={[{ fontSize: 12 }, { color: '#2461E5' }]}>
          Blue
        </QuarnText>
      </QuarnProvider>,
    );
    // Pressed first because the starting scheme is read from the system, so the light checks do
    // not depend on it.
    fireEvent.press(screen.getByTestId('light'));
    expect(colourOf('plain')).toBe('#1E1E1E');
    expect(JSON.parse(screen.getByTestId('palette').props.children)).toEqual({ a: 2, shared: 's' });

    fireEvent.press(screen.getByTestId('dark'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark/true');
    expect(colourOf('plain')).toBe('#FFFFFF');
    expect(colourOf('coloured')).toBe('#2461E5');
    expect(JSON.parse(screen.getByTestId('palette').props.children)).toEqual({ a: 3, b: 4, shared: 's' });

    // Coming from dark, this proves that unsetting clears the dark state rather than leaving the
    // last choice in place.
    fireEvent.press(screen.getByTestId('unset'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('undefined/false');
    expect(colourOf('plain')).toBe('#1E1E1E');
    expect(colourOf('coloured')).toBe('#2461E5');
    expect(JSON.parse(screen.getByTestId('palette').props.children)).toEqual({ a: 2, shared: 's' });
  });

  it('passes other properties through to the platform text', () => {
    render(
      <QuarnText testID="t" numberOfLines={2} accessibilityLabel="twelve degrees">
        12°
      </QuarnText>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'twelve degrees' });
  });
});

describe('window context', () => {
  function Probe() {
    const values = [useBreakpoint(), useAppWidth(), useAppHeight(), useOrientation(), useFontScale()];
    return <Text testID="window">{values.join(' ')}</Text>;
  }
  const Wrapped = withBreakpoint(({ breakpoint, label }: { breakpoint: Breakpoint; label: string }) => (
    <Text testID="wrapped">{`${label}:${breakpoint}`}</Text>
  ));

  it('follows the window and the system text size', () => {
    // A function, because React skips the update when it is handed the very same element again;
    // each call builds a new one.
    const tree = () => (
      <QuarnProvider>
        <Probe />
        <Wrapped label="bp" />
      </QuarnProvider>
    );
    const view = render(tree());
    expect(screen.getByTestId('window')).toHaveTextContent('sm 390 844 portrait 1');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('bp:sm');

    // 1366 is past the 1280 threshold, so "xl", and a height of 1024 below the width makes it
    // landscape.
    windowOf(1366, 1024, 1.5);
    view.rerender(tree());
    expect(screen.getByTestId('window')).toHaveTextContent('xl 1366 1024 landscape 1.5');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('bp:xl');
  });

  // Each threshold is tested from both sides: the last width below it and the first width on it.
  it.each([
    [0, 'xs'],
    [374, 'xs'],
    [375, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [1023, 'md'],
    [1024, 'lg'],
    [1279, 'lg'],
    [1280, 'xl'],
  ])('width %p is %s', (width, breakpoint) => {
    expect(getBreakpoint(width)).toBe(breakpoint);
  });

  // Unusable values give null so the caller can fall back, while usable ones outside the range are
  // clamped: 10 becomes 4 and 0.1 becomes 0.5.
  it.each([
    ['2', 2],
    [1.3, 1.3],
    ['', null],
    ['big', null],
    [0, null],
    [-1, null],
    [Infinity, null],
    [10, 4],
    [0.1, 0.5],
  ])('reads a web font scale of %p as %p', (value, expected) => {
    expect(parseFontScale(value)).toBe(expected);
  });
});

// Rendering alone works here, because the context's default value serves reads; only the default
// setter throws.
it('throws a clear error when the theme is set outside the provider', () => {
  render(<SchemeButtons />);
  expect(() => act(() => fireEvent.press(screen.getByTestId('dark')))).toThrow(/QuarnProvider/);
});
