/*
 * Mounts the whole root component and checks start-up, window layout, the return to the foreground
 * and the developer overlays. Tests drive it from the edges, through mocked storage, fetch, window
 * size and app-state events, and then read the root store or the screen. mount() returns while
 * start-up is still running, for tests that step in midway; start() waits for it to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { destroy } from 'mobx-state-tree';
import { AccessibilityInfo, AppState, Dimensions, type AppStateStatus } from 'react-native';
import AppRoot from './AppRoot';
import { queryClient } from './api/queryClient';
import { TANSTACK_ERROR_STATES } from './api/queryKeys';
import { getRootStore } from './stores';
import { RETURNING_USER, seedRecords, setUpStoreTests } from './testing';

const sink = setUpStoreTests();

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Catches the listener the app registers, so a test can send app-state changes by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

// The root component makes its own root store and uses the app's query client.
afterEach(() => {
  // Unmounting comes first, so no mounted component is still reading the query cache or the store
  // when they are emptied and destroyed.
  cleanup();
  queryClient.clear();
  destroy(getRootStore());
});

/** Mounts the app and gives its root store, with start-up still running. */
function mount() {
  render(<AppRoot />);
  return getRootStore();
}

async function start() {
  const app = mount();
  // Waiting inside act applies the updates start-up causes before the test goes on.
  await act(() => app.started);
  return app;
}

/**
 * The shell's layout handler reads the window from Dimensions and not from the event, so the mock
 * sets the size and the event only makes the handler run.
 */
const layout = (width: number, height: number) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  fireEvent(screen.getByTestId('navigation-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
};

describe('AppRoot', () => {
  it('mounts the navigator only once the onboarding records are read, and the overlays before that', async () => {
    // Replaced by the pending read's own resolve once the app asks for 'terms'; until then that
    // read, and so the onboarding check, stays open.
    let releaseTerms: (value: string | null) => void = () => {};
    // The storage mock's functions are mocks themselves: keep its own reading to put back.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation();
    getItem.mockImplementation((key: string) =>
      key === 'terms' ? new Promise((resolve) => (releaseTerms = resolve)) : (read?.(key) ?? Promise.resolve(null)),
    );
    try {
      const app = mount();
      // The shell draws once the fonts are in.
      const container = await screen.findByTestId('navigation-container');
      expect(app.onboarding.isCheckingLocalStorage).toBe(true);
      expect(container.children).toHaveLength(0);
      expect(screen.getByTestId('scroll-view')).toBeOnTheScreen();
      expect(screen.getByTestId('boot-splash')).toBeOnTheScreen();

      // Returning `started` makes act wait for the rest of start-up, not just for the released
      // read.
      await act(() => {
        releaseTerms(null);
        return app.started;
      });
      expect(await screen.findByTestId('terms-screen')).toBeOnTheScreen();
    } finally {
      // Put back even when an expectation fails, or later tests would hang on the 'terms' read.
      if (read) getItem.mockImplementation(read);
    }
  });

  it("asks for the restored place's details first, with no null-geohash report at start", async () => {
    // Rejects as a real fetch does with no network: the requests are recorded but none is
    // answered.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    await seedRecords({ ...RETURNING_USER, location: { data: { geohash: 'r22u09m', name: 'Hobart', state: 'TAS' } } });
    const app = mount();
    // The connectivity observer's first report, which an offline-mode start waits for.
    act(() => app.network.setIsInternetReachable(true));
    await act(() => app.started);
    expect(app.locations.active?.data.geohash).toBe('r22u09m');
    // Keeps only addresses that end right after the geohash: `/locations/r22u09m` counts, while a
    // longer path or one with a query string does not.
    const detailsAsked = fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => /\/locations\/[^/?]+$/.test(url));
    // The one-element array also proves the details were asked for just once.
    expect(detailsAsked).toEqual([expect.stringMatching(/\/locations\/r22u09m$/)]);
    expect(sink.logs).not.toContain(`useLocationInfo: ${TANSTACK_ERROR_STATES.NullGeohash}`);
  });

  // The first two rows sit either side of the 640 height limit for compact. A square window is
  // neither portrait nor compact, as both tests compare the sides strictly.
  it.each([
    { width: 1000, height: 640, portrait: false, compact: true },
    { width: 1000, height: 641, portrait: false, compact: false },
    { width: 390, height: 844, portrait: true, compact: false },
    { width: 500, height: 500, portrait: false, compact: false },
  ])('a $width x $height window is portrait $portrait and compact $compact', async ({ width, height, portrait, compact }) => {
    const app = await start();
    layout(width, height);
    expect(app.ui.isPortrait).toBe(portrait);
    expect(app.ui.isCompact).toBe(compact);
    expect(app.ui.isStyleSheetReady).toBe(true);
  });

  it('refreshes the font scale and screen reader on return to the foreground, and does nothing on leaving', async () => {
    const app = await start();
    // Spied on after start-up, so calls made while starting are not counted.
    const screenReader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const fontScale = jest.spyOn(app.ui, 'updateFontScale');
    for (const state of ['background', 'inactive'] as const) appStateListener?.(state);
    expect(fontScale).not.toHaveBeenCalled();
    expect(screenReader).not.toHaveBeenCalled();

    // The async callback lets the screen-reader answer, a promise, reach the store before the
    // checks.
    await act(async () => appStateListener?.('active'));
    expect(fontScale).toHaveBeenCalledTimes(1);
    expect(app.ui.isScreenReaderEnabled).toBe(true);
  });

  it('shows the breakpoint indicator while it is on, and a press hides it', async () => {
    const app = await start();
    act(() => app.ui.toggleBreakpointIndicator());
    const breakpoint = /^(xs|sm|md|lg|xl)$/;
    fireEvent.press(screen.getByRole('button', { name: breakpoint }));
    expect(app.ui.breakpointIndicatorEnabled).toBe(false);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: breakpoint })).toBeNull();
  });

  it('draws the dark-mode toggle while it is on; a press flips the scheme without storing it', async () => {
    const app = await start();
    act(() => app.ui.toggleDarkModeToggle());
    const toggle = screen.getByTestId('dark-mode-toggle-btn');
    fireEvent.press(toggle);
    expect(await screen.findByTestId('terms-screen')).toHaveStyle({ backgroundColor: '#4A4A4A' });
    // The colour has changed, yet the stored preference is still unset: the flip lasts for this
    // run only.
    expect(app.ui.colorSchemePreference).toBeNull();
    fireEvent.press(screen.getByTestId('dark-mode-toggle-btn'));
    expect(screen.getByTestId('terms-screen')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  });
});
