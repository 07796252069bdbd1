import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent, type ScrollView, type ViewStyle } from 'react-native';
import { BigTableHeaderLayer } from './BigTableHeaderLayer';
import { BigTableInset } from './BigTableInset';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { AnimatedNumber, BigTableRowData, BigTableScrollViewProps } from './types';
import { useFollowScrollX } from './useFollowScrollX';

export type BigTableDataLayerProps<T> = {
  data: readonly T[];
  rows: readonly BigTableRowData[];
  rowHeights: readonly (number | undefined)[];
  columnWidth: number;
  columnHeight: number;
  animatedScrollX: Animated.Value;
  parentAnimatedScrollY: AnimatedNumber;
  stickyInputRange: number[];
  columnAccessibilityLabel?: (item: T, index: number) => string;
  scrollViewProps?: BigTableScrollViewProps;
  initialOffset?: number;
  /** Drawn over the columns inside the scrolling content, so it moves with them. */
  children?: ReactNode;
};

type ColumnProps = Pick<
  BigTableDataLayerProps<unknown>,
  'rows' | 'rowHeights' | 'columnWidth' | 'columnHeight' | 'animatedScrollX' | 'parentAnimatedScrollY' | 'stickyInputRange'
> & { item: unknown; itemIndex: number; columnAccessibilityLabel?: (item: unknown, index: number) => string };

// On the web the browser lays out and paints only the groups of columns near the screen: the rest
// of a 168-hour table would otherwise be laid out in its first frame and walked in every later one.
// A group's size is set, so one left out keeps its place; a few columns a group keep the checks of
// what is near the screen cheap, and what a scroll brings in small.
const COLUMNS_PER_GROUP = Platform.OS === 'web' ? 6 : 0;
const GROUP_STYLE = { flexDirection: 'row', contentVisibility: 'auto', contain: 'strict' } as ViewStyle;

const Column = memo(function Column({
  item,
  itemIndex,
  rows,
  rowHeights,
  columnWidth,
  columnHeight,
  columnAccessibilityLabel,
  ...common
}: ColumnProps) {
  // Worked out here, so only the columns that draw again pay for their label.
  const label = columnAccessibilityLabel?.(item, itemIndex);
  return (
    <View
      testID="big-table-column"
      accessible={label !== undefined}
      accessibilityLabel={label}
      style={{ width: columnWidth, height: columnHeight }}
    >
      {rows.map((row, index) => {
        if (!row.visible) return null;
        const height = rowHeights[index] ?? 0;
        if (row.header) return <View key={index} style={{ height }} />;
        const Renderer = row.renderer;
        return (
          <View key={index} style={{ height, overflow: 'hidden' }}>
            <Renderer columnWidth={columnWidth} {...common} item={item} itemIndex={itemIndex} {...row.passProps} />
          </View>
        );
      })}
    </View>
  );
});

/** The items in runs of `size`, each with the index of its first item. */
function groupsOf<T>(items: readonly T[], size: number): { start: number; items: readonly T[] }[] {
  const groups: { start: number; items: readonly T[] }[] = [];
  for (let start = 0; start < items.length; start += size) groups.push({ start, items: items.slice(start, start + size) });
  return groups;
}

const sameForColumns = (a: BigTableRowData, b: BigTableRowData) =>
  a.visible === b.visible &&
  a.header === b.header &&
  (a.header || (a.renderer === b.renderer && a.passProps === b.passProps));

/**
 * The rows as the columns see them: a heading row only keeps its height there, so new props of a
 * heading row alone (its day labels follow the data) redraw no column.
 */
function useColumnRows(rows: readonly BigTableRowData[]): readonly BigTableRowData[] {
  const [kept, setKept] = useState(rows);
  if (kept === rows) return kept;
  const same = kept.length === rows.length && kept.every((row, index) => sameForColumns(row, rows[index] as BigTableRowData));
  if (same) return kept;
  setKept(rows);
  return rows;
}

function BigTableDataLayerInner<T>({
  data,
  rows,
  rowHeights,
  columnWidth,
  columnHeight,
  animatedScrollX,
  parentAnimatedScrollY,
  stickyInputRange,
  columnAccessibilityLabel,
  scrollViewProps = {},
  initialOffset = 0,
  children,
}: BigTableDataLayerProps<T>) {
  const { onExposeMethods, animatedScrollXToUpdate, onContentSizeChange, scrollEnabled = true, followScrollX } = scrollViewProps;
  const columnRows = useColumnRows(rows);
  const scrollRef = useRef<ScrollView | null>(null);
  const contentWidth = useRef<number | null>(null);
  const viewportWidth = useRef<number | null>(null);
  useFollowScrollX(scrollRef, followScrollX);

  const clamp = useCallback((x: number) => {
    const max =
      contentWidth.current !== null && viewportWidth.current !== null
        ? Math.max(0, contentWidth.current - viewportWidth.current)
        : Number.POSITIVE_INFINITY;
    return Math.min(max, Math.max(0, x));
  }, []);

  useEffect(() => {
    const start = clamp(initialOffset);
    animatedScrollXToUpdate?.setValue(start);
    if (start > 0) scrollRef.current?.scrollTo({ x: start, animated: false });
    onExposeMethods?.({
      scrollTo: (x, animated) => scrollRef.current?.scrollTo({ x: clamp(x), animated }),
      scrollToEnd: (animated) => scrollRef.current?.scrollToEnd({ animated }),
    });
    // Opens once at its initial offset; later moves come through the methods.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useMemo(
    () =>
      animatedScrollXToUpdate
        ? Animated.event([{ nativeEvent: { contentOffset: { x: animatedScrollXToUpdate } } }], {
            useNativeDriver: USE_NATIVE_DRIVER,
          })
        : undefined,
    [animatedScrollXToUpdate],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onSizeChange = useCallback(
    (width: number, height: number) => {
      contentWidth.current = width;
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );

  const column = (item: T, index: number) => (
    <Column
      key={index}
      item={item}
      itemIndex={index}
      rows={columnRows}
      rowHeights={rowHeights}
      columnWidth={columnWidth}
      columnHeight={columnHeight}
      animatedScrollX={animatedScrollX}
      parentAnimatedScrollY={parentAnimatedScrollY}
      stickyInputRange={stickyInputRange}
      columnAccessibilityLabel={columnAccessibilityLabel as ColumnProps['columnAccessibilityLabel']}
    />
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      // Reachable by keyboard where it scrolls: the arrow keys then move it.
      focusable={scrollEnabled && !followScrollX}
      scrollEventThrottle={16}
      contentOffset={initialOffset > 0 ? { x: initialOffset, y: 0 } : undefined}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onSizeChange}
    >
      <BigTableInset side="left" />
      {COLUMNS_PER_GROUP > 0
        ? groupsOf(data, COLUMNS_PER_GROUP).map(({ start, items }) => (
            <View key={start} style={[GROUP_STYLE, { width: items.length * columnWidth, height: columnHeight }]}>
              {items.map((item, offset) => column(item, start + offset))}
            </View>
          ))
        : data.map((item, index) => column(item, index))}
      <BigTableInset side="right" />
      {children}
      <BigTableHeaderLayer
        withinColumns
        rows={rows}
        rowHeights={rowHeights}
        columnWidth={columnWidth}
        animatedScrollX={animatedScrollX}
        parentAnimatedScrollY={parentAnimatedScrollY}
        stickyInputRange={stickyInputRange}
      />
    </Animated.ScrollView>
  );
}

export const BigTableDataLayer = memo(BigTableDataLayerInner) as typeof BigTableDataLayerInner;
