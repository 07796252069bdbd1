/*
 * Checks which rows and heights the sticky copy takes and between which page offsets it travels.
 * Most cases share six rows, one of them hidden, whose height must not count.
 */
import { createStickyRows } from './createStickyRows';
import type { BigTableRowData } from './types';

const row = (visible = true): BigTableRowData => ({ renderer: () => null, passProps: {}, visible, header: false, movesWithColumns: false });

describe('createStickyRows', () => {
  // day 30, hour 40, temp 60 (hidden), feels 50, rain header 30, rain 70
  const rows = [row(), row(), row(false), row(), row(), row()];
  // Heights go by row index, so the hidden row keeps its 60 here, while `columnHeight` leaves it
  // out: 220 rather than 280.
  const heights = [30, 40, 60, 50, 30, 70];
  const columnHeight = 30 + 40 + 50 + 30 + 70;

  it('copies the first rows and rests until the page reaches the table, then follows it', () => {
    const sticky = createStickyRows(500, rows, heights, columnHeight, 2, 2);
    expect(sticky.stickyRows).toEqual(rows.slice(0, 2));
    expect(sticky.stickyRowHeights).toEqual([30, 40]);
    expect(sticky.stickyColumnHeight).toBe(70);
    // stops when its lower edge meets the last two visible rows (rain header and rain)
    const travel = columnHeight - 100 - 70;
    // From a column of 220, less 100 for the bottom rows and 70 for the copy, 50 is left to
    // travel. The input range is [499, 500, 550, 551] and the output range [0, 0, 50, 50].
    expect(sticky.stickyInputRange).toEqual([499, 500, 500 + travel, 501 + travel]);
    expect(sticky.stickyOutputRange).toEqual([0, 0, travel, travel]);
  });

  it('skips invisible rows when finding the bottom rows the overlay never covers', () => {
    const withHiddenTail = [...rows, row(false)];
    // The 999 belongs to the hidden last row. If it counted, travel would drop to 0 instead of
    // staying at 50.
    const sticky = createStickyRows(0, withHiddenTail, [...heights, 999], columnHeight, 2, 2);
    expect(sticky.stickyOutputRange[2]).toBe(columnHeight - 100 - 70);
  });

  it('keeps an ascending range when there is no room to travel', () => {
    // Both rows are in the copy, so no bottom rows remain and travel is 70 - 0 - 70 = 0. The input
    // still advances by 1, giving [9, 10, 11, 12].
    const sticky = createStickyRows(10, rows.slice(0, 2), [30, 40], 70, 2, 2);
    expect(sticky.stickyOutputRange).toEqual([0, 0, 0, 0]);
    const [a, b, c, d] = sticky.stickyInputRange as [number, number, number, number];
    expect(a < b && b < c && c < d).toBe(true);
  });

  it('counts unmeasured rows as 0', () => {
    const sticky = createStickyRows(0, rows, [30], 30, 2, 0);
    expect(sticky.stickyRowHeights).toEqual([30, undefined]);
    expect(sticky.stickyColumnHeight).toBe(30);
  });
});
