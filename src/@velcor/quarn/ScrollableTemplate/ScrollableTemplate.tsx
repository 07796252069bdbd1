/*
 * Builds a page from a root view that fills its parent, an optional backdrop, a header that stays
 * put and an OverScrollView holding the sub-header and the children. The scroll view's ref comes
 * from useScrollToTop, which jumps to the top through it, so that same ref has to reach
 * OverScrollView. The content colour is used twice, for the content block and as the over-scroll
 * colour, so that both match.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OverScrollView } from '../OverScrollView/OverScrollView';
import { Palette } from '../theme/palette';
import { useScrollToTop, type FocusEventSource } from './useScrollToTop';

export type ScrollableTemplateProps = {
  testID?: string;
  /**
   * Left out, no focus listener is added, and only turning scrollEnabled off sends the page back
   * to the top.
   */
  navigation?: FocusEventSource;
  backgroundColor?: string;
  backgroundImage?: ReactNode;
  header?: ReactNode;
  subHeader?: ReactNode;
  contentBackgroundColor?: string;
  keyboardAvoiding?: boolean;
  scrollViewContainerRef?: Ref<View>;
  scrollEnabled?: boolean;
  onScrollViewContainerLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollViewContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
};

/**
 * Kept at module level so that every render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/** A coloured page with a fixed header and a scrolling content block of its own colour. */
export function ScrollableTemplate({
  testID,
  navigation,
  backgroundColor = Palette.neutral.white,
  backgroundImage,
  header = <View />,
  subHeader,
  contentBackgroundColor = 'transparent',
  keyboardAvoiding = false,
  scrollViewContainerRef,
  scrollEnabled = true,
  onScrollViewContainerLayout,
  onScroll,
  onScrollViewContentSizeChange,
  children,
}: ScrollableTemplateProps) {
  // Only the top inset is applied here, as padding around the header, and it stays even when no
  // header is given. The bottom edge is handed to OverScrollView.
  const insets = useSafeAreaInsets();
  const { scrollViewRef } = useScrollToTop(navigation, scrollEnabled);
  return (
    <View testID={testID} style={[styles.root, { backgroundColor }]}>
      {backgroundImage ? (
        <View pointerEvents="none" style={styles.backdrop}>
          {backgroundImage}
        </View>
      ) : null}
      <View style={{ paddingTop: insets.top }}>{header}</View>
      <OverScrollView
        ref={scrollViewRef}
        overScrollColor={contentBackgroundColor}
        edges={BOTTOM_EDGE}
        keyboardAvoiding={keyboardAvoiding}
        scrollViewContainerRef={scrollViewContainerRef}
        onScrollViewContainerLayout={onScrollViewContainerLayout}
        scrollEnabled={scrollEnabled}
        // A region that scrolls is reachable from the keyboard, even with nothing focusable inside.
        focusable={scrollEnabled}
        onScroll={onScroll}
        onContentSizeChange={onScrollViewContentSizeChange}
      >
        {subHeader}
        <View style={{ backgroundColor: contentBackgroundColor }}>{children}</View>
      </OverScrollView>
    </View>
  );
}

/**
 * The backdrop is taken out of the layout and rendered first, so the header and the scroll view
 * paint over it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
