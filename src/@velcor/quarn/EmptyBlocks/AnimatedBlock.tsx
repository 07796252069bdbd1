import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export const PULSE_MIN_OPACITY = 0.5;
export const PULSE_HALF_PERIOD_MS = 750;

export type AnimatedBlockProps = {
  testID?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  gutter?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An opacity that runs 0.5 → 1 → 0.5 from mount to unmount. */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(PULSE_MIN_OPACITY));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_PERIOD_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(PULSE_MIN_OPACITY)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/**
 * One pulsing block: its opacity runs in its own animated value from mount to unmount, so a
 * screen of blocks never redraws per frame.
 */
export function AnimatedBlock({
  testID,
  width,
  height,
  color,
  gutter = 0,
  vertical = false,
  style,
}: AnimatedBlockProps) {
  const opacity = usePulse();
  const layout: ViewStyle | null = style
    ? null
    : {
        width,
        height,
        backgroundColor: color,
        ...(vertical ? { marginHorizontal: gutter / 2 } : { marginVertical: gutter / 2 }),
      };
  return <Animated.View testID={testID} style={[layout, style, { opacity }]} />;
}

/**
 * Still blocks that pulse together: one animated opacity for the whole group, so a screenful
 * of placeholders costs one animation a frame instead of one per block (the look is the same,
 * as the blocks never overlap).
 */
export function PulsingGroup({ testID, children }: { testID?: string; children: ReactNode }) {
  const opacity = usePulse();
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
