import { Component, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * Our own pager of zoomable pictures, for the web, where no pinch-zoom viewer runs. The phone
 * builds plug a native image viewer in here with the same props (pages of `{ url }`, the shown
 * index, swipe down to dismiss, page changes reported); the gestures and limits below are ours.
 */
export type ImageViewerProps = {
  imageUrls: { url: string }[];
  index: number;
  onChange: (index: number) => void;
  enableSwipeDown: boolean;
  onSwipeDown: () => void;
};

export const ZOOMED_SCALE = 2;
// A drag this far down (or a flick) dismisses; a shorter one springs back.
export const SWIPE_DOWN_DISTANCE = 120;
const SWIPE_DOWN_VELOCITY = 1;
const DOUBLE_TAP_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

type PageProps = {
  url: string;
  label: string;
  width: number;
  height: number;
  enableSwipeDown: boolean;
  onSwipeDown: () => void;
  onZoomChange: (zoomed: boolean) => void;
};

class ZoomablePage extends Component<PageProps> {
  scale = new Animated.Value(1);
  pan = new Animated.ValueXY({ x: 0, y: 0 });
  zoomed = false;
  lastTap = 0;

  responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      this.zoomed ? Math.abs(dx) + Math.abs(dy) > 2 : this.props.enableSwipeDown && dy > 8 && Math.abs(dy) > Math.abs(dx) * 1.5,
    onPanResponderMove: (_event, { dx, dy }) => {
      if (!this.zoomed) {
        this.pan.setValue({ x: 0, y: Math.max(0, dy) });
        return;
      }
      // A zoomed picture moves, but its edges stay beyond the screen's.
      const limitX = ((ZOOMED_SCALE - 1) * this.props.width) / 2 / ZOOMED_SCALE;
      const limitY = ((ZOOMED_SCALE - 1) * this.props.height) / 2 / ZOOMED_SCALE;
      this.pan.setValue({ x: Math.max(-limitX, Math.min(limitX, dx)), y: Math.max(-limitY, Math.min(limitY, dy)) });
    },
    onPanResponderRelease: (_event, { dy, vy }) => {
      if (this.zoomed) return;
      if (dy > SWIPE_DOWN_DISTANCE || vy > SWIPE_DOWN_VELOCITY) this.props.onSwipeDown();
      Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
    },
    onPanResponderTerminate: () => {
      if (!this.zoomed) this.pan.setValue({ x: 0, y: 0 });
    },
  });

  onPress = () => {
    const now = Date.now();
    if (now - this.lastTap > DOUBLE_TAP_MS) {
      this.lastTap = now;
      return;
    }
    this.lastTap = 0;
    this.zoomed = !this.zoomed;
    this.props.onZoomChange(this.zoomed);
    this.pan.setValue({ x: 0, y: 0 });
    Animated.timing(this.scale, { toValue: this.zoomed ? ZOOMED_SCALE : 1, duration: 200, useNativeDriver }).start();
  };

  render() {
    const { url, label, width, height } = this.props;
    return (
      <View style={{ width, height, overflow: 'hidden' }} {...this.responder.panHandlers}>
        <Pressable
          testID="light-box-image"
          accessibilityRole="image"
          accessibilityLabel={label}
          onPress={this.onPress}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: this.pan.x }, { translateY: this.pan.y }, { scale: this.scale }] },
            ]}
          >
            <Image source={{ uri: url }} accessible={false} resizeMode="contain" style={StyleSheet.absoluteFill} />
          </Animated.View>
        </Pressable>
      </View>
    );
  }
}

/** Pages across the pictures, opened at `index`; a swipe to another page reports its index. */
export function ImageViewer({ imageUrls, index, onChange, enableSwipeDown, onSwipeDown }: ImageViewerProps) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  // The page last shown, so a scroll reports only a change, and the owner's own index is not echoed back.
  const page = useRef(index);
  const [openedAt] = useState(index);

  // Once the pages are laid out (and again at a new size or an index from the owner), show the page.
  useEffect(() => {
    if (size.width === 0) return;
    page.current = index;
    scroller.current?.scrollTo({ x: index * size.width, y: 0, animated: false });
  }, [index, size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (shown === page.current || shown < 0 || shown >= imageUrls.length) return;
    page.current = shown;
    onChange(shown);
  };

  return (
    <View testID="light-box-viewer" style={styles.viewer} onLayout={onLayout}>
      {size.width > 0 ? (
        <ScrollView
          ref={scroller}
          testID="light-box-pages"
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: openedAt * size.width, y: 0 }}
        >
          {imageUrls.map(({ url }, at) => (
            <ZoomablePage
              key={`${at}-${url}`}
              url={url}
              label={`Image ${at + 1} of ${imageUrls.length}`}
              width={size.width}
              height={size.height}
              enableSwipeDown={enableSwipeDown}
              onSwipeDown={onSwipeDown}
              onZoomChange={setZoomed}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
});
