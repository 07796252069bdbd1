import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The kit bar's height on phones and the web, before the bottom inset.
const TAB_BAR_HEIGHT = 49;

type HeightInput = { insets: { bottom: number }; style?: unknown };

/** A bar's height: its style's own height, or the standard height over the bottom inset. */
export function getTabBarHeight({ insets, style }: HeightInput): number {
  const height = StyleSheet.flatten(style as StyleProp<ViewStyle>)?.height;
  return typeof height === 'number' ? height : TAB_BAR_HEIGHT + insets.bottom;
}

/**
 * Stands in for the kit's own bar in web builds (see metro.config.js), where the tab navigator
 * always draws `WebTabBar`; the tab view keeps only the height rule above from that module.
 */
export function BottomTabBar(): never {
  throw new Error('The web tab navigator draws the bar given as its `tabBar`');
}
