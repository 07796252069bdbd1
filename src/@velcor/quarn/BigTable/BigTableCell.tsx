/*
 * Draws one table cell as two nested boxes. The outer one takes its width from span and carries
 * the background and the side borders; the inner one carries the top and bottom borders and the
 * padding, so the height does not change with the choice of borders. Colours come from the theme,
 * and the border colour is also offered as a hook for lines drawn elsewhere that must match.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

export const BIG_TABLE_CELL_BACKGROUND_COLOR = Palette.neutral.white;
export const BIG_TABLE_CELL_BACKGROUND_COLOR_DARKMODE = Palette.neutral.charcoalDark;
export const BIG_TABLE_CELL_BORDER_COLOR = Palette.neutral.greyMedium;
export const BIG_TABLE_CELL_BORDER_COLOR_DARKMODE = Palette.neutral.charcoalMedium;
export const BIG_TABLE_CELL_BORDER_WIDTH = 1;
export const BIG_TABLE_CELL_PADDING_HORIZONTAL = 7;
export const BIG_TABLE_CELL_PADDING_VERTICAL = 11;
export const BIG_TABLE_CELL_PADDING_VERTICAL_COMPACT = 7;

export type BigTableCellBorder = 'top' | 'right' | 'bottom' | 'left';

export type BigTableCellProps = {
  testID?: string;
  borders?: readonly BigTableCellBorder[];
  backgroundColor?: string;
  /**
   * A multiple of the parent's width: 2 becomes 200%, two columns where the parent is one column
   * wide.
   */
  span?: number;
  compact?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
};

/**
 * No left border, as the right one of the cell before already draws the line between them.
 */
const DEFAULT_BORDERS: readonly BigTableCellBorder[] = ['top', 'right', 'bottom'];

export function useBigTableBorderColor(): string {
  const { isDarkMode } = useThemeManager();
  return isDarkMode ? BIG_TABLE_CELL_BORDER_COLOR_DARKMODE : BIG_TABLE_CELL_BORDER_COLOR;
}

/**
 * The memo holds only while every prop keeps its identity, so children or a borders array made
 * inline draw the cell again.
 */
export const BigTableCell = memo(function BigTableCell({
  testID,
  borders = DEFAULT_BORDERS,
  backgroundColor,
  span = 1,
  compact = false,
  noPadding = false,
  children,
}: BigTableCellProps) {
  const { isDarkMode } = useThemeManager();
  const borderColor = useBigTableBorderColor();
  const background =
    backgroundColor ?? (isDarkMode ? BIG_TABLE_CELL_BACKGROUND_COLOR_DARKMODE : BIG_TABLE_CELL_BACKGROUND_COLOR);
  const has = (side: BigTableCellBorder) => borders.includes(side);
  return (
    <View
      testID={testID}
      style={{
        width: `${span * 100}%`,
        backgroundColor: background,
        borderColor,
        borderRightWidth: has('right') ? BIG_TABLE_CELL_BORDER_WIDTH : 0,
        borderLeftWidth: has('left') ? BIG_TABLE_CELL_BORDER_WIDTH : 0,
      }}
    >
      {/* Top and bottom borders are always drawn, transparent when off, so the height never depends on them. */}
      <View
        style={[
          styles.inner,
          {
            borderTopColor: has('top') ? borderColor : 'transparent',
            borderBottomColor: has('bottom') ? borderColor : 'transparent',
          },
          noPadding
            ? styles.noPadding
            : {
                paddingHorizontal: BIG_TABLE_CELL_PADDING_HORIZONTAL,
                paddingVertical: compact ? BIG_TABLE_CELL_PADDING_VERTICAL_COMPACT : BIG_TABLE_CELL_PADDING_VERTICAL,
              },
        ]}
      >
        {children}
      </View>
    </View>
  );
});

/**
 * Both border widths always count: a cell without content is 11 + 11 + 2 = 24 high, a compact one
 * 7 + 7 + 2 = 16.
 */
const styles = StyleSheet.create({
  inner: { borderTopWidth: BIG_TABLE_CELL_BORDER_WIDTH, borderBottomWidth: BIG_TABLE_CELL_BORDER_WIDTH },
  noPadding: { padding: 0 },
});
