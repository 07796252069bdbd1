import { useEffect, useState } from 'react';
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

/**
 * One pulsing block: its opacity runs 0.5 → 1 → 0.5 in its own animated value from mount to
 * unmount, so a screen of blocks never redraws per frame.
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
