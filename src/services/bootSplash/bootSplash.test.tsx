/*
 * Tests the web splash in two ways: with the overlay rendered, where fake timers play the fade,
 * and with the bare layer, where the tests call `finish` themselves. Hiding with a fade only
 * starts it; the promise settles when `finish` runs, called by the overlay's timer or its unmount.
 * The last group checks that work tied to the splash starts after it has gone and can be cancelled
 * on either side of that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QuarnProvider } from '@velcor/quarn';
import { StyleSheet } from 'react-native';
import { afterBootSplash, WebBootSplash } from './bootSplash';
import { BOOT_SPLASH_TEST_ID, BootSplashOverlay, FADE_MS } from './BootSplashOverlay';

describe('the web boot splash', () => {
  // Both the overlay's fade and the delayed start of waiting work use setTimeout, so the tests
  // decide when each one ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the app until hidden, then fades out and is gone once the hide completes', async () => {
    const layer = new WebBootSplash();
    render(
      <QuarnProvider>
        <BootSplashOverlay layer={layer} />
      </QuarnProvider>,
    );
    expect(screen.getByTestId(BOOT_SPLASH_TEST_ID)).toBeOnTheScreen();

    let hidden = false;
    let pending!: Promise<void>;
    // hide tells its subscribers synchronously, so act is needed for the overlay to redraw and
    // start its fade timer.
    act(() => {
      pending = layer.hide({ fade: true }).then(() => {
        hidden = true;
      });
    });
    expect(hidden).toBe(false);
    // Faded by the browser: the overlay's own style goes to transparent, with a transition.
    expect(StyleSheet.flatten(screen.getByTestId(BOOT_SPLASH_TEST_ID).props.style)).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
    });

    await act(async () => {
      jest.advanceTimersByTime(1000);
      await pending;
    });
    expect(hidden).toBe(true);
    expect(screen.queryByTestId(BOOT_SPLASH_TEST_ID)).toBeNull();
    // A splash that has already gone has no fade to wait for, so a second hide resolves at once.
    await expect(layer.hide({ fade: true })).resolves.toBeUndefined();
  });

  it('covers while drawn and not gone, and holds work given during the fade for a task after it', async () => {
    const layer = new WebBootSplash();
    // The layer starts out visible, but it covers nothing until an overlay has mounted.
    expect(layer.isCovering()).toBe(false);
    render(
      <QuarnProvider>
        <BootSplashOverlay layer={layer} />
      </QuarnProvider>,
    );
    expect(layer.isCovering()).toBe(true);
    const ran: string[] = [];
    layer.runAfterFade(() => ran.push('before the fade'));
    expect(ran).toEqual(['before the fade']);

    let pending!: Promise<void>;
    act(() => {
      pending = layer.hide({ fade: true });
    });
    layer.runAfterFade(() => ran.push('during the fade'));
    await act(async () => {
      // At 74 of the 75 ms the fade timer has not fired, so the work is still held.
      jest.advanceTimersByTime(FADE_MS - 1);
    });
    expect(ran).toEqual(['before the fade']);
    await act(async () => {
      // The last millisecond fires `finish`, which resolves the hide and puts the held work in a
      // new timer, run further down.
      jest.advanceTimersByTime(1);
      await pending;
    });
    // Not in the task that takes the splash away, but in the next.
    expect(layer.isCovering()).toBe(false);
    expect(ran).toEqual(['before the fade']);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(ran).toEqual(['before the fade', 'during the fade']);
  });

  it('never leaves a hide waiting when no overlay is drawn', async () => {
    const layer = new WebBootSplash();
    // With no overlay there is nobody to call `finish` after a fade, so hide does it directly;
    // otherwise this promise would stay pending.
    await expect(layer.hide({ fade: true })).resolves.toBeUndefined();
    expect(layer.isVisible()).toBe(false);
  });

  it('finishes a pending fade when the overlay goes away', async () => {
    const layer = new WebBootSplash();
    const { unmount } = render(
      <QuarnProvider>
        <BootSplashOverlay layer={layer} />
      </QuarnProvider>,
    );
    let pending!: Promise<void>;
    act(() => {
      pending = layer.hide({ fade: true });
    });
    // Unmounting clears the fade timer, so the promise relies on the overlay's cleanup, which
    // reports it unmounted and thereby calls `finish`.
    unmount();
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('afterBootSplash', () => {
  function covered() {
    const splash = new WebBootSplash();
    // Stands in for a rendered overlay; without it a hide with a fade would finish at once.
    splash.setOverlayMounted(true);
    return splash;
  }

  it('starts only once the splash has gone, not while it fades, and stops what it started', () => {
    const splash = covered();
    const stop = jest.fn();
    const start = jest.fn(() => stop);
    const cancel = afterBootSplash(start, splash);
    void splash.hide({ fade: true });
    expect(start).not.toHaveBeenCalled();
    splash.finish();
    // A second finish must not start the work again: the first one already ended the subscription,
    // and a splash that is gone emits nothing more.
    splash.finish();
    expect(start).toHaveBeenCalledTimes(1);
    cancel();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts at once when the splash has already gone, and never when cancelled before', () => {
    const gone = covered();
    gone.finish();
    const start = jest.fn(() => () => {});
    // The work starts inside the call itself; the trailing call then cancels it, which does not
    // undo the start counted below.
    afterBootSplash(start, gone)();
    expect(start).toHaveBeenCalledTimes(1);

    const splash = covered();
    const later = jest.fn(() => () => {});
    // Cancelled while still covered: the listener is removed, so the later `finish` reaches
    // nobody.
    afterBootSplash(later, splash)();
    splash.finish();
    expect(later).not.toHaveBeenCalled();
  });
});
