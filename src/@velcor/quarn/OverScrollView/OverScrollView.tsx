/*
 * Wraps an animated scroll view so that the end colour fills two places: a spacer that grows under
 * short content, and a strip placed below the content's end. Safe-area insets become plain views
 * inside the scrolled content, and the app height sizes the strip. The same body is then put into
 * a plain or a keyboard-avoiding root.
 */
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppHeight } from '../provider/hooks';

export const OverScrollViewTestIDs = {
  Container: 'overscroll-container',
  ScrollView: 'overscroll-scroll-view',
  FlexSpacer: 'overscroll-flex-spacer',
} as const;

export type OverScrollEdge = 'top' | 'bottom';

/**
 * Other scroll view props are spread after the component's own, so a caller's `testID` replaces
 * the default one. `style` and `contentContainerStyle` are taken out first and merged, because
 * spreading them would drop the flex rules the layout needs.
 */
export type OverScrollViewProps = Omit<ScrollViewProps, 'children'> & {
  overScrollColor?: string;
  edges?: readonly OverScrollEdge[];
  keyboardAvoiding?: boolean;
  scrollViewContainerRef?: Ref<View>;
  onScrollViewContainerLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/**
 * One shared array, so the default does not create a new one on each render.
 */
const NO_EDGES: readonly OverScrollEdge[] = [];

/**
 * A scroll view whose end is coloured `overScrollColor`: the space below short
 * content and the area revealed when the content is pulled up past its end.
 */
export function OverScrollView({
  overScrollColor,
  edges = NO_EDGES,
  keyboardAvoiding = false,
  scrollViewContainerRef,
  onScrollViewContainerLayout,
  children,
  ref,
  style,
  contentContainerStyle,
  ...scrollViewProps
}: OverScrollViewProps) {
  const insets = useSafeAreaInsets();
  // Serves as both height and negative offset of the strip: at 800 it is 800 high with `bottom`
  // -800, so its top edge meets the end of the content exactly.
  const appHeight = useAppHeight();
  const body = (
    <View ref={scrollViewContainerRef} onLayout={onScrollViewContainerLayout} style={styles.fill}>
      <Animated.ScrollView
        ref={ref}
        testID={OverScrollViewTestIDs.ScrollView}
        style={[styles.fill, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...scrollViewProps}
      >
        {edges.includes('top') ? <View style={{ height: insets.top }} /> : null}
        {children}
        <View testID={OverScrollViewTestIDs.FlexSpacer} style={[styles.spacer, { backgroundColor: overScrollColor }]}>
          {edges.includes('bottom') ? <View style={{ height: insets.bottom }} /> : null}
        </View>
        {/* Shown instead of the page colour when the content is pulled up past its end. */}
        <View
          pointerEvents="none"
          style={[styles.below, { backgroundColor: overScrollColor, height: appHeight, bottom: -appHeight }]}
        />
      </Animated.ScrollView>
    </View>
  );
  // Both roots carry the same test id and style. They are different component types, though, so
  // switching `keyboardAvoiding` while mounted makes React build the body anew and lose its scroll
  // position.
  if (keyboardAvoiding) {
    return (
      <KeyboardAvoidingView
        testID={OverScrollViewTestIDs.Container}
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {body}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={OverScrollViewTestIDs.Container} style={styles.root}>
      {body}
    </View>
  );
}

/**
 * `content` grows to at least the visible height and `spacer` takes what the children leave. Once
 * the children are taller than that, the spacer shrinks to the bottom inset, or to nothing without
 * that edge.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  below: { position: 'absolute', left: 0, right: 0 },
});
