import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Moves the screen reader to an element that is on screen. Browsers' screen readers follow
 * keyboard focus, which React Native's AccessibilityInfo does not move on the web.
 */
export function moveAccessibilityFocus(target: HostInstance | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    (target as unknown as { focus?: () => void }).focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
