/*
 * Shows a modal whose opening and closing belong to the owner: presses merely ask through
 * `onClosePress`, and a change of `visible` starts an animation. Two animated values carry the
 * motion, `enter` for opening and `exit` for closing, and their products style the box and the
 * backdrop. The `shown` state outlasts `visible`, so the modal stays mounted until the exit has
 * finished and `onHide` can be called. Measured heights decide whether the body bounces.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isReactNodeText } from '../constants/TextUtils';
import { Icon, type IconName } from '../Icon';
import { useFontScale, useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText';
import { Palette, withAlpha } from '../theme/palette';
import { Typography } from '../theme/typography';
import { a11y } from './a11y';
import { moveAccessibilityFocus } from './accessibilityFocus';

export const PopupTestIDs = {
  Container: 'popup-container',
  ContentContainer: 'popup-content-container',
  ScrollView: 'popup-scroll-view',
  Heading: 'popup-heading',
  CloseButton: 'popup-close-button',
  Backdrop: 'popup-back-drop',
} as const;

/**
 * `visible` is the single switch. If the owner ignores `onClosePress`, the popup stays open.
 */
export type PopupProps = {
  heading: string;
  icon?: IconName;
  visible: boolean;
  /** called by the close button, the backdrop and the system's back action; the owner hides the popup */
  onClosePress: () => void;
  /** called once the popup has finished hiding */
  onHide?: () => void;
  children?: ReactNode;
};

/**
 * Multiplied by the font scale so that lines keep a similar number of characters; the style's
 * maximum width of 100% keeps the box on narrow screens.
 */
const BOX_WIDTH = 400;
const CLOSE_ICON_SIZE = 24;
/**
 * Enters the header's layout too: the 16 added to its right padding equals this padding on both
 * sides of the close icon. At font scale 1 both come to 24 + 2 * 8 = 40, so the heading ends where
 * the button begins.
 */
const CLOSE_PADDING = 8;
/**
 * Limits the icon and the header's padding alike. The two must share one cap, or large fonts would
 * push the heading under the button or leave a gap.
 */
const CLOSE_MAX_FONT_SCALE = 2;
const HEADING_ICON_MAX_FONT_SCALE = 3;
const BACKDROP_COLOR = withAlpha(Palette.neutral.black, 0.4);
export const POPUP_ENTER_MS = 250;
export const POPUP_EXIT_MS = 250;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The design system's modal dialog: a heading, a scrolling body and a close button over a dimmed backdrop. */
export function Popup({ heading, icon, visible, onClosePress, onHide, children }: PopupProps) {
  const { isDarkMode } = useThemeManager();
  const fontScale = useFontScale();
  // Whether the modal is mounted. It turns true together with `visible` but turns false just when
  // an exit has run to its end.
  const [shown, setShown] = useState(visible);
  // Both heights start at 0 and are filled in by layout events. Until then 0 > 0 is false, so the
  // body does not bounce.
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // State with an initialiser keeps one animated value for the life of the component; a plain
  // constant would be replaced on each render and lose the motion.
  const [enter] = useState(() => new Animated.Value(0));
  const [exit] = useState(() => new Animated.Value(0));
  const headingRef = useRef<Text>(null);
  // Gives the exit's callback the latest `onHide`. Listing `onHide` as a dependency of the
  // animation effect instead would restart the animation whenever the owner passed a new function.
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  });

  // Setting state while rendering makes React render again at once, so the modal is already
  // mounted when the effect starts the entrance. The `!shown` check prevents an endless loop.
  if (visible && !shown) setShown(true);

  // Only a popup that has been open has anything to hide (and an onHide to report).
  const openedRef = useRef(false);

  // Runs the animation matching `visible`. On a change, the cleanup first stops the one under way,
  // whose callback then gets `finished` false and does nothing.
  useEffect(() => {
    if (visible) {
      openedRef.current = true;
      // Brings the box back if it is reopened during an exit. `enter` is left alone: after an
      // interrupted exit it keeps its value, so a box that had fully opened reappears at full size
      // rather than zooming in again.
      exit.setValue(0);
      const entrance = Animated.timing(enter, {
        toValue: 1,
        duration: POPUP_ENTER_MS,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver,
      });
      // Focus moves after the full entrance, so a popup closed halfway through does not draw the
      // screen reader to its heading.
      entrance.start(({ finished }) => {
        if (finished) moveAccessibilityFocus(headingRef.current);
      });
      return () => entrance.stop();
    }
    // A popup mounted with `visible` false arrives here without ever having opened, and must not
    // report a hiding.
    if (!openedRef.current) return undefined;
    const leaving = Animated.timing(exit, {
      toValue: 1,
      duration: POPUP_EXIT_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    // Completes the closing. `enter` returns to 0 so that the next opening zooms in from the
    // start, while `exit` stays at 1 until then and keeps the box invisible. After an interrupted
    // exit none of this happens, so `onHide` is not called for a popup that was reopened.
    leaving.start(({ finished }) => {
      if (!finished) return;
      enter.setValue(0);
      openedRef.current = false;
      setShown(false);
      onHideRef.current?.();
    });
    // Also runs when the popup itself is unmounted, in which case an unfinished exit ends without
    // calling `onHide`.
    return () => leaving.stop();
  }, [visible, enter, exit]);

  // Shared by heading, text body and both icons. The box background is its counterpart,
  // charcoalDark in the dark theme and white in the light one.
  const foreground = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  // Zooms in from small; on exit fades out while shrinking to half, then shrinks to nothing.
  const boxStyle = {
    opacity: Animated.multiply(enter, exit.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] })),
    transform: [
      {
        scale: Animated.multiply(
          enter.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
          exit.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 0] }),
        ),
      },
    ],
  };
  // The entrance's easing overshoots 1 for a moment, which suits the box's scale; the clamp holds
  // the backdrop's opacity at 1. On exit the backdrop fades more slowly than the box: with `exit`
  // at 0.25 it is at 0.75 and the box at 0.5, and at 0.5 the box has gone while the backdrop is
  // half there.
  const backdropStyle = {
    opacity: Animated.multiply(
      enter.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    ),
  };
  // Lets the heading take keyboard focus on the web without becoming a tab stop; it is not a
  // control, so it shows no focus ring.
  const webFocusable: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};
  const webHeadingStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

  // The backdrop comes first and so lies behind the box. The layers between them use "box-none",
  // which lets a press beside the box fall through to the backdrop and close the popup. The close
  // button follows the scroll view as its sibling, so it stays in the corner while the body
  // scrolls.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape', 'portrait-upside-down']}
      onRequestClose={onClosePress}
    >
      <View testID={PopupTestIDs.Container} style={styles.container}>
        <Animated.View
          style={[StyleSheet.absoluteFill, backdropStyle]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Pressable
            testID={PopupTestIDs.Backdrop}
            accessible={false}
            focusable={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR }]}
            onPress={onClosePress}
          />
        </Animated.View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.content}
          pointerEvents="box-none"
        >
          <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
            <Animated.View
              testID={PopupTestIDs.ContentContainer}
              accessibilityViewIsModal
              onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
              style={[
                styles.box,
                {
                  width: BOX_WIDTH * fontScale,
                  backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white,
                },
                boxStyle,
              ]}
            >
              <ScrollView
                testID={PopupTestIDs.ScrollView}
                bounces={contentHeight > boxHeight}
                alwaysBounceVertical={false}
                overScrollMode={contentHeight > boxHeight ? 'auto' : 'never'}
                keyboardShouldPersistTaps="handled"
                automaticallyAdjustKeyboardInsets
                onContentSizeChange={(_, height) => setContentHeight(height)}
                style={styles.scroll}
              >
                <View
                  style={[
                    styles.header,
                    { paddingRight: CLOSE_ICON_SIZE * Math.min(fontScale, CLOSE_MAX_FONT_SCALE) + 16 },
                  ]}
                >
                  {icon ? (
                    <View style={styles.headingIcon}>
                      <Icon
                        name={icon}
                        size={24}
                        fill={foreground}
                        maxFontSizeMultiplier={HEADING_ICON_MAX_FONT_SCALE}
                      />
                    </View>
                  ) : null}
                  <Text
                    ref={headingRef}
                    testID={PopupTestIDs.Heading}
                    accessible
                    accessibilityRole="header"
                    {...webFocusable}
                    style={[Typography['display-18-medium'], styles.heading, webHeadingStyle, { color: foreground }]}
                  >
                    {heading}
                  </Text>
                </View>
                <View style={styles.body}>
                  {isReactNodeText(children) ? (
                    <QuarnText style={[Typography['paragraph-14-regular'], { color: foreground }]}>
                      {children}
                    </QuarnText>
                  ) : (
                    children
                  )}
                </View>
              </ScrollView>
              <TouchableOpacity
                testID={PopupTestIDs.CloseButton}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={a11y.iconButtonHitSlop}
                onPress={onClosePress}
                style={styles.close}
              >
                <Icon
                  name="cross-small"
                  size={CLOSE_ICON_SIZE}
                  fill={foreground}
                  maxFontSizeMultiplier={CLOSE_MAX_FONT_SCALE}
                />
              </TouchableOpacity>
            </Animated.View>
          </SafeAreaView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * `scroll` does not grow, so the box is as tall as its content until `maxHeight` stops it, and
 * from then on the body scrolls. `close` is positioned absolutely and takes no room, which is why
 * the header reserves space for it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  // The backdrop covers the whole window; the box keeps 16 points clear of its edges.
  content: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  safeArea: { maxHeight: '100%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { maxWidth: '100%', maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
  headingIcon: { marginRight: 8, paddingTop: 2, alignSelf: 'flex-start' },
  heading: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 0 },
  close: { position: 'absolute', top: 0, right: 0, padding: CLOSE_PADDING },
});
