/*
 * Draws the line as the bottom border of an empty view, with its colour taken from the theme and
 * its indent and width from the breakpoint.
 */
import { View } from 'react-native';
import { CONTAINER_WIDTH_FIXED } from '../Grid/constants';
import { isWide, pageGutter } from '../Grid/Container';
import { useBreakpoint, useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

export type DividerProps = {
  color?: string;
  opacity?: number;
  /** flush with the left edge */
  noMargin?: boolean;
};

/** A 1-point line under a row, indented like the page content. */
export function Divider({ color = Palette.primary.electricBlue, opacity = 0.3, noMargin = false }: DividerProps) {
  // Dark mode overrides both props: red at opacity 0.5 still comes out as charcoal at 1.
  const { isDarkMode } = useThemeManager();
  const breakpoint = useBreakpoint();
  // A wide layout swaps stretching for a fixed, centred width.
  const wide = isWide(breakpoint);
  return (
    <View
      style={[
        {
          borderBottomWidth: 1,
          borderBottomColor: isDarkMode ? Palette.neutral.charcoalMedium : color,
          opacity: isDarkMode ? 1 : opacity,
          marginLeft: noMargin ? 0 : pageGutter(breakpoint, false),
        },
        wide ? { width: CONTAINER_WIDTH_FIXED, alignSelf: 'center' } : null,
      ]}
    />
  );
}
