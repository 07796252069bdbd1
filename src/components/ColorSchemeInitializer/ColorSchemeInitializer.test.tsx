/*
 * Checks that the app's colour scheme follows a faked device scheme until a stored preference
 * takes over, and which platform versions count as having a system dark mode. The fake device
 * notifies subscribed hooks, the initializer passes the result to the theme manager, and a probe
 * beside it renders what the manager then holds. Fake timers go on only once the app has been
 * started or created, and drive the debounce.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { QuarnText, useThemeManager } from '@velcor/quarn';
import type { AppInstance } from '../../stores';
import { createTestApp, renderInApp, setUpStoreTests, startTestApp } from '../../testing';
import { default as ColorSchemeInitializer, DEVICE_SCHEME_DEBOUNCE_MS, hasSystemDarkMode } from './ColorSchemeInitializer';

/**
 * The mock prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockDevice = {
  scheme: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
  set(scheme: 'light' | 'dark') {
    this.scheme = scheme;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // React is required inside the factory because the lifted factory cannot use the file's imports.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      // The snapshot is a plain string, so setting the scheme it already has causes no redraw.
      return useSyncExternalStore(subscribe, () => mockDevice.scheme);
    },
  };
});

setUpStoreTests();

function SchemeProbe() {
  return <QuarnText testID="scheme">{useThemeManager().colorScheme ?? 'unset'}</QuarnText>;
}
const scheme = () => screen.getByTestId('scheme').props.children;

function mount(app: AppInstance) {
  renderInApp(
    <>
      <ColorSchemeInitializer />
      <SchemeProbe />
    </>,
    app,
  );
}

beforeEach(() => {
  mockDevice.scheme = 'light';
  // Parsed as 17, this is above the iOS threshold of 13, so the device's scheme is taken into
  // account.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.0');
});

describe('ColorSchemeInitializer', () => {
  it('follows the device after the debounce while the user has chosen no appearance', async () => {
    const app = await startTestApp();
    jest.useFakeTimers();
    mount(app);
    expect(scheme()).toBe('light');
    act(() => mockDevice.set('dark'));
    // One millisecond short of the 300 the old scheme must still hold; the next single step
    // completes the wait.
    act(() => jest.advanceTimersByTime(DEVICE_SCHEME_DEBOUNCE_MS - 1));
    expect(scheme()).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(scheme()).toBe('dark');
  });

  it('applies a stored appearance that is read after the first render, and then ignores the device', async () => {
    const app = await createTestApp({ uiSettings: { colorSchemePreference: 'dark' } });
    // The stored choice is not there yet at mount, which makes this the late arrival case.
    expect(app.ui.colorSchemePreference).toBeNull();
    mount(app);
    await act(() => app.started);
    expect(app.ui.colorSchemePreference).toBe('dark');
    expect(scheme()).toBe('dark');

    jest.useFakeTimers();
    act(() => mockDevice.set('light'));
    // Twice the debounce, 600 ms, so an ignored change cannot be mistaken for one still waiting.
    act(() => jest.advanceTimersByTime(DEVICE_SCHEME_DEBOUNCE_MS * 2));
    expect(scheme()).toBe('dark');
  });
});

describe('hasSystemDarkMode', () => {
  it.each([
    ['android', 28, false],
    ['android', 29, true],
    ['ios', '12.4', false],
    ['ios', '13.0', true],
    ['web', '', true],
  ] as const)('%s %p: %p', (os, version, expected) => {
    expect(hasSystemDarkMode(os, version)).toBe(expected);
  });
});
