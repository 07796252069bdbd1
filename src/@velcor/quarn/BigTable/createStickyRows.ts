import type { BigTableRowData } from './types';

export type StickyRows = {
  stickyRows: BigTableRowData[];
  stickyRowHeights: (number | undefined)[];
  stickyColumnHeight: number;
  stickyInputRange: number[];
  stickyOutputRange: number[];
};

/**
 * The overlay rests at the table's top until the page's offset passes `offsetY`, then
 * follows the page so it stays at the viewport's top, and stops when its lower edge
 * meets the last `stickyBottomCount` visible rows. The input range stays strictly
 * ascending so interpolations over it never divide by a zero-length segment.
 */
export function createStickyRows(
  offsetY: number,
  rows: readonly BigTableRowData[],
  rowHeights: readonly (number | undefined)[],
  columnHeight: number,
  stickyTopCount: number,
  stickyBottomCount: number,
): StickyRows {
  const top = Math.max(0, stickyTopCount);
  const stickyRows = rows.slice(0, top);
  const stickyRowHeights = stickyRows.map((_, index) => rowHeights[index]);
  const stickyColumnHeight = stickyRows.reduce(
    (total, row, index) => (row.visible ? total + (stickyRowHeights[index] ?? 0) : total),
    0,
  );

  let bottomHeight = 0;
  let counted = 0;
  for (let index = rows.length - 1; index >= top && counted < stickyBottomCount; index -= 1) {
    if (!rows[index]?.visible) continue;
    bottomHeight += rowHeights[index] ?? 0;
    counted += 1;
  }
  const travel = Math.max(0, columnHeight - bottomHeight - stickyColumnHeight);
  const start = offsetY;
  const stop = offsetY + Math.max(travel, 1);
  return {
    stickyRows,
    stickyRowHeights,
    stickyColumnHeight,
    stickyInputRange: [start - 1, start, stop, stop + 1],
    stickyOutputRange: [0, 0, travel, travel],
  };
}
