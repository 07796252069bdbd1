import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet } from 'react-native';

/** A horizontal slide: `translateX` from one value to another. */
export type Slide = { from: number; to: number };

export type SlideInLayerProps = {
  visible: boolean;
  /** Read when each slide starts, so a rotation in between is honoured. */
  enter: () => Slide;
  exit: () => Slide;
  enterDuration: number;
  exitDuration: number;
  /** The exit has finished and the layer is gone. */
  onHide?: () => void;
  /** The entry has finished. */
  onShown?: () => void;
  /** The Android back button while visible; the press is taken. */
  onBackButtonPress?: () => void;
  testID?: string;
  'is-tablet-portrait'?: boolean;
  children?: ReactNode;
};

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A layer over the host screen that slides in and out sideways. It lives inside the
 * screen, so the tab bar stays visible and reachable; it has no backdrop. On the phones
 * a native modal library would fit here; none is needed for a layer inside one screen.
 */
export function SlideInLayer({
  visible,
  enter,
  exit,
  enterDuration,
  exitDuration,
  onHide,
  onShown,
  onBackButtonPress,
  testID,
  children,
  ...rest
}: SlideInLayerProps) {
  const [drawn, setDrawn] = useState(visible);
  // Shown again: drawn from this draw on (the exit's end takes it away).
  if (visible && !drawn) setDrawn(true);
  const [translateX] = useState(() => new Animated.Value(visible ? enter().from : 0));
  const callbacks = useRef({ onHide, onShown, onBackButtonPress, enter, exit });
  useEffect(() => {
    callbacks.current = { onHide, onShown, onBackButtonPress, enter, exit };
  });
  const wasVisible = useRef(false);
  const slidingOut = useRef(false);

  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    const slide = visible ? callbacks.current.enter() : callbacks.current.exit();
    // Opened again while sliding out: it turns back from where it is.
    if (!(visible && slidingOut.current)) translateX.setValue(slide.from);
    slidingOut.current = !visible;
    const animation = Animated.timing(translateX, {
      toValue: slide.to,
      duration: visible ? enterDuration : exitDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        callbacks.current.onShown?.();
      } else {
        slidingOut.current = false;
        setDrawn(false);
        callbacks.current.onHide?.();
      }
    });
    return () => animation.stop();
  }, [visible, translateX, enterDuration, exitDuration]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callbacks.current.onBackButtonPress?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!drawn) return null;
  return (
    <Animated.View
      testID={testID}
      {...rest}
      accessibilityViewIsModal={visible}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}
