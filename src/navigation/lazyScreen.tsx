import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType, type FunctionComponent } from 'react';
import { ErrorView } from '../components/ErrorView';
import { StoresContext } from '../stores';
import { loadOnce } from '../utils/loadOnce';
import { runWhenIdle } from '../utils/runWhenIdle';

type ScreenModule<K extends string> = Record<K, ComponentType<never>>;

export type LazyScreenComponent<P extends object = object> = FunctionComponent<P> & {
  /** Loads the code ahead of use and settles once it has landed; a failure is left for the first draw to show. */
  preload: () => Promise<void>;
};

export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';

export type LoadFailureProps = { onRetry: () => void };

/** What a lazy screen draws when its code did not arrive; it tries again once back online. */
export const LoadFailure = observer(function LoadFailure({ onRetry }: LoadFailureProps) {
  const network = useContext(StoresContext)?.network;
  const offline = network ? network.isOffline || network.isInternetReachable === false : false;
  const wasOffline = useRef(offline);
  useEffect(() => {
    // Back online: the load that failed for want of a connection can work now.
    if (wasOffline.current && !offline) onRetry();
    wasOffline.current = offline;
  }, [offline, onRetry]);
  return <ErrorView testID="screen-load-failed" message={SCREEN_LOAD_FAILED_TEXT} onRetry={onRetry} />;
});

/**
 * A screen (or overlay) whose code loads on first use, so it stays out of the
 * start bundle. Until it has loaded it draws `Loading` (given the same props)
 * or nothing, so the rest keeps drawing; when the load fails it draws `Failed`
 * (by default `LoadFailure`, which offers to try again; an overlay passes null to draw nothing).
 */
export function lazyScreen<K extends string = 'default'>(
  load: () => Promise<ScreenModule<K>>,
  exportName: K = 'default' as K,
  Loading: ComponentType<object> | null = null,
  Failed: ComponentType<LoadFailureProps> | null = LoadFailure,
): LazyScreenComponent {
  let loaded: ComponentType<object> | null = null;
  // A failed load is tried afresh by the next call.
  const fetchScreen = loadOnce(() => load().then((module) => (loaded = module[exportName] as ComponentType<object>)));

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ Screen: ComponentType<object> | null; failed: boolean }>({
      Screen: loaded,
      failed: false,
    });
    const mounted = useRef(true);
    const tryLoad = useCallback(() => {
      setState({ Screen: null, failed: false });
      fetchScreen().then(
        (Screen) => mounted.current && setState({ Screen, failed: false }),
        (failure: unknown) => {
          console.error(failure);
          if (mounted.current) setState({ Screen: null, failed: true });
        },
      );
    }, []);
    useEffect(() => {
      mounted.current = true;
      // The code can arrive between the first draw and this effect (a preload ending on a busy
      // page): draw it then, or the screen would stay empty for good.
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (loaded) {
        const arrived = loaded;
        setState((current) => (current.Screen ? current : { Screen: arrived, failed: false }));
      }
      // In a task of its own: adding the code's scripts to the page takes a while, and the press
      // that opened the screen is drawn first.
      else timer = setTimeout(tryLoad, 0);
      return () => {
        mounted.current = false;
        clearTimeout(timer);
      };
    }, [tryLoad]);
    const { Screen, failed } = state;
    if (Screen) return <Screen {...props} />;
    if (failed) return Failed ? <Failed onRetry={tryLoad} /> : null;
    return Loading ? <Loading {...props} /> : null;
  }
  LazyScreen.preload = () => fetchScreen().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}

/**
 * A widget the first view does not draw (a list behind a choice, an open row's
 * details), loaded as a lazy screen is, with a stand-in of its size meanwhile.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: FunctionComponent<P> }>,
  Loading: ComponentType<P>,
): LazyScreenComponent<P> {
  return lazyScreen(load, 'default', Loading as ComponentType<object>) as LazyScreenComponent<P>;
}

/**
 * Fetches the screens' code once the browser is idle, so a screen opened later
 * without a connection still opens; `afterwards` starts once all of it has landed
 * (or failed). Gives a function that cancels both.
 */
export function preloadWhenIdle(
  screens: readonly (ComponentType<object> | LazyScreenComponent<never> | { preload: () => unknown })[],
  afterwards?: () => () => void,
): () => void {
  let cancelled = false;
  let stopAfterwards: (() => void) | undefined;
  const run = () => {
    const loads = screens.map((screen) => (screen as Partial<LazyScreenComponent>).preload?.());
    if (!afterwards) return;
    void Promise.allSettled(loads).then(() => {
      if (!cancelled) stopAfterwards = afterwards();
    });
  };
  const cancelRun = runWhenIdle(run);
  return () => {
    cancelled = true;
    cancelRun();
    stopAfterwards?.();
  };
}
