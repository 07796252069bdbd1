import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { BigTableInset } from './BigTableInset';

export const BIG_TABLE_SEPARATOR_WIDTH = 2;

export type BigTableSeparatorLayerProps<T> = {
  data: readonly T[];
  columnWidth: number;
  hasSeparatorAfter: (item: T) => boolean;
  animatedScrollX: Animated.Value;
};

function BigTableSeparatorLayerInner<T>({ data, columnWidth, hasSeparatorAfter, animatedScrollX }: BigTableSeparatorLayerProps<T>) {
  const { isDarkMode } = useThemeManager();
  const color = isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight;
  const lefts = useMemo(() => {
    const result: number[] = [];
    data.forEach((item, index) => {
      if (hasSeparatorAfter(item)) result.push((index + 1) * columnWidth - BIG_TABLE_SEPARATOR_WIDTH / 2);
    });
    return result;
  }, [data, columnWidth, hasSeparatorAfter]);
  const translateX = useMemo(() => Animated.multiply(animatedScrollX, -1), [animatedScrollX]);
  if (lefts.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.row]} pointerEvents="none">
      <BigTableInset side="left" />
      <Animated.View style={[styles.lines, { transform: [{ translateX }] }]}>
        {lefts.map((left) => (
          <View
            key={left}
            testID="big-table-separator"
            style={[styles.line, { left, backgroundColor: color }]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
  line: { position: 'absolute', top: 0, bottom: 0, width: BIG_TABLE_SEPARATOR_WIDTH },
});

export const BigTableSeparatorLayer = memo(BigTableSeparatorLayerInner) as typeof BigTableSeparatorLayerInner;
