import { useEffect, type RefObject } from 'react';
import { Platform, type Animated, type ScrollView } from 'react-native';
import type { BigTableRowData } from './types';

/**
 * On the web, layers that move with the table follow its offset as scrollers of their own
 * rather than by a transform: the browser applies a new scroll offset to its layers as it
 * stands, while a transform changed on every frame has it sort the whole page's paint into
 * layers again, frame after frame.
 */
export const FOLLOW_BY_SCROLLING = Platform.OS === 'web';

/** Whether a heading row is drawn inside the scrolling layers rather than over them. */
export const isWithinColumns = (row: BigTableRowData) => FOLLOW_BY_SCROLLING && row.movesWithColumns;

/** Keeps `ref`'s scroller at the horizontal offset `offset` holds, from now on. */
export function useFollowScrollX(ref: RefObject<ScrollView | null>, offset: Animated.Value | undefined) {
  useEffect(() => {
    if (!offset) return undefined;
    const follow = (x: number) => ref.current?.scrollTo({ x, y: 0, animated: false });
    // The table may have moved before this layer came: start where it is.
    offset.stopAnimation(follow);
    const id = offset.addListener(({ value }) => follow(value));
    return () => offset.removeListener(id);
  }, [ref, offset]);
}
