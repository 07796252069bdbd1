import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The top of a child view inside a container, measured again whenever the container lays
 * out. A view that only moves (something above it grew) gets no layout event of its own on
 * the web, but the container around both changes size, so its layout event is the cue.
 */
export function useOffsetWithin(onOffset: (y: number) => void) {
  const containerRef = useRef<View>(null);
  const childRef = useRef<View>(null);
  const onOffsetRef = useRef(onOffset);
  useEffect(() => {
    onOffsetRef.current = onOffset;
  });
  const remeasure = useCallback(() => {
    const child = childRef.current;
    const container = containerRef.current;
    if (!child || !container) return;
    child.measureLayout(container, (_x, y) => onOffsetRef.current(y), () => undefined);
  }, []);
  return { containerRef, childRef, remeasure };
}
