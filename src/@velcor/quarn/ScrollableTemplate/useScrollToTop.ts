import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** The part of a screen's navigation object the template needs. */
export type FocusEventSource = {
  addListener: (type: 'focus', callback: () => void) => () => void;
};

/**
 * Returns the reference to attach to the page's scroll view. The content goes
 * back to the top, without animation, each time the screen gains focus and
 * whenever scrolling is turned off.
 */
export function useScrollToTop(navigation: FocusEventSource | undefined, scrollEnabled: boolean) {
  const scrollViewRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    });
  }, [navigation]);

  useEffect(() => {
    if (!scrollEnabled) scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [scrollEnabled]);

  return { scrollViewRef };
}
