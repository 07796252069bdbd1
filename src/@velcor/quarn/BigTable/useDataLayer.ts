/*
 * Owns the table's horizontal offset and the commands that move it. The data layer hands over its
 * scroll methods through `onExposeMethods`; until then the slots hold no-ops, so earlier calls
 * move no scroller. A listener copies each new offset into a ref, from which the skip callbacks
 * work out their target.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { BigTableMethods } from './types';

const noop = () => undefined;

type Options = {
  columnWidth: number;
  skipColumns: number;
  reverse: boolean;
  resetScrollOnChangeOf: unknown;
  onSkip?: (forward: boolean) => void;
};

/** The horizontal offset, the data layer's method slots, skipping and the scroll reset. */
export function useDataLayer({ columnWidth, skipColumns, reverse, resetScrollOnChangeOf, onSkip }: Options) {
  const [animatedScrollX] = useState(() => new Animated.Value(0));
  // A ref rather than state: scrolling causes no redraw through it, and the skip callbacks read
  // the latest offset without being recreated.
  const lastOffset = useRef(0);
  const methodsRef = useRef<BigTableMethods>({ scrollTo: noop, scrollToEnd: noop });

  useEffect(() => {
    const id = animatedScrollX.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => animatedScrollX.removeListener(id);
  }, [animatedScrollX]);

  const onExposeMethods = useCallback((methods: BigTableMethods) => {
    methodsRef.current = methods;
  }, []);

  const scrollTo = useCallback(
    (x: number, animated: boolean) => {
      methodsRef.current.scrollTo(x, animated);
      // An animated scroll reaches the value through the data layer's scroll events.
      if (!animated) animatedScrollX.setValue(x);
    },
    [animatedScrollX],
  );
  const scrollToEnd = useCallback((animated: boolean) => methodsRef.current.scrollToEnd(animated), []);

  const skipBack = useCallback(() => {
    // The target is passed on unclamped: from offset 100, with columns of 64 and 3 to skip, it is
    // 100 - 192 = -92.
    scrollTo(lastOffset.current - columnWidth * skipColumns, true);
    onSkip?.(false);
  }, [scrollTo, columnWidth, skipColumns, onSkip]);
  const skipForward = useCallback(() => {
    scrollTo(lastOffset.current + columnWidth * skipColumns, true);
    onSkip?.(true);
  }, [scrollTo, columnWidth, skipColumns, onSkip]);

  // `resetScrollOnChangeOf` is listed only as a trigger; the effect never reads it. Unlike
  // `scrollTo(0, false)`, `scrollToEnd` doesn't set `animatedScrollX` itself.
  useEffect(() => {
    if (reverse) scrollToEnd(false);
    else scrollTo(0, false);
  }, [resetScrollOnChangeOf, reverse, scrollTo, scrollToEnd]);

  return { animatedScrollX, onExposeMethods, scrollToEnd, skipBack, skipForward };
}
