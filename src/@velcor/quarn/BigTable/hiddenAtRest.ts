import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { AnimatedNumber } from './types';

type StyledNode = { style: { visibility: string } };

const isStyledNode = (node: unknown): node is StyledNode =>
  typeof node === 'object' && node !== null && 'style' in node && typeof node.style === 'object' && node.style !== null;

/** The offset's value now; Animated keeps it without a public getter for derived values. */
function currentValue(offset: AnimatedNumber): number | null {
  const read = (offset as unknown as { __getValue?: () => unknown }).__getValue;
  const value = typeof read === 'function' ? read.call(offset) : null;
  return typeof value === 'number' ? value : null;
}

/**
 * Hides `node` while `offset` (the sticky overlay's travel) is 0, that is while the overlay rests
 * over the rows it copies and they show the same; returns the stop. Left shown when the offset
 * can't be read.
 */
export function hideAtRest(node: StyledNode, offset: AnimatedNumber): () => void {
  const show = (value: number | null) => {
    node.style.visibility = value === 0 ? 'hidden' : '';
  };
  show(currentValue(offset));
  const id = offset.addListener(({ value }) => show(value));
  return () => {
    offset.removeListener(id);
    node.style.visibility = '';
  };
}

/**
 * On the web, a ref that keeps the sticky overlay hidden at rest: the browser pays for the
 * overlay's thousands of views in every frame it paints, though at rest they only cover the rows
 * they copy. `also` gets the node too.
 */
export function useHiddenAtRestOnWeb(offset: AnimatedNumber, also: (node: unknown) => void): (node: unknown) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (node: unknown) => {
      also(node);
      stop.current?.();
      stop.current = Platform.OS === 'web' && isStyledNode(node) ? hideAtRest(node, offset) : null;
    },
    [offset, also],
  );
}
