/*
 * Fills the width of the app with loading blocks: the width and the column width give their
 * number, the measured height gives their size. The row clips whatever runs past its edge, so the
 * last block may be cut off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyBlocks, EMPTY_BLOCKS_DEFAULT_GUTTER } from '../EmptyBlocks/EmptyBlocks';
import { useAppWidth } from '../provider/hooks';
import { BigTableInset } from './BigTableInset';

export type BigTableEmptyBlocksProps = { columnWidth: number; columnHeight: number };

/** One pulsing block per column that fits the window, as tall as the measured rows. */
export const BigTableEmptyBlocks = memo(function BigTableEmptyBlocks({ columnWidth, columnHeight }: BigTableEmptyBlocksProps) {
  const width = useAppWidth();
  // Rounding up covers a partly visible last column: a width of 390 with columns of 64 gives 6.09,
  // so 7 blocks. A column width of 0 gives no blocks instead of a division by zero.
  const count = columnWidth > 0 ? Math.ceil(width / columnWidth) : 0;
  return (
    <View testID="big-table-loading" style={[styles.row, { height: columnHeight }]}>
      <BigTableInset side="left" />
      <EmptyBlocks
        testID="big-table-empty-blocks"
        vertical
        count={count}
        blockWidth={columnWidth - EMPTY_BLOCKS_DEFAULT_GUTTER}
        blockHeight={Math.max(0, columnHeight - EMPTY_BLOCKS_DEFAULT_GUTTER)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', paddingTop: EMPTY_BLOCKS_DEFAULT_GUTTER / 2 },
});
