/*
 * Shows pictures full screen in a modal layer, a title bar above a pager, and fades the layer in
 * and out. The owner holds the open state: the close button and a swipe down both call
 * onClosePress, the system's back request calls onBackButtonPress, and the layer goes only once
 * the owner clears isOpen. The local shown state follows isOpen up at once but comes down only
 * after a completed fade-out, so the modal stays mounted while it fades.
 */
import { Icon, moveAccessibilityFocus, Palette, QuarnText, Typography } from '@velcor/quarn';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { ImageViewer } from './ImageViewer';

export type LightboxProps = {
  title?: string | null;
  images?: string[];
  /**
   * Counts from 0, which is also used when it is missing. It is handed on as the pager's index at
   * each draw, so changing it while open moves the pager.
   */
  initialImageIndex?: number;
  /** received for the modal layer; the web's layer has no use for it */
  isPortrait: boolean;
  isOpen: boolean;
  onImageChange: (index: number) => void;
  onClosePress: () => void;
  onBackButtonPress: () => void;
};

const CLOSE_MAX_FONT_SCALE = 2;
export const LIGHTBOX_FADE_MS = 300;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Has to be drawn inside a SafeAreaProvider, where the hook finds its insets. They pad the bar
 * because the modal also draws under the status bar.
 */
function TitleBar({ title, onClosePress, isOpen }: { title: string; onClosePress: () => void; isOpen: boolean }) {
  const insets = useSafeAreaInsets();
  const close = useRef<View>(null);
  // Screen readers start on the way out.
  useEffect(() => {
    // Runs at each opening and not just on mount: reopening during a fade-out keeps this same bar
    // mounted.
    if (isOpen) moveAccessibilityFocus(close.current);
  }, [isOpen]);
  return (
    <View style={[styles.titleBar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <QuarnText testID="light-box-title" style={[Typography['paragraph-14-regular'], mediaStyles.title]}>
        {title}
      </QuarnText>
      <TouchableOpacity
        ref={close}
        testID="light-box-close"
        accessibilityRole="button"
        accessibilityLabel="Close image"
        onPress={onClosePress}
        style={styles.close}
      >
        <Icon name="cross" align="right" fill={Palette.neutral.white} maxFontSizeMultiplier={CLOSE_MAX_FONT_SCALE} />
      </TouchableOpacity>
    </View>
  );
}

/** The full-screen viewer of a warning's pictures; what it shows and whether it is open belong to its owner. */
export default function Lightbox({
  title,
  images,
  initialImageIndex,
  isOpen,
  onImageChange,
  onClosePress,
  onBackButtonPress,
}: LightboxProps) {
  const pages = (images ?? []).map((url) => ({ url }));
  // The layer stays up while it fades out; the modal's own fade is not 300 ms everywhere.
  const [shown, setShown] = useState(isOpen);
  // Kept in state so one animated value lasts through every draw. It starts at 0, so a lightbox
  // mounted already open fades in too.
  const [opacity] = useState(() => new Animated.Value(0));
  // Set while drawing and not in an effect, so React redraws with the modal visible straight away.
  // The check on shown keeps this from looping.
  if (isOpen && !shown) setShown(true);
  useEffect(() => {
    // Closed with the layer already down, so there is nothing to fade. The effect lands here after
    // a fade-out clears shown.
    if (!isOpen && !shown) return undefined;
    // Starts from the current opacity, so reopening at 0.4 goes from 0.4 up to 1 without a jump.
    const fade = Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: LIGHTBOX_FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup reports finished as false, so an interrupted fade-out cannot
      // take down a layer that was just reopened.
      if (finished && !isOpen) setShown(false);
    });
    return () => fade.stop();
  }, [isOpen, shown, opacity]);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape', 'portrait-upside-down']}
      onRequestClose={onBackButtonPress}
    >
      <SafeAreaProvider>
        <Animated.View testID="light-box-modal" accessibilityViewIsModal style={[styles.layer, { opacity }]}>
          <TitleBar title={title ?? ''} onClosePress={onClosePress} isOpen={isOpen} />
          <ImageViewer
            imageUrls={pages}
            index={initialImageIndex ?? 0}
            onChange={onImageChange}
            enableSwipeDown
            onSwipeDown={onClosePress}
          />
        </Animated.View>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so this black layer is what covers the screen behind, and its
 * opacity makes the fade.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Palette.neutral.black },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.neutral.black, zIndex: 1 },
  close: { padding: 16 },
});

/**
 * The title's flex pushes the close button to the far edge even when the title is empty.
 */
const mediaStyles = ExtendedStyleSheet.create({
  title: { flex: 1, color: Palette.neutral.white, marginLeft: 16, [mediaQueries.TabletS]: { marginLeft: 24 } },
});
