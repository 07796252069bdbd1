import { isValidElement, startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BigTableRowData } from './types';

/** Burst of layout events after the first full measure → one redraw. */
export const ROW_HEIGHTS_DEBOUNCE_MS = 300;

type RowElementProps = {
  renderer?: unknown;
  passProps?: Record<string, unknown>;
  visible?: boolean;
  header?: boolean;
  movesWithColumns?: boolean;
};

const NO_PASS_PROPS: Record<string, unknown> = Object.freeze({});

/** Declared rows in order; anything that is not an element with a renderer is left out. */
export function createRows(children: ReactNode): BigTableRowData[] {
  const list: unknown[] = Array.isArray(children) ? children : [children];
  const rows: BigTableRowData[] = [];
  for (const child of list) {
    if (!isValidElement<RowElementProps>(child)) continue;
    const { renderer, passProps, visible, header, movesWithColumns } = child.props;
    if (!renderer) continue;
    rows.push({
      renderer: renderer as BigTableRowData['renderer'],
      passProps: passProps ?? NO_PASS_PROPS,
      visible: visible ?? true,
      header: header === true,
      movesWithColumns: header === true && movesWithColumns === true,
    });
  }
  return rows;
}

const sameRow = (a: BigTableRowData, b: BigTableRowData) =>
  a.renderer === b.renderer &&
  a.passProps === b.passProps &&
  a.visible === b.visible &&
  a.header === b.header &&
  a.movesWithColumns === b.movesWithColumns;

export function getColumnHeight(rows: readonly BigTableRowData[], rowHeights: readonly (number | undefined)[]): number {
  let total = 0;
  rows.forEach((row, index) => {
    if (row.visible) total += rowHeights[index] ?? 0;
  });
  return total;
}

/** The top of each row inside a column; invisible rows take no room. */
export function getRowPositions(rows: readonly BigTableRowData[], rowHeights: readonly (number | undefined)[]): number[] {
  const positions: number[] = [];
  let top = 0;
  rows.forEach((row, index) => {
    positions.push(top);
    if (row.visible) top += rowHeights[index] ?? 0;
  });
  return positions;
}

export function countMeasured(rowHeights: readonly (number | undefined)[]): number {
  return rowHeights.reduce<number>((count, height) => (height === undefined ? count : count + 1), 0);
}

/**
 * Heights go to a list outside the drawing state first, so no layout event is lost
 * whatever the order of events and the debounce. The first time every one of
 * `rowCount` rows (kept current with `setRowCount`) has a height, `onFlush` gets them at once (the table draws without
 * waiting for the debounce); later changes follow in one batch 300 ms after the last event.
 */
export function getLayoutObserver(onFlush: (heights: (number | undefined)[]) => void, rowCount: number) {
  let expected = rowCount;
  const heights: (number | undefined)[] = [];
  // One handler per row for the table's lifetime, so redraws don't resubscribe layout events.
  const handlers: ((event: LayoutChangeEvent) => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let complete = false;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    onFlush([...heights]);
  };
  const onRowLayout = (index: number) =>
    (handlers[index] ??= (event: LayoutChangeEvent) => {
      heights[index] = Math.round(event.nativeEvent.layout.height);
      if (!complete && countMeasured(heights) >= expected) {
        complete = true;
        flush();
        return;
      }
      if (timer) clearTimeout(timer);
      timer = setTimeout(flush, ROW_HEIGHTS_DEBOUNCE_MS);
    });
  const dispose = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const setRowCount = (count: number) => {
    expected = count;
  };
  return { onRowLayout, dispose, setRowCount };
}

const sameHeights = (a: readonly (number | undefined)[], b: readonly (number | undefined)[]) =>
  a.length === b.length && a.every((height, index) => height === b[index]);

const sameRows = (a: readonly BigTableRowData[], b: readonly BigTableRowData[]) =>
  a.length === b.length && a.every((row, i) => sameRow(row, b[i] as BigTableRowData));

export function useRows(children: ReactNode) {
  // Callers declare new elements on every draw; keep the list stable while nothing changed.
  const created = createRows(children);
  const [stableRows, setStableRows] = useState(created);
  const rows = sameRows(stableRows, created) ? stableRows : created;
  if (rows !== stableRows) setStableRows(rows);

  const [rowHeights, setRowHeights] = useState<(number | undefined)[]>([]);
  const [observer] = useState(() =>
    getLayoutObserver(
      // Heights draw every column (thousands of views): a transition draws them in slices, so a
      // press just after the start is not held up, while the loading blocks stay in their place.
      (next) => startTransition(() => setRowHeights((current) => (sameHeights(current, next) ? current : next))),
      rows.length,
    ),
  );
  // Before the browser reports any layout of the new rows.
  useLayoutEffect(() => observer.setRowCount(rows.length), [observer, rows.length]);
  useEffect(() => observer.dispose, [observer]);

  const columnHeight = getColumnHeight(rows, rowHeights);
  return { rows, rowHeights, columnHeight, onRowLayout: observer.onRowLayout };
}
