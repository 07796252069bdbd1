import { useState } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A scroll value driven from the native side and a scroll handler feeding it;
 * script code sees the events only through `listener`. Both are made once.
 */
export function useScrollView(listener: ScrollListener) {
  const [animatedScrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], {
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
      listener,
    }),
  );
  return { animatedScrollY, onScroll };
}
