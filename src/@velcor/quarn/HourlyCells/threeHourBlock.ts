import type { BigTableCellBorder } from '../BigTable/BigTableCell';
import { getThreeHourlySubIndex } from '../constants/keys';

const BLOCK_END_BORDERS: readonly BigTableCellBorder[] = ['top', 'right', 'bottom'];
const BLOCK_BORDERS: readonly BigTableCellBorder[] = ['top', 'bottom'];

/**
 * Three columns of a block read as one wide cell: the value shows in the block's first
 * column (and the table's first), and only the third column draws a right border.
 * Hidden copies keep their room (opacity 0) so every column of the row is as tall.
 */
export function threeHourBlockOf(threeHourlyOffset: number, itemIndex: number | undefined) {
  const subIndex = getThreeHourlySubIndex(threeHourlyOffset, itemIndex) ?? 0;
  return {
    subIndex,
    opacity: itemIndex === 0 || subIndex === 0 ? 1 : 0,
    borders: subIndex === 2 ? BLOCK_END_BORDERS : BLOCK_BORDERS,
  };
}
