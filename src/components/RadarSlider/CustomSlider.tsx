import { Palette } from '@velcor/quarn';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, PixelRatio, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type CustomSliderProps = {
  progress: number;
  minimumValue: number;
  maximumValue: number;
  thumbWidth: number;
  segmentWidth: number;
  style?: StyleProp<ViewStyle>;
  panHitSlop?: Insets;
  onSlidingStart?: () => void;
  onValueChange?: (x: number) => void;
  onTap?: () => void;
};

// Narrow segments pull the past half's thumbs left, so they stay clear of the "now" marker.
const NARROW_PAST_SHIFT = 4;

/** Thumb positions in points, one per index from `minimumValue` to `maximumValue`. */
export function thumbPositions(minimumValue: number, maximumValue: number, segmentWidth: number, thumbWidth: number): number[] {
  const wide = segmentWidth > thumbWidth;
  const positions: number[] = [];
  for (let i = minimumValue; i <= maximumValue; i += 1) {
    positions.push(i * segmentWidth - (!wide && i < maximumValue / 2 ? NARROW_PAST_SHIFT : 0));
  }
  return positions;
}

/** How far a thumb narrower than its segment moves right to stand centred on it. */
export function thumbCentring(segmentWidth: number, thumbWidth: number): number {
  return segmentWidth > thumbWidth ? PixelRatio.roundToNearestPixel((segmentWidth - thumbWidth) / 2) : 0;
}

type SliderCallbacks = Pick<CustomSliderProps, 'onSlidingStart' | 'onValueChange' | 'onTap'>;

/** The thumb's animated offset and the two gestures, which read the latest callbacks when they fire. */
class SliderGestures {
  readonly thumbOffset = new Animated.Value(0);
  private offset = 0;
  private dragOrigin = 0;
  private callbacks: SliderCallbacks = {};

  setCallbacks(callbacks: SliderCallbacks) {
    this.callbacks = callbacks;
  }

  moveThumb(offset: number) {
    this.offset = offset;
    this.thumbOffset.setValue(offset);
  }

  pan(hitSlopRight: number | undefined) {
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('custom-slider-pan')
      .hitSlop(hitSlopRight === undefined ? {} : { right: hitSlopRight })
      .onStart(() => {
        this.dragOrigin = this.offset;
        this.callbacks.onSlidingStart?.();
      })
      .onUpdate((event) => this.callbacks.onValueChange?.(event.translationX + this.dragOrigin));
  }

  readonly tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('custom-slider-tap')
    .onEnd((event, success) => {
      if (!success) return;
      this.callbacks.onValueChange?.(event.x);
      this.callbacks.onTap?.();
    });
}

/**
 * The strip's touch layer: a thumb over the active segment, a pan on the thumb
 * and a tap over the whole layer, reported as positions in points. The thumb
 * jumps segment by segment with `progress`; it does not follow the finger.
 */
export function CustomSlider({
  progress,
  minimumValue,
  maximumValue,
  thumbWidth,
  segmentWidth,
  style,
  panHitSlop,
  onSlidingStart,
  onValueChange,
  onTap,
}: CustomSliderProps) {
  const positions = useMemo(
    () => thumbPositions(minimumValue, maximumValue, segmentWidth, thumbWidth),
    [minimumValue, maximumValue, segmentWidth, thumbWidth],
  );
  const [gestures] = useState(() => new SliderGestures());
  useLayoutEffect(() => gestures.setCallbacks({ onSlidingStart, onValueChange, onTap }));

  // Before the screen is drawn, so the thumb never shows at a stale place.
  useLayoutEffect(() => gestures.moveThumb(positions[progress - minimumValue] ?? 0), [gestures, progress, positions, minimumValue]);

  const right = panHitSlop?.right;
  const pan = useMemo(() => gestures.pan(right), [gestures, right]);
  const thumbStyle = {
    width: thumbWidth,
    height: thumbWidth,
    borderRadius: thumbWidth / 2,
    left: thumbCentring(segmentWidth, thumbWidth),
    transform: [{ translateX: gestures.thumbOffset }],
  };

  return (
    <GestureDetector gesture={gestures.tap}>
      <View testID="custom-slider" style={[styles.layer, style]}>
        <GestureDetector gesture={pan}>
          <Animated.View testID="custom-slider-thumb" style={[styles.thumb, thumbStyle]} />
        </GestureDetector>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center' },
  thumb: { position: 'absolute', backgroundColor: Palette.primary.electricBlue },
});
