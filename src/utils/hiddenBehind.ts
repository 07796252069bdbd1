import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Props for content that a layer covers: hidden from screen readers while covered, and on the
 * web made inert too, since aria-hidden alone leaves its controls in the tab order.
 */
export function useHiddenBehind(covered: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as Partial<Element> | null;
    if (Platform.OS !== 'web' || typeof node?.setAttribute !== 'function') return;
    if (covered) node.setAttribute('inert', '');
    else node.removeAttribute?.('inert');
  }, [covered]);
  return {
    ref,
    'aria-hidden': covered,
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
