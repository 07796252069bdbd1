/*
 * Turns declared rows and a list of items into a table of columns that scrolls sideways, with
 * heading rows across it and sticky rows that follow the page's scroll. Every row is first drawn
 * in a hidden copy; until all heights are in, or while there is nothing to show, loading blocks
 * stand in. The main data layer then writes the sideways offset to one animated value shared with
 * the other layers, and hands out its scroll methods for skipping and resetting. The page's scroll
 * comes from outside and has the table's top subtracted before any layer gets it.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppWidth, useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { BigTableDataLayer } from './BigTableDataLayer';
import { BigTableEmptyBlocks } from './BigTableEmptyBlocks';
import { BigTableHeaderLayer } from './BigTableHeaderLayer';
import { BigTableInset } from './BigTableInset';
import { BigTableSeparatorLayer, BigTableSeparatorLines } from './BigTableSeparatorLayer';
import { BigTableSkipButtonLayer } from './BigTableSkipButtonLayer';
import { createStickyRows } from './createStickyRows';
import { useHiddenAtRestOnWeb } from './hiddenAtRest';
import { useDataLayer } from './useDataLayer';
import { FOLLOW_BY_SCROLLING } from './useFollowScrollX';
import { countMeasured, useRows } from './useRows';
import type { AnimatedNumber, BigTableRowData, BigTableScrollViewProps } from './types';

export const BIG_TABLE_SKIP_COLUMNS_DEFAULT = 5;

export type BigTableProps<T> = {
  data: readonly T[];
  columnWidth: number;
  skipColumns?: number;
  columnAccessibilityLabel?: (item: T, index: number) => string;
  hasSeparatorAfter?: (item: T) => boolean;
  /**
   * Where the table's top lies in the page's scroll. With 300 here and the page at 330, sticky
   * rows work from 30.
   */
  offsetY?: number;
  parentAnimatedScrollY: AnimatedNumber;
  resetScrollOnChangeOf?: unknown;
  onSkip?: (forward: boolean) => void;
  stickyTopCount?: number;
  /**
   * The overlay is drawn only when stickyTopCount is above 0, so this count alone shows nothing.
   */
  stickyBottomCount?: number;
  empty?: boolean;
  /** The loading blocks' height until every row is measured (0: as measured so far). */
  placeholderHeight?: number;
  reverse?: boolean;
  children?: ReactNode;
};

/**
 * One shared function, so the default does not look like a new prop on each render and undo the
 * memo around the separator lines.
 */
const never = () => false;

// What the hidden measuring copy draws with: it never moves, so nothing in it follows the table.
const RESTING_SCROLL_X = new Animated.Value(0);

/** `values`, or the earlier list while it holds the same numbers. */
function useSameNumbers(values: number[]): number[] {
  const [kept, setKept] = useState(values);
  if (kept === values || (kept.length === values.length && kept.every((value, index) => value === values[index]))) return kept;
  // Setting state while rendering makes React run the component again at once; that run finds
  // equal numbers and returns above.
  setKept(values);
  return values;
}

type LayoutObserverProps = {
  rows: readonly BigTableRowData[];
  onRowLayout: ReturnType<typeof useRows>['onRowLayout'];
  columnWidth: number;
  animatedScrollX: Animated.Value;
  parentAnimatedScrollY: AnimatedNumber;
  stickyInputRange: number[];
};

/**
 * Hidden copies hold the cells' controls too: aria-hidden leaves those in the web's tab order,
 * so the copies are made inert there as well.
 */
function inertOnWeb(node: unknown) {
  if (Platform.OS !== 'web' || !node || typeof (node as Element).setAttribute !== 'function') return;
  (node as Element).setAttribute('inert', '');
}

/**
 * Draws every declared row once, invisible and untouchable, so heights are known before
 * any column is drawn. Cell rows are measured at the column's width, heading rows across.
 */
const LayoutObserver = memo(function LayoutObserver({ rows, onRowLayout, columnWidth, ...common }: LayoutObserverProps) {
  // No item or index is passed, so each renderer must also draw without one. The index given to
  // onRowLayout is what ties a height to its row.
  return (
    <View
      ref={inertOnWeb}
      style={styles.observer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.observerRow}>
        <BigTableInset side="left" />
        <View style={styles.observerColumn}>
          {rows.map((row, index) => {
            const Renderer = row.renderer;
            return (
              <View
                key={index}
                testID="layout-observer-row"
                onLayout={onRowLayout(index)}
                style={row.header ? undefined : { width: columnWidth }}
              >
                <Renderer columnWidth={columnWidth} {...common} {...row.passProps} />
              </View>
            );
          })}
        </View>
        <BigTableInset side="right" />
      </View>
    </View>
  );
});

export function BigTable<T>({
  data,
  columnWidth,
  skipColumns = BIG_TABLE_SKIP_COLUMNS_DEFAULT,
  columnAccessibilityLabel,
  hasSeparatorAfter = never,
  offsetY = 0,
  parentAnimatedScrollY,
  resetScrollOnChangeOf,
  onSkip,
  stickyTopCount = 0,
  stickyBottomCount = 0,
  empty = false,
  placeholderHeight = 0,
  reverse = false,
  children,
}: BigTableProps<T>) {
  const { isDarkMode } = useThemeManager();
  const appWidth = useAppWidth();
  const { rows, rowHeights, columnHeight, onRowLayout } = useRows(children);
  const { animatedScrollX, onExposeMethods, scrollToEnd, skipBack, skipForward } = useDataLayer({
    columnWidth,
    skipColumns,
    reverse,
    resetScrollOnChangeOf,
    onSkip,
  });
  // Rows that are not visible count too, so one can be switched on later with its height already
  // known.
  const measured = countMeasured(rowHeights) === rows.length;
  // The data layers mount when this turns true and set their opening offset in an effect that runs
  // once, so a table that falls back to the loading blocks opens at its initial offset again.
  const ready = data.length > 0 && !empty && measured;

  // The page's scroll measured from the table's top. The table moves on the page (today's
  // details open above it) without a draw of its columns: only this value changes.
  const [tableTop] = useState(() => new Animated.Value(offsetY));
  // A layout effect sets the new top before the frame is painted, so the sticky rows do not show
  // for a frame at the old place.
  useLayoutEffect(() => tableTop.setValue(offsetY), [tableTop, offsetY]);
  const tableScrollY = useMemo(() => Animated.subtract(parentAnimatedScrollY, tableTop), [parentAnimatedScrollY, tableTop]);
  const { stickyRows, stickyRowHeights, stickyColumnHeight, stickyInputRange: inputRange, stickyOutputRange } = useMemo(
    () => createStickyRows(0, rows, rowHeights, columnHeight, stickyTopCount, stickyBottomCount),
    [rows, rowHeights, columnHeight, stickyTopCount, stickyBottomCount],
  );
  // Every column takes it: kept while its values hold, so new rows of the same heights redraw none.
  const stickyInputRange = useSameNumbers(inputRange);

  // A reversed table rests on its last column, so a change in content width must bring the end
  // back into view.
  const onMainContentSizeChange = useCallback(() => {
    if (reverse) scrollToEnd(false);
  }, [reverse, scrollToEnd]);
  const [stickyWidth, setStickyWidth] = useState(0);
  const onStickyContentSizeChange = useCallback(
    (width: number) => {
      // Where the overlay moves by transform, its wrapper takes this width so the scroll view
      // inside is as wide as its content; otherwise columns past the screen would stay clipped
      // while the wrapper slides.
      setStickyWidth(width);
      if (reverse) scrollToEnd(false);
    },
    [reverse, scrollToEnd],
  );
  // Only the main layer gets the value to update and exposes its methods; the sticky copy just
  // follows, so the two never drive each other. The object is memoized because a new one would
  // redraw the whole memoized layer.
  const mainScrollProps = useMemo<BigTableScrollViewProps>(
    () => ({ onExposeMethods, animatedScrollXToUpdate: animatedScrollX, onContentSizeChange: onMainContentSizeChange }),
    [onExposeMethods, animatedScrollX, onMainContentSizeChange],
  );
  const stickyScrollProps = useMemo<BigTableScrollViewProps>(
    () =>
      FOLLOW_BY_SCROLLING
        ? { followScrollX: animatedScrollX, onContentSizeChange: onStickyContentSizeChange }
        : { scrollEnabled: false, onContentSizeChange: onStickyContentSizeChange },
    [animatedScrollX, onStickyContentSizeChange],
  );
  // Drawn inside the scrolling layers where they follow by scrolling, else over them.
  const separatorLines = useMemo(
    () =>
      FOLLOW_BY_SCROLLING ? (
        <BigTableSeparatorLines data={data} columnWidth={columnWidth} hasSeparatorAfter={hasSeparatorAfter} />
      ) : null,
    [data, columnWidth, hasSeparatorAfter],
  );
  // Either this or separatorLines is null, never both. The one element is placed in the fixed and
  // in the sticky container, and React mounts a separate copy in each.
  const separatorLayer = FOLLOW_BY_SCROLLING ? null : (
    <BigTableSeparatorLayer
      data={data}
      columnWidth={columnWidth}
      hasSeparatorAfter={hasSeparatorAfter}
      animatedScrollX={animatedScrollX}
    />
  );

  // The input range may be an older list than the output range, but it holds equal numbers, so the
  // lengths Animated needs to match still do.
  const overlayTranslateY = useMemo(
    () => tableScrollY.interpolate({ inputRange: stickyInputRange, outputRange: stickyOutputRange }),
    [tableScrollY, stickyInputRange, stickyOutputRange],
  );
  const stickyRef = useHiddenAtRestOnWeb(overlayTranslateY, inertOnWeb);
  // Slides left by the scroll offset: extending the line through 0 and 1 turns an offset of 320
  // into a shift of -320.
  const stickyTranslateX = useMemo(
    () => animatedScrollX.interpolate({ inputRange: [0, 1], outputRange: [0, -1], extrapolate: 'extend' }),
    [animatedScrollX],
  );

  // 48 columns of 64 in a width of 400 give 3072 - 400 = 2672. Four columns give 256 - 400 = -144,
  // which the data layer treats as 0.
  const initialOffset = reverse ? data.length * columnWidth - appWidth : 0;
  // Layers and cells get the scroll from the table's top under the name parentAnimatedScrollY, not
  // the page's own value.
  const common = { columnWidth, animatedScrollX, parentAnimatedScrollY: tableScrollY, stickyInputRange };
  // No column labels go to this copy, which is hidden from screen readers, and no initial offset,
  // since it follows animatedScrollX.
  const stickyDataLayer = (
    <BigTableDataLayer
      data={data}
      rows={stickyRows}
      rowHeights={stickyRowHeights}
      columnHeight={stickyColumnHeight}
      scrollViewProps={stickyScrollProps}
      {...common}
    >
      {separatorLines}
    </BigTableDataLayer>
  );

  // Later children lie on top: the sticky overlay over the columns, the skip buttons over both.
  // The measuring copy stays mounted in either branch, as ready depends on its heights. Once those
  // are complete they win over the placeholder: 80 measured beats 120 given.
  return (
    <View
      style={[
        styles.table,
        { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white },
      ]}
    >
      {ready ? (
        <>
          <View testID="big-table-fixed-container">
            <BigTableDataLayer
              data={data}
              rows={rows}
              rowHeights={rowHeights}
              columnHeight={columnHeight}
              columnAccessibilityLabel={columnAccessibilityLabel}
              scrollViewProps={mainScrollProps}
              initialOffset={initialOffset}
              {...common}
            >
              {separatorLines}
            </BigTableDataLayer>
            {separatorLayer}
            <BigTableHeaderLayer rows={rows} rowHeights={rowHeights} {...common} />
          </View>
          {stickyTopCount > 0 ? (
            <Animated.View
              ref={stickyRef}
              testID="big-table-sticky-container"
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              style={[styles.sticky, { height: stickyColumnHeight, transform: [{ translateY: overlayTranslateY }] }]}
            >
              {FOLLOW_BY_SCROLLING ? (
                stickyDataLayer
              ) : (
                <Animated.View style={{ width: stickyWidth, transform: [{ translateX: stickyTranslateX }] }}>
                  {stickyDataLayer}
                </Animated.View>
              )}
              {separatorLayer}
              <BigTableHeaderLayer rows={stickyRows} rowHeights={stickyRowHeights} {...common} />
            </Animated.View>
          ) : null}
          <BigTableSkipButtonLayer skipBack={skipBack} skipForward={skipForward} />
        </>
      ) : (
        <BigTableEmptyBlocks columnWidth={columnWidth} columnHeight={measured ? columnHeight : placeholderHeight || columnHeight} />
      )}
      <LayoutObserver rows={rows} onRowLayout={onRowLayout} {...common} animatedScrollX={RESTING_SCROLL_X} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Paint containment (the table clips already) lets the browser move the table's thousands of
  // views as one when something above it grows, instead of visiting each of them.
  table: { position: 'relative', overflow: 'hidden', ...(Platform.OS === 'web' && ({ contain: 'paint' } as unknown as ViewStyle)) },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  observer: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', opacity: 0 },
  observerRow: { flexDirection: 'row' },
  observerColumn: { flex: 1 },
});
