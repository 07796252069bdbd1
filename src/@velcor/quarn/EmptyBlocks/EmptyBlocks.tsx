import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { AnimatedBlock, blockLayout, PulsingGroup } from './AnimatedBlock';

export const EMPTY_BLOCKS_DEFAULT_GUTTER = 4;
export const EMPTY_BLOCKS_DEFAULT_ALTERNATING_RATIO = 0.8;

export type EmptyBlocksProps = {
  testID?: string;
  count?: number;
  blockWidth?: DimensionValue;
  blockHeight?: DimensionValue;
  /** blocks side by side in a row instead of one under the other */
  vertical?: boolean;
  gutter?: number;
  /** shorten every second block */
  alternating?: boolean;
  alternatingRatio?: number;
  color?: string;
  /** one block with this style instead (size and colour come from the style) */
  style?: StyleProp<ViewStyle>;
  /** still blocks, for a place inside a group that pulses already */
  still?: boolean;
};

/** A size shortened by a ratio: numbers multiply, percentage texts keep their "%". */
export function shorten(size: DimensionValue, ratio: number): DimensionValue {
  if (typeof size === 'number') return size * ratio;
  if (typeof size === 'string' && /^-?\d*\.?\d+%$/.test(size.trim())) return `${parseFloat(size) * ratio}%`;
  return size;
}

const blockTestID = (testID: string | undefined) => (testID === undefined ? undefined : `${testID}-animated-block`);

/** Grey pulsing blocks in the place of content that is loading. */
export function EmptyBlocks({
  testID,
  count = 1,
  blockWidth = 200,
  blockHeight = 50,
  vertical = false,
  gutter = EMPTY_BLOCKS_DEFAULT_GUTTER,
  alternating = false,
  alternatingRatio = EMPTY_BLOCKS_DEFAULT_ALTERNATING_RATIO,
  color,
  style,
  still = false,
}: EmptyBlocksProps) {
  const { isDarkMode } = useThemeManager();
  if (style) {
    return (
      <AnimatedBlock testID={blockTestID(testID)} style={[{ backgroundColor: Palette.neutral.greyLight }, style]} />
    );
  }
  const ratio = Math.min(1, Math.max(0, Number.isFinite(alternatingRatio) ? alternatingRatio : 1));
  const blockColor = color ?? (isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyLight);
  const blocks = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => {
    const short = alternating && i % 2 === 1;
    const layout = blockLayout({
      width: short && !vertical ? shorten(blockWidth, ratio) : blockWidth,
      height: short && vertical ? shorten(blockHeight, ratio) : blockHeight,
      color: blockColor,
      gutter,
      vertical,
    });
    return <View key={i} testID={blockTestID(testID)} style={layout} />;
  });
  const frame: StyleProp<ViewStyle> = [
    { overflow: 'hidden', flexDirection: vertical ? 'row' : 'column' },
    vertical ? { marginHorizontal: -gutter } : { marginVertical: -gutter },
  ];
  if (still) {
    return (
      <View testID={testID} style={frame}>
        {blocks}
      </View>
    );
  }
  // The blocks pulse together, as one group.
  return (
    <PulsingGroup testID={testID} style={frame}>
      {blocks}
    </PulsingGroup>
  );
}
