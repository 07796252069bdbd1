import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { BIG_TABLE_HEADER_PADDING } from '../BigTable/BigTableHeader';
import { useFontScale } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Typography } from '../theme/typography';
import { getDayLabelMotion, getDayLabels, getObservationDayLabels, type DayLabel } from './dayLabels';

const LABEL_STYLE = Typography['display-14-semibold'];

/** Row height: one line of the label style at the font scale, plus the label's bottom padding. */
export function getDayHeaderHeight(fontScale: number): number {
  const padding = (value: unknown) => (typeof value === 'number' ? value : 0);
  return (
    padding(LABEL_STYLE.paddingTop) +
    LABEL_STYLE.lineHeight * fontScale +
    padding(LABEL_STYLE.paddingBottom) +
    BIG_TABLE_HEADER_PADDING
  );
}

type Timed = { time?: string | null };

export type DayHeaderProps = {
  columnWidth: number;
  animatedScrollX: Animated.Value;
  data?: readonly Timed[];
  timezone?: string | null;
  isObservation?: boolean;
  withinColumns?: boolean;
};

type DayLabelProps = {
  labels: readonly DayLabel[];
  position: number;
  width: number;
  columnWidth: number;
  columnCount: number;
  animatedScrollX: Animated.Value;
  onWidth: (position: number, width: number) => void;
  pinned: boolean;
};

/**
 * `pinned`: the row is drawn inside the scrolling columns, so the browser moves it; the label
 * sticks to the table's left edge within the stretch of its day's columns, whose end pushes it
 * out. Otherwise the label moves by an interpolation of the offset, to the same places.
 */
const DayLabelBox = memo(function DayLabelBox({
  labels,
  position,
  width,
  columnWidth,
  columnCount,
  animatedScrollX,
  onWidth,
  pinned,
}: DayLabelProps) {
  const { translateX, stretch, opacity } = useMemo(() => {
    const { left, inputRange, outputRange, pushedFrom } = getDayLabelMotion(labels, position, width, columnWidth, columnCount);
    const next = labels[position + 1];
    return {
      // The resting place goes into the shift, not into `left`: a box placed far right of
      // the row would get no room and wrap its text.
      translateX: pinned
        ? null
        : animatedScrollX.interpolate({
            inputRange,
            outputRange: outputRange.map((value) => value + left),
            extrapolate: 'extend',
          }),
      stretch: pinned ? { left, width: (next ? next.index : columnCount) * columnWidth - left } : null,
      // Gone while the next label pushes out only its padding, so no word is left cut at
      // the edge, whatever offset the table rests at.
      opacity: animatedScrollX.interpolate({
        inputRange: [pushedFrom, pushedFrom + BIG_TABLE_HEADER_PADDING],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [labels, position, width, columnWidth, columnCount, animatedScrollX, pinned]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onWidth(position, Math.round(event.nativeEvent.layout.width)),
    [onWidth, position],
  );
  const label = (
    <Animated.View
      testID="day-header-label"
      onLayout={onLayout}
      style={[styles.label, translateX ? { transform: [{ translateX }] } : styles.pinned, { opacity }]}
    >
      <QuarnText accessible={false} style={LABEL_STYLE}>
        {labels[position]?.text}
      </QuarnText>
    </Animated.View>
  );
  return stretch ? <View style={[styles.stretch, stretch]}>{label}</View> : label;
});

function DayLabelsRow({
  labels,
  columnWidth,
  columnCount,
  animatedScrollX,
  withinColumns = false,
}: {
  labels: readonly DayLabel[];
  columnWidth: number;
  columnCount: number;
  animatedScrollX: Animated.Value;
  withinColumns?: boolean;
}) {
  const fontScale = useFontScale();
  const [widths, setWidths] = useState<number[]>([]);
  // Only a new width redraws the row; scrolling moves the labels.
  const onWidth = useCallback((position: number, width: number) => {
    setWidths((current) => {
      if (current[position] === width) return current;
      const next = [...current];
      next[position] = width;
      return next;
    });
  }, []);
  return (
    <View style={[styles.row, { height: getDayHeaderHeight(fontScale) }]} pointerEvents="none">
      {labels.map((label, position) => (
        <DayLabelBox
          key={`${label.index}-${label.text}`}
          labels={labels}
          position={position}
          width={widths[position] ?? 0}
          columnWidth={columnWidth}
          columnCount={columnCount}
          animatedScrollX={animatedScrollX}
          onWidth={onWidth}
          pinned={withinColumns}
        />
      ))}
    </View>
  );
}

/** The top row: each day's name, pinned at the left edge while that day's columns pass. */
export const DayHeader = memo(function DayHeader({ data = [], timezone, isObservation = false, ...row }: DayHeaderProps) {
  const labels = useMemo(() => getDayLabels(data, timezone, isObservation), [data, timezone, isObservation]);
  return <DayLabelsRow labels={labels} columnCount={data.length} {...row} />;
});

/** Labels the last column and each local midnight in observation wording. */
export const DayObservationHeader = memo(function DayObservationHeader({ data = [], timezone, ...row }: DayHeaderProps) {
  const labels = useMemo(() => getObservationDayLabels(data, timezone), [data, timezone]);
  return <DayLabelsRow labels={labels} columnCount={data.length} {...row} />;
});

const styles = StyleSheet.create({
  row: { width: '100%' },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingLeft: BIG_TABLE_HEADER_PADDING,
    paddingRight: BIG_TABLE_HEADER_PADDING,
    paddingBottom: BIG_TABLE_HEADER_PADDING,
    paddingTop: 0,
  },
  stretch: { position: 'absolute', top: 0, bottom: 0, alignItems: 'flex-start' },
  // A web-only position: the label keeps its one line even where its day has few columns.
  pinned: { position: 'sticky', left: 0, width: 'max-content' } as unknown as ViewStyle,
});
