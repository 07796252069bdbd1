/*
 * Tests the loading of screens and parts on first use: drawing while the code is on its way,
 * failing, trying again, and fetching ahead when idle. `loader` gives a load whose outcome a test
 * switches through `state.offline`, and `drawWithNetwork` draws the screen in an app whose network
 * store the test can change afterwards. Where the exact moment matters, the tests hold the promise
 * callbacks themselves and settle a load by hand. Loads are counted throughout, because a preload
 * and a later draw have to share one fetch while a failed fetch must be repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { QuarnText } from '@velcor/quarn';
import { renderInApp, setUpStoreTests, startTestApp } from '../testing';
import { lazyPart, lazyScreen, preloadWhenIdle, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

// The jest set-up loads lazy screens at once; this file tests the real loader.
jest.unmock('./lazyScreen');
setUpStoreTests();

function Past() {
  return <QuarnText>Past weather</QuarnText>;
}

/** A loader that fails while `offline` is set, as a chunk fetch does without a connection. */
function loader() {
  // The load reads this object on every call, so setting `offline` to false lets the next attempt
  // succeed without a new loader.
  const state = { offline: true, calls: 0 };
  const load = jest.fn(async () => {
    state.calls += 1;
    if (state.offline) throw new TypeError('Failed to fetch');
    return { default: Past };
  });
  return { state, load };
}

/** Draws the screen in the app, offline until the test says otherwise. */
async function drawWithNetwork(Screen: ReturnType<typeof lazyScreen>, isOffline = true) {
  const app = await startTestApp({}, { isInternetReachable: !isOffline });
  app.network.setIsOffline(isOffline);
  renderInApp(<Screen />, app);
  return app.network;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The lazy screen logs a failed load with `console.error`; the mock keeps these expected
  // failures out of the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('lazyScreen', () => {
  it('shows the failure with "Try again" when the code does not load, and loads it on the press', async () => {
    const { state, load } = loader();
    const Screen = lazyScreen(load);
    await drawWithNetwork(Screen);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    state.offline = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Past weather')).toBeTruthy();
    // One failed call and one from the press: a failed load is not kept as the answer.
    expect(state.calls).toBe(2);
  });

  it('tries again by itself when the connection comes back', async () => {
    const { state, load } = loader();
    const network = await drawWithNetwork(lazyScreen(load));
    await screen.findByText(SCREEN_LOAD_FAILED_TEXT);
    state.offline = false;
    // The failure view counts as offline while either value says so, so both have to change before
    // it sees the connection return and retries.
    act(() => {
      network.setIsOffline(false);
      network.setIsInternetReachable(true);
    });
    expect(await screen.findByText('Past weather')).toBeTruthy();
  });

  it('draws a preloaded screen at once, with one load', async () => {
    const { state, load } = loader();
    state.offline = false;
    const Screen = lazyScreen(load);
    // `Past` is a plain component without `preload`; the list accepts it and skips it.
    const cancel = preloadWhenIdle([Screen, Past]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    cancel();
    await drawWithNetwork(Screen);
    // Found without waiting, as the screen's first state already holds the preloaded component.
    // The app is offline here, so a fresh fetch is not what draws it.
    expect(screen.getByText('Past weather')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts what follows the preloads once every load has settled, failed ones too, and not after a cancel', async () => {
    const failing = loader();
    const { state, load } = loader();
    state.offline = false;
    let arrive = () => {};
    // Each call replaces `arrive`, so it settles the latest load only.
    const slow = jest.fn(() => new Promise<{ default: typeof Past }>((resolve) => (arrive = () => resolve({ default: Past }))));
    const stop = jest.fn();
    const afterwards = jest.fn(() => stop);
    // One load succeeds, one fails and one stays open, so `afterwards` can be held back only by
    // the open one.
    const cancel = preloadWhenIdle([lazyScreen(load), lazyScreen(failing.load), lazyScreen(slow)], afterwards);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(slow).toHaveBeenCalledTimes(1);
    expect(afterwards).not.toHaveBeenCalled();
    arrive();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(afterwards).toHaveBeenCalledTimes(1);
    cancel();
    // `afterwards` has already run, so cancelling calls the stop function it returned.
    expect(stop).toHaveBeenCalledTimes(1);

    // Cancelled while a load is still on its way.
    const later = jest.fn(() => stop);
    const cancelLater = preloadWhenIdle([lazyScreen(slow)], later);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // A new `lazyScreen` shares no loaded code with the earlier one, so the same loader is called
    // a second time.
    expect(slow).toHaveBeenCalledTimes(2);
    cancelLater();
    arrive();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The cancel came after the load had started, so the load still lands, but the cancelled flag
    // is checked before `afterwards` would start.
    expect(later).not.toHaveBeenCalled();
  });

  it('draws the screen when its preload ends between the first draw and the effects', async () => {
    // A loader whose answer the test hands over by itself, at the moment it chooses.
    let deliver = () => {};
    // Handlers chained on this object are never called, so the screen cannot be drawn through the
    // fetch's own promise, only through the effect that looks for code already loaded.
    const pending = { then: () => pending, catch: () => pending };
    const load = jest.fn(() => ({
      then(ok: (module: { default: typeof Past }) => unknown) {
        // Calling `deliver` stores the component synchronously, with no promise tick in between.
        deliver = () => void ok({ default: Past });
        return pending;
      },
    }));
    const Screen = lazyScreen(load as unknown as () => Promise<{ default: typeof Past }>);
    Screen.preload();
    // A layout effect runs after the lazy screen has drawn its empty first frame and before its own effect.
    function Arrival() {
      useLayoutEffect(() => deliver());
      return null;
    }
    const app = await startTestApp();
    renderInApp(
      <>
        <Screen />
        <Arrival />
      </>,
      app,
    );
    expect(await screen.findByText('Past weather')).toBeTruthy();
    // Finding the code in place, the effect does not schedule another load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPart', () => {
  function Day({ day }: { day: string }) {
    return <QuarnText>Details of {day}</QuarnText>;
  }
  function DayLoading({ day }: { day: string }) {
    return <QuarnText>Loading {day}</QuarnText>;
  }

  it('draws its stand-in with the same props while the code loads, the failure when it does not, then the part', async () => {
    // Keeps the callbacks of every attempt in order: index 0 is the first fetch, index 1 the
    // retry.
    const loads: { resolve: (module: { default: typeof Day }) => void; reject: (error: Error) => void }[] = [];
    const Part = lazyPart(() => new Promise<{ default: typeof Day }>((resolve, reject) => loads.push({ resolve, reject })), DayLoading);
    const app = await startTestApp({}, { isInternetReachable: true });
    renderInApp(<Part day="Monday" />, app);
    expect(screen.getByText('Loading Monday')).toBeTruthy();
    // The fetch starts in a task after the draw that mounts the part, not inside it.
    expect(loads).toHaveLength(0);
    await waitFor(() => expect(loads).toHaveLength(1));

    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => loads[0]?.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Loading Monday')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Loading Monday')).toBeTruthy();
    await act(async () => loads[1]?.resolve({ default: Day }));
    expect(screen.getByText('Details of Monday')).toBeTruthy();
    expect(loads).toHaveLength(2);
  });
});
