/*
 * Checks how the screen-reader flag is settled from a first answer, later changes and the web
 * override. The hook is watched through a small component that prints its value, while a mock lets
 * each test decide when the platform answers.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { isScreenReaderEnabled, parseScreenReaderFlag, useScreenReaderEnabled } from './screenReader';
import { mockScreenReader } from './testScreenReader';

function Probe() {
  return <Text testID="flag">{String(useScreenReaderEnabled())}</Text>;
}

describe('useScreenReaderEnabled', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is false until the platform answers, then follows every change and stops listening on unmount', async () => {
    const platform = mockScreenReader();
    // The query is still pending here, so the text shows the hook's initial false.
    const view = render(<Probe />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    await platform.answer(true);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    platform.change(false);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    view.unmount();
    expect(platform.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change heard before the first answer', async () => {
    const platform = mockScreenReader();
    render(<Probe />);
    // The change arrives first, so the late answer of false is stale and must not overwrite it.
    platform.change(true);
    await platform.answer(false);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });
});

describe('on the web', () => {
  // With the platform fixed at true, a result of false can only come from the web branch.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // What react-native-web answers whatever runs.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not reset a plain global, so it is cleared by hand.
    globalThis.__QUARN_SCREEN_READER__ = undefined;
  });

  it('reads no screen reader unless a test build sets one', async () => {
    await expect(isScreenReaderEnabled()).resolves.toBe(false);
    globalThis.__QUARN_SCREEN_READER__ = true;
    await expect(isScreenReaderEnabled()).resolves.toBe(true);
  });
});

// Null means "no flag given", which lets the next source decide; "1" is not accepted as true.
it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  ['1', null],
  [undefined, null],
  [null, null],
])('reads a web flag of %p as %p', (value, expected) => {
  expect(parseScreenReaderFlag(value)).toBe(expected);
});
