import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button, getButtonHeight } from '../Button/Button';
import { PulsingGroup } from '../EmptyBlocks/AnimatedBlock';
import { EMPTY_BLOCKS_DEFAULT_GUTTER, EmptyBlocks } from '../EmptyBlocks/EmptyBlocks';
import { CONTAINER_WIDTH_FIXED } from '../Grid/constants';
import type { Breakpoint } from '../provider/breakpoints';
import { useAppWidth, useBreakpoint, useFontScale } from '../provider/hooks';

export type ToggleGroupItem<Id extends string = string> = { id: Id; label: string };

export type ToggleGroupProps<Id extends string = string> = {
  testID?: string;
  items: readonly ToggleGroupItem<Id>[];
  active?: Id | (string & {});
  onToggle?: (id: Id) => void;
  empty?: boolean;
};

/** Wide layouts centre the content column; the group's side space lines up with it. */
export function getToggleGroupSideSpace(breakpoint: Breakpoint, width: number): number {
  if (breakpoint === 'xs' || breakpoint === 'sm') return 16;
  if (breakpoint === 'md') return 24;
  return Math.round((width - CONTAINER_WIDTH_FIXED) / 2);
}

/** A row of compact buttons acting as tabs; the active one is filled. */
export function ToggleGroup<Id extends string = string>({ testID, items, active, onToggle, empty = false }: ToggleGroupProps<Id>) {
  const breakpoint = useBreakpoint();
  const width = useAppWidth();
  const fontScale = useFontScale();
  const insets = useContext(SafeAreaInsetsContext);
  const side = getToggleGroupSideSpace(breakpoint, width);
  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(0);
  // Read only to bring the kept choice into view: a ref, so the view's first layout (which comes
  // while the loading chips pulse) does not draw the group again.
  const viewWidth = useRef(0);
  const [boxes, setBoxes] = useState<Partial<Record<string, LayoutRectangle>>>({});
  const activeBox = active === undefined ? undefined : boxes[active];
  // A kept choice (after a reload) may lie beyond the window's edge: brought into view, with its side space.
  const reveal = () => {
    if (empty || activeBox === undefined || viewWidth.current === 0) return;
    const { x, width: chipWidth } = activeBox;
    const target =
      x + chipWidth + side > scrollX.current + viewWidth.current
        ? x + chipWidth + side - viewWidth.current
        : x - side < scrollX.current
          ? x - side
          : null;
    if (target !== null) scrollRef.current?.scrollTo({ x: Math.max(0, target), animated: false });
  };
  useEffect(reveal, [activeBox, side, empty]);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      bounces={false}
      accessibilityRole="tablist"
      scrollEnabled={!empty}
      showsHorizontalScrollIndicator={!empty}
      style={styles.scroll}
      onLayout={(event) => {
        const { width: measured } = event.nativeEvent.layout;
        if (measured === viewWidth.current) return;
        viewWidth.current = measured;
        reveal();
      }}
      onScroll={(event) => {
        scrollX.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: side + (insets?.left ?? 0), paddingRight: side + (insets?.right ?? 0) },
      ]}
    >
      {wrapEmpty(empty, items.map((item, index) => {
        const selected = item.id === active;
        return (
          <View
            key={item.id}
            style={index < items.length - 1 ? styles.gap : undefined}
            // Boxes count from the content's edge: an empty chip's lies in the pulsing row, and the
            // chips are drawn afresh, and measured, when they fill.
            onLayout={
              empty
                ? undefined
                : (event) => {
                    const box = event.nativeEvent.layout;
                    setBoxes((known) => ({ ...known, [item.id]: box }));
                  }
            }
          >
            {empty ? (
              // As tall as the chip it stands for (the blocks give up one gutter of their height).
              <EmptyBlocks still blockWidth={170} blockHeight={getButtonHeight('compact', fontScale) + EMPTY_BLOCKS_DEFAULT_GUTTER} />
            ) : (
              <Button
                testID={testID ? `${testID}-${item.id}` : undefined}
                label={item.label}
                size="compact"
                appearance={selected ? 'primary' : 'secondary'}
                selected={selected}
                accessibilityRole="tab"
                onPress={() => onToggle?.(item.id)}
              />
            )}
          </View>
        );
      }))}
    </ScrollView>
  );
}

// The empty chips pulse as one group, as the other placeholders do.
function wrapEmpty(empty: boolean, chips: ReactNode) {
  return empty ? <PulsingGroup style={styles.row}>{chips}</PulsingGroup> : chips;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  scroll: { flexDirection: 'row' },
  content: { paddingTop: 16, paddingBottom: 16 },
  gap: { marginRight: 8 },
});
