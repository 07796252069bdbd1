import { View, type ViewProps } from 'react-native';

/**
 * The root view of the gesture system. The web's stack cards take no swipe
 * gestures, so a plain view serves there and keeps the gesture library out of
 * the web bundle; phones use the library's root view (GestureRoot.native.tsx).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
