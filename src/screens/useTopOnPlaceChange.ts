import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A scroll view's reference that goes back to the top whenever `place` (the active place) is
 * another one: a new place opens on its current conditions, not at the last place's offset.
 */
export function useTopOnPlaceChange(place: object | null | undefined) {
  const scrollRef = useRef<ScrollView>(null);
  const shown = useRef(place);
  useEffect(() => {
    if (shown.current === place) return;
    const hadPlace = shown.current != null;
    shown.current = place;
    // With no place before there was nothing to scroll: the view is still at its top, and a
    // scroll at start would force a layout while the first view is being drawn.
    if (hadPlace) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [place]);
  return scrollRef;
}
