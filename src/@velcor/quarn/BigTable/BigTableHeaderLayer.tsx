/*
 * Draws heading rows in one absolutely positioned layer, each at the top its row has among all the
 * rows. The component serves two places: over the columns for headings that stay put, and inside
 * the scrolling content for those `isWithinColumns` picks. The `withinColumns` flag chooses
 * between them, so no row belongs to both. The shared scroll values pass through unread to each
 * row's renderer.
 */
import { memo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { BigTableInset } from './BigTableInset';
import { isWithinColumns } from './useFollowScrollX';
import { getRowPositions } from './useRows';
import type { AnimatedNumber, BigTableRowData } from './types';

export type BigTableHeaderLayerProps = {
  rows: readonly BigTableRowData[];
  rowHeights: readonly (number | undefined)[];
  columnWidth: number;
  animatedScrollX: Animated.Value;
  parentAnimatedScrollY: AnimatedNumber;
  stickyInputRange: number[];
  /** Only the rows that move with the columns, drawn inside the scrolling content. */
  withinColumns?: boolean;
};

export const BigTableHeaderLayer = memo(function BigTableHeaderLayer({
  rows,
  rowHeights,
  withinColumns = false,
  ...common
}: BigTableHeaderLayerProps) {
  const { isDarkMode } = useThemeManager();
  // Off the web `isWithinColumns` is false for every row, so the layer over the columns draws all
  // visible headings there, including those that declare `movesWithColumns`.
  const drawn = (row: BigTableRowData) => row.visible && row.header && isWithinColumns(row) === withinColumns;
  // Hooks run before this return, so their order stays the same whether or not there is a row to
  // draw.
  if (withinColumns && !rows.some(drawn)) return null;
  const backgroundColor = isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white;
  const positions = getRowPositions(rows, rowHeights);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {rows.map((row, index) => {
        // Skipped here rather than filtered beforehand, so `index` still matches `positions` and
        // `rowHeights`, which cover all the rows.
        if (!drawn(row)) return null;
        const Renderer = row.renderer;
        return (
          <View
            key={index}
            pointerEvents="box-none"
            style={[
              styles.row,
              // Inside the scroller nothing may clip between it and a label that sticks to its edge.
              !withinColumns && styles.clipped,
              { top: positions[index], height: rowHeights[index] ?? 0, backgroundColor },
            ]}
          >
            <BigTableInset side="left" />
            <View style={styles.content} pointerEvents="box-none">
              <Renderer {...common} {...row.passProps} withinColumns={withinColumns || undefined} />
            </View>
            <BigTableInset side="right" />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  clipped: { overflow: 'hidden' },
  content: { flex: 1 },
});
