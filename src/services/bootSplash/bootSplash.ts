/**
 * The boot splash: shown from start until the app navigator hides it.
 *
 * Phones show the native splash screen; there `hide` is where expo-splash-screen
 * plugs in (`SplashScreen.preventAutoHideAsync()` when this module loads,
 * `SplashScreen.setOptions({ fade })` and `await SplashScreen.hideAsync()` in `hide`).
 * On the web the splash is `BootSplashOverlay`, a layer drawn over the app.
 */
export type BootSplashLayer = {
  hide: (options: { fade: boolean }) => Promise<void>;
  /** Whether a splash is drawn over the app; `subscribe` tells of changes. */
  isCovering: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Runs `task` once the splash's fade has ended (at once when none is running). */
  runAfterFade: (task: () => void) => void;
};

type Listener = () => void;

/** Web implementation: the overlay subscribes to it and calls back once its fade has ended. */
export class WebBootSplash implements BootSplashLayer {
  private visible = true;
  private fading = false;
  private listeners = new Set<Listener>();
  private overlayMounted = false;
  private finishers: (() => void)[] = [];
  private afterFade: (() => void)[] = [];

  isVisible = () => this.visible;

  isFading = () => this.fading;

  /** Whether the overlay is drawn over the app and has not yet gone. */
  isCovering = () => this.visible && this.overlayMounted;

  /** Runs `task` in a task of its own once the fade has ended, or at once when no fade is running. */
  runAfterFade = (task: () => void) => {
    if (this.fading) this.afterFade.push(task);
    else task();
  };

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setOverlayMounted(mounted: boolean) {
    const changed = this.overlayMounted !== mounted;
    this.overlayMounted = mounted;
    if (!mounted) this.finish();
    else if (changed) this.emit();
  }

  hide = ({ fade }: { fade: boolean }): Promise<void> => {
    if (!this.visible) return Promise.resolve();
    if (!fade || !this.overlayMounted) {
      this.finish();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.finishers.push(resolve);
      if (!this.fading) {
        this.fading = true;
        this.emit();
      }
    });
  };

  /** Called by the overlay when its fade has run, and whenever nothing is left to fade. */
  finish = () => {
    const wasShown = this.visible;
    this.visible = false;
    this.fading = false;
    const finishers = this.finishers;
    this.finishers = [];
    finishers.forEach((resolve) => resolve());
    if (wasShown) this.emit();
    const waiting = this.afterFade;
    this.afterFade = [];
    // After the frame that shows the splash gone.
    if (waiting.length > 0) setTimeout(() => waiting.forEach((task) => task()), 0);
  };

  private emit() {
    this.listeners.forEach((listener) => listener());
  }
}

export const BootSplash = new WebBootSplash();

/**
 * Starts `start` once the boot splash has gone (at once when it already has); gives a function that
 * cancels it, and what it started.
 */
export function afterBootSplash(start: () => () => void, splash: Pick<WebBootSplash, 'isVisible' | 'subscribe'> = BootSplash): () => void {
  let stop: (() => void) | null = null;
  let unsubscribe = () => {};
  const check = () => {
    if (stop || splash.isVisible()) return;
    unsubscribe();
    stop = start();
  };
  unsubscribe = splash.subscribe(check);
  check();
  return () => {
    unsubscribe();
    stop?.();
  };
}

/** A recording stand-in for tests. */
export class FakeBootSplash implements BootSplashLayer {
  hides: { fade: boolean }[] = [];

  hide = async (options: { fade: boolean }) => {
    this.hides.push(options);
  };

  isCovering = () => false;

  subscribe = () => () => {};

  runAfterFade = (task: () => void) => task();
}
