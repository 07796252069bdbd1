import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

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

// The web runs the pulse as a CSS animation: the compositor draws its frames, with no script
// or style work per frame on the main thread while the first view is being drawn.
const webPulse = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: PULSE_MIN_OPACITY }, '50%': { opacity: 1 }, '100%': { opacity: PULSE_MIN_OPACITY } }],
    animationDuration: `${2 * PULSE_HALF_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
}).pulse;

/** A block's size, colour and spacing along its axis. */
export function blockLayout({ width, height, color, gutter = 0, vertical = false }: Omit<AnimatedBlockProps, 'testID' | 'style'>): ViewStyle {
  return {
    width,
    height,
    backgroundColor: color,
    ...(vertical ? { marginHorizontal: gutter / 2 } : { marginVertical: gutter / 2 }),
  };
}

/**
 * One pulsing block: its opacity runs in its own animation from mount to unmount (on the web a
 * CSS one), so a screen of blocks never redraws per frame.
 */
export function AnimatedBlock({ testID, style, ...layout }: AnimatedBlockProps) {
  return <Pulsing testID={testID} style={[style ? null : blockLayout(layout), style]} />;
}

type PulsingProps = { testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A view whose opacity pulses: a CSS animation on the web, the native driver on the phones. */
function Pulsing({ testID, style, children }: PulsingProps) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={[style, webPulse]}>
        {children}
      </View>
    );
  }
  return (
    <NativePulsing testID={testID} style={style}>
      {children}
    </NativePulsing>
  );
}

function NativePulsing({ testID, style, children }: PulsingProps) {
  const opacity = usePulse();
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Still blocks that pulse together: one animated opacity for the whole group, so a screenful
 * of placeholders costs one animation a frame instead of one per block (the look is the same,
 * as the blocks never overlap); on the web also one layer and one start event, where each
 * animated block would get its own.
 */
export function PulsingGroup({ testID, style, children }: PulsingProps) {
  return (
    <Pulsing testID={testID} style={style}>
      {children}
    </Pulsing>
  );
}
