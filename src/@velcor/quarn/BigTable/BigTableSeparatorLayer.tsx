/*
 * Draws vertical lines on column boundaries, after the items that `hasSeparatorAfter` accepts.
 * `useLines` works out the offsets and views for two variants: one lies over the table and is
 * shifted by the scroll offset, the other is content of a scrolling layer and needs no transform.
 * Both start after the left inset, so offsets count from the first column, and both draw nothing
 * when there are no lines.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { BigTableInset, useBigTableInset } from './BigTableInset';

export const BIG_TABLE_SEPARATOR_WIDTH = 2;

export type BigTableSeparatorLinesProps<T> = {
  data: readonly T[];
  columnWidth: number;
  hasSeparatorAfter: (item: T) => boolean;
};

export type BigTableSeparatorLayerProps<T> = BigTableSeparatorLinesProps<T> & {
  animatedScrollX: Animated.Value;
};

function useLines<T>({ data, columnWidth, hasSeparatorAfter }: BigTableSeparatorLinesProps<T>) {
  const { isDarkMode } = useThemeManager();
  const color = isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight;
  // The function is a dependency too: a caller that passes a new one on every draw has the list
  // computed again each time.
  const lefts = useMemo(() => {
    const result: number[] = [];
    data.forEach((item, index) => {
      // Centres the line on the column's right edge: with columns of 64, the line after index 2
      // starts at 3 * 64 - 1 = 191 and ends at 193.
      if (hasSeparatorAfter(item)) result.push((index + 1) * columnWidth - BIG_TABLE_SEPARATOR_WIDTH / 2);
    });
    return result;
  }, [data, columnWidth, hasSeparatorAfter]);
  return lefts.map((left) => (
    <View key={left} testID="big-table-separator" style={[styles.line, { left, backgroundColor: color }]} />
  ));
}

function BigTableSeparatorLayerInner<T>({ animatedScrollX, ...props }: BigTableSeparatorLayerProps<T>) {
  const lines = useLines(props);
  const translateX = useMemo(() => Animated.multiply(animatedScrollX, -1), [animatedScrollX]);
  if (lines.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.row]} pointerEvents="none">
      <BigTableInset side="left" />
      <Animated.View style={[styles.lines, { transform: [{ translateX }] }]}>{lines}</Animated.View>
    </View>
  );
}

/** The lines as content of a scrolling layer, placed over its columns and moving with them. */
function BigTableSeparatorLinesInner<T>(props: BigTableSeparatorLinesProps<T>) {
  const lines = useLines(props);
  // An absolutely positioned view isn't pushed along by a sibling inset, so the inset's width
  // becomes its left offset.
  const left = useBigTableInset('left');
  if (lines.length === 0) return null;
  return (
    <View style={[styles.within, { left, width: props.data.length * props.columnWidth }]} pointerEvents="none">
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
  within: { position: 'absolute', top: 0, bottom: 0 },
  line: { position: 'absolute', top: 0, bottom: 0, width: BIG_TABLE_SEPARATOR_WIDTH },
});

/**
 * `memo` loses the type parameter; the cast gives callers the generic signature back.
 */
export const BigTableSeparatorLayer = memo(BigTableSeparatorLayerInner) as typeof BigTableSeparatorLayerInner;
export const BigTableSeparatorLines = memo(BigTableSeparatorLinesInner) as typeof BigTableSeparatorLinesInner;
