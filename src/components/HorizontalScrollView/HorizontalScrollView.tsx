/*
 * Wraps wide content in a horizontal scroll view with tap zones, arrows and a position thumb.
 * Layout and content-size events fill the state with widths, from which the step length, edge
 * lines and thumb size are derived. Scrolling feeds two paths: an animated value moves the thumb
 * directly, while a listener copies the offset into state for the buttons and edge lines.
 */
import { Icon, Palette } from '@velcor/quarn';
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import WidthChecks, { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { getIndicatorMetrics } from './indicator';

export type HorizontalScrollViewProps = {
  /**
   * Affects only the colour of the edge lines; the arrows, track and thumb look the same in both
   * themes.
   */
  isDarkMode: boolean;
  children?: ReactNode;
};

/**
 * Widths and offsets start as placeholders and are replaced by measured values once the layout
 * events arrive.
 */
type State = {
  currentOffset: number;
  stepOffset: number;
  wholeWidth: number;
  visibleWidth: number;
  iconSize: number;
};

export const HorizontalScrollViewTestIDs = {
  ScrollView: 'horizontal-scroll-view',
  LeftButton: 'horizontal-scroll-view-left-btn',
  RightButton: 'horizontal-scroll-view-right-btn',
} as const;

/**
 * The zones lie above the content, so touches starting within this distance of either edge land on
 * a zone first.
 */
const TAP_ZONE_WIDTH = 50;
const ARROW_MAX_FONT_SCALE = 2;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Content wider than the screen (a warning's table) scrolled sideways by touch, by tap
 * zones over its edges and by arrows under it, with a thumb showing the part in view.
 */
export default class HorizontalScrollView extends Component<HorizontalScrollViewProps, State> {
  state: State = { currentOffset: 0, stepOffset: 0, wholeWidth: 1, visibleWidth: 0, iconSize: 24 };

  /**
   * Must be declared before onScrollEvent: class fields are set from top to bottom, and the event
   * mapping reads this one at once.
   */
  indicator = new Animated.Value(0);

  scrollView = createRef<ScrollView>();

  /**
   * Writes the horizontal offset into the indicator without waiting for a render. The listener is
   * wrapped in an arrow function because onScroll is a later field, still undefined at this point;
   * it is looked up only when an event arrives.
   */
  onScrollEvent = Animated.event([{ nativeEvent: { contentOffset: { x: this.indicator } } }], {
    useNativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => this.onScroll(event),
  });

  /**
   * A press moves half the visible width, so part of the old view stays on screen. With 360
   * visible, the step is 180.
   */
  onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    this.setState({ visibleWidth: width, stepOffset: width / 2 });
  };

  onContentSizeChange = (width: number) => {
    this.setState({ wholeWidth: width });
  };

  /**
   * The buttons need a plain number, which the animated value does not offer synchronously, so the
   * offset is also kept in state.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.setState({ currentOffset: event.nativeEvent.contentOffset.x });
  };

  /**
   * The icon can grow with the font scale, so its real width is measured. Only the left arrow
   * reports it; the right one has the same name and scale cap.
   */
  onIconLayout = (event: LayoutChangeEvent) => {
    this.setState({ iconSize: event.nativeEvent.layout.width });
  };

  onPressLeft = () => {
    this.scrollView.current?.scrollTo({ x: this.state.currentOffset - this.state.stepOffset, y: 0, animated: true });
  };

  /**
   * From offset 100 with a step of 180 the target is 280. A second press during the animation
   * counts from the last reported offset, not from the first target.
   */
  onPressRight = () => {
    this.scrollView.current?.scrollTo({ x: this.state.currentOffset + this.state.stepOffset, y: 0, animated: true });
  };

  renderTableIndicator() {
    const { visibleWidth, wholeWidth, iconSize } = this.state;
    const metrics = getIndicatorMetrics(visibleWidth, wholeWidth, iconSize, WidthChecks.TabletS());
    // The arrows disappear together with the track, while the tap zones, drawn in render, remain.
    if (!metrics.shown) return null;
    // The product is itself animated, so the thumb follows the scroll without a render. Only a
    // change in the measured widths alters the factor.
    const shift = Animated.multiply(this.indicator, metrics.shiftPerOffset);
    return (
      <View style={styles.indicatorRow}>
        <TouchableOpacity
          testID="horizontal-scroll-view-left-arrow"
          accessibilityRole="button"
          accessibilityLabel="Scroll left"
          onPress={this.onPressLeft}
          style={styles.leftArrow}
        >
          <Icon
            name="arrow-right-small"
            rotate={180}
            fill={Palette.primary.electricBlue}
            maxFontSizeMultiplier={ARROW_MAX_FONT_SCALE}
            onLayout={this.onIconLayout}
          />
        </TouchableOpacity>
        <View testID="horizontal-scroll-view-track" style={[styles.track, { width: metrics.trackWidth }]}>
          <Animated.View
            testID="horizontal-scroll-view-thumb"
            style={[styles.thumb, { width: metrics.thumbWidth, transform: [{ translateX: shift }] }]}
          />
        </View>
        <TouchableOpacity
          testID="horizontal-scroll-view-right-arrow"
          accessibilityRole="button"
          accessibilityLabel="Scroll right"
          onPress={this.onPressRight}
          style={styles.rightArrow}
        >
          <Icon name="arrow-right-small" fill={Palette.primary.electricBlue} maxFontSizeMultiplier={ARROW_MAX_FONT_SCALE} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { isDarkMode, children } = this.props;
    const { currentOffset, wholeWidth, visibleWidth } = this.state;
    const isTablet = WidthChecks.TabletS();
    const lineColor = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
    const leftLine = isTablet && currentOffset > 0;
    // The remaining distance is the content width less the visible width: with 1200 and 800 the
    // right line shows until the offset reaches 400. The left line appears as soon as the offset
    // passes 0.
    const rightLine = isTablet && currentOffset < wholeWidth - visibleWidth;
    return (
      <View style={styles.container}>
        <View style={styles.box}>
          <Animated.ScrollView
            ref={this.scrollView}
            testID={HorizontalScrollViewTestIDs.ScrollView}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScrollEvent}
            onLayout={this.onLayout}
            onContentSizeChange={this.onContentSizeChange}
          >
            {children}
          </Animated.ScrollView>
          <TouchableOpacity
            testID={HorizontalScrollViewTestIDs.LeftButton}
            accessibilityRole="button"
            accessibilityLabel="Scroll left"
            onPress={this.onPressLeft}
            style={[styles.tapZone, styles.leftZone, leftLine ? { borderLeftWidth: 1, borderLeftColor: lineColor } : null]}
          />
          <TouchableOpacity
            testID={HorizontalScrollViewTestIDs.RightButton}
            accessibilityRole="button"
            accessibilityLabel="Scroll right"
            onPress={this.onPressRight}
            style={[styles.tapZone, styles.rightZone, rightLine ? { borderRightWidth: 1, borderRightColor: lineColor } : null]}
          />
        </View>
        {this.renderTableIndicator()}
      </View>
    );
  }
}

/**
 * The track hides its overflow, so a thumb moved past either end is clipped instead of running
 * over the arrows.
 */
const styles = ExtendedStyleSheet.create({
  container: { flex: 1 },
  box: { position: 'relative' as const },
  tapZone: { position: 'absolute' as const, top: 0, bottom: 0, width: TAP_ZONE_WIDTH, zIndex: 1 },
  leftZone: { left: 0 },
  rightZone: { right: 0 },
  indicatorRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 12,
    paddingHorizontal: 12,
    [mediaQueries.TabletS]: { paddingHorizontal: 0 },
  },
  leftArrow: { [mediaQueries.TabletS]: { transform: [{ translateX: -4 }] } },
  rightArrow: { [mediaQueries.TabletS]: { transform: [{ translateX: 4 }] } },
  track: {
    height: 2,
    overflow: 'hidden' as const,
    backgroundColor: Palette.neutral.greyMedium,
    marginHorizontal: 10,
    [mediaQueries.TabletS]: { marginHorizontal: 6 },
  },
  thumb: { height: 2, backgroundColor: Palette.primary.electricBlue },
});
