/*
 * Slides a row's content sideways by drag or toggle, to rest with one action button showing or to
 * travel the full width and run that side's action. The pan handlers write the finger's travel
 * into translateX, a listener copies it to valueX, and onTouchRelease compares valueX with the
 * button width to choose open, reveal or close. Position and state live in instance fields, not
 * React state, so changes that affect drawing call forceUpdate. Offset 0 is closed; left actions
 * lie at positive offsets and right actions at negative ones.
 */
import { moveAccessibilityFocus } from '@velcor/quarn/Popup/accessibilityFocus';
import { Palette } from '@velcor/quarn/theme';
import { Component, createRef, type ComponentType } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import SwipeableTestIDs from './SwipeableTestIDs';

export const Side = { LEFT: 'left', RIGHT: 'right' } as const;
export type SideName = (typeof Side)[keyof typeof Side];

export const ACTION_BUTTON_WIDTH = 80;
// Moves of this many points or fewer stay taps on the front row's buttons.
export const CAPTURE_DISTANCE = 2;
// Points per millisecond.
export const FLICK_VELOCITY = 1;
export const OFF_SCREEN = 10000;

export type SwipeableContentProps = { toggleRevealLeft: () => void; toggleRevealRight: () => void };

// `isShown` lets an action leave the tab order while its panel is parked off screen.
export type SwipeableActionProps = { isShown: boolean };

export type SwipeableProps = {
  Content: ComponentType<SwipeableContentProps>;
  LeftAction?: ComponentType<SwipeableActionProps>;
  RightAction?: ComponentType<SwipeableActionProps>;
  onLeftAction?: () => void;
  onRightAction?: () => void;
  onShowAction?: () => void;
  onDismiss?: () => void;
  /**
   * While true, opening takes three button widths, not two; turning false closes the row unless it
   * is opening.
   */
  isActive: boolean;
  tapToDismiss?: boolean;
  fontScale: number;
  testIDSuffix: string;
  isDarkMode: boolean;
};

// The web has no native animation driver: asking for it there only logs a warning.
const SPRING = { bounciness: 0, useNativeDriver: Platform.OS !== 'web' } as const;
const OPEN_SPRING = { ...SPRING, restSpeedThreshold: 1.7, restDisplacementThreshold: 0.6 } as const;

/** A list row whose content slides aside to reveal, or slides out to run, an action on either side. */
export class Swipeable extends Component<SwipeableProps> {
  width = 0;
  opened: SideName | null = null;
  revealed: SideName | null = null;
  /**
   * Stays true after a finished slide, which keeps the row from taking drags or closing when
   * isActive turns false. Only an interrupted slide resets it.
   */
  isOpening = false;
  translateX = new Animated.Value(0);
  /**
   * JavaScript copy of the offset, needed because Animated.Value has no public synchronous read.
   * Its sign picks the side.
   */
  valueX = 0;
  leftPanel = createRef<View>();
  rightPanel = createRef<View>();
  private listenerId: string;

  constructor(props: SwipeableProps) {
    super(props);
    this.listenerId = this.translateX.addListener(({ value }) => {
      this.valueX = value;
    });
  }

  componentDidUpdate(previous: SwipeableProps) {
    if (previous.isActive && !this.props.isActive && !this.isOpening) this.close();
  }

  componentWillUnmount() {
    this.translateX.removeListener(this.listenerId);
    this.translateX.stopAnimation();
  }

  get actionButtonWidth(): number {
    return ACTION_BUTTON_WIDTH * this.props.fontScale;
  }

  // The pan handler counts travel from the moment it takes the gesture; the points moved
  // before that are added back, so the thresholds hold for the finger's whole travel.
  private travelBeforeCapture = 0;

  /**
   * Looks at horizontal travel only. The same function serves the capture phase, so a drag that
   * starts on a button inside the content can be taken from it.
   */
  onMoveShouldSetPanResponder = (_event: GestureResponderEvent, gesture: PanResponderGestureState): boolean => {
    const take = !this.isOpening && Math.abs(gesture.dx) > CAPTURE_DISTANCE;
    if (take) this.travelBeforeCapture = gesture.dx;
    return take;
  };

  /**
   * The current position becomes the offset and the travel the value: a row resting at 80 and
   * taken at 3 stands at 83. Stopping first keeps a running spring from writing over the finger's
   * position.
   */
  onPanResponderGrant = () => {
    this.translateX.stopAnimation();
    this.translateX.setOffset(this.valueX);
    this.translateX.setValue(this.travelBeforeCapture);
  };

  onPanResponderMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.translateX.setValue(this.travelBeforeCapture + gesture.dx);
  };

  onPanResponderRelease = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.onTouchRelease(gesture.vx);
  };

  /**
   * Must stay below the handlers it uses: class fields initialise in order, and an earlier
   * panResponder would be given undefined for them.
   */
  panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: this.onMoveShouldSetPanResponder,
    onMoveShouldSetPanResponderCapture: this.onMoveShouldSetPanResponder,
    // Refuses to hand the gesture over, so a surrounding list cannot end a drag by asking for it.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: this.onPanResponderGrant,
    onPanResponderMove: this.onPanResponderMove,
    onPanResponderRelease: this.onPanResponderRelease,
    onPanResponderTerminate: this.onPanResponderRelease,
  });

  onTouchRelease = (velocityX: number) => {
    const width = this.actionButtonWidth;
    // At font scale 1 an active row opens at 240; resting at 80, it needs 160 more.
    const openAt = (this.props.isActive ? 3 : 2) * width;
    // Folds the offset into the value, so springs count from the closed position. Without it, a
    // spring to 0 would stop at the offset the drag began from.
    this.translateX.flattenOffset();
    const offset = Math.abs(this.valueX);
    // Open is tested first, so a fast flick wins over distance; its direction is ignored.
    if (Math.abs(velocityX) > FLICK_VELOCITY || offset >= openAt) this.open();
    else if (offset >= width) this.reveal();
    else this.close();
  };

  toggleRevealLeft = () => this.toggleReveal(Side.LEFT);
  toggleRevealRight = () => this.toggleReveal(Side.RIGHT);

  /**
   * A second toggle of the same side closes it. Toggling the other side springs straight across
   * without close, so onDismiss does not run.
   */
  private toggleReveal(side: SideName) {
    if (this.revealed === side) {
      this.close();
      return;
    }
    this.revealed = side;
    this.forceUpdate();
    // A drag towards a side without an action changes the offset but not the drawn content;
    // resetting it to 0 makes the next drag start level.
    if (!this.actionFor(side)) {
      this.translateX.setValue(0);
      return;
    }
    this.props.onShowAction?.();
    const toValue = side === Side.LEFT ? this.actionButtonWidth : -this.actionButtonWidth;
    Animated.spring(this.translateX, { ...SPRING, toValue }).start(({ finished }) => {
      if (!finished) return;
      moveAccessibilityFocus((side === Side.LEFT ? this.leftPanel : this.rightPanel).current);
    });
  }

  /**
   * Goes through the toggle, so an active row already revealed on that side and released between
   * one and three widths closes.
   */
  reveal = () => (this.valueX > 0 ? this.toggleRevealLeft() : this.toggleRevealRight());

  /**
   * onDismiss runs on each close, even after a 50 point drag that revealed nothing, and before
   * revealed is cleared.
   */
  close = () => {
    this.props.onDismiss?.();
    this.revealed = null;
    this.forceUpdate();
    Animated.spring(this.translateX, { ...SPRING, toValue: 0 }).start();
  };

  open = () => (this.valueX > 0 ? this.openLeft() : this.openRight());

  // Each action is read when the slide ends, so a row drawn earlier runs the owner's current one.
  openLeft = () => {
    // onOpen reads only the sign, and this sets it for callers whose offset may not match; the
    // drawn position does not change.
    this.valueX = 1;
    if (this.props.onLeftAction) this.onOpen(() => this.props.onLeftAction?.());
  };

  openRight = () => {
    this.valueX = -1;
    if (this.props.onRightAction) this.onOpen(() => this.props.onRightAction?.());
  };

  onOpen = (done: () => void) => {
    const side = this.valueX > 0 ? Side.LEFT : Side.RIGHT;
    this.isOpening = true;
    const toValue = side === Side.LEFT ? this.width : -this.width;
    Animated.spring(this.translateX, { ...OPEN_SPRING, toValue }).start(({ finished }) => {
      if (!finished) {
        // An interrupted slide would leave the row stuck half open and deaf to drags.
        this.isOpening = false;
        this.close();
        return;
      }
      // Set before done, so the action finds the row already marked open; the redraw drops the
      // content and the opposite panel.
      this.opened = side;
      this.forceUpdate();
      done();
    });
  };

  private actionFor(side: SideName): (() => void) | undefined {
    return side === Side.LEFT ? this.props.onLeftAction : this.props.onRightAction;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.width = event.nativeEvent.layout.width;
  };

  // The content follows the offset only towards a side that has an action.
  private contentTranslate() {
    const { onLeftAction, onRightAction } = this.props;
    if (onLeftAction && onRightAction) return this.translateX;
    // With only a left action, -100 maps to 0 and 100 to 100, since the end slopes carry on beyond
    // the input range.
    return this.translateX.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [onRightAction ? -1 : 0, 0, onLeftAction ? 1 : 0],
    });
  }

  // Panels stay mounted and are parked off screen, so a drag never creates or removes one.
  private panelTranslate(side: SideName) {
    // The left panel sits at -10000 for offset 0 and below, and at 0 from 0.01 up, so the smallest
    // drag uncovers it. Clamping holds it still beneath the moving content.
    return this.translateX.interpolate(
      side === Side.LEFT
        ? { inputRange: [0, 0.01], outputRange: [-OFF_SCREEN, 0], extrapolate: 'clamp' }
        : { inputRange: [-0.01, 0], outputRange: [0, -OFF_SCREEN], extrapolate: 'clamp' },
    );
  }

  private renderPanel(side: SideName) {
    const Action = side === Side.LEFT ? this.props.LeftAction : this.props.RightAction;
    if (!Action || !this.actionFor(side)) return null;
    const { isDarkMode, testIDSuffix } = this.props;
    // A panel uncovered by a drag stays hidden from screen readers until the release sets
    // revealed.
    const shown = this.revealed === side;
    const colour =
      side === Side.LEFT ? Palette.primary.electricBlue : isDarkMode ? Palette.system.errorDark : Palette.system.error;
    const testID = (side === Side.LEFT ? SwipeableTestIDs.LeftAction : SwipeableTestIDs.RightAction)(testIDSuffix);
    return (
      <Animated.View
        ref={side === Side.LEFT ? this.leftPanel : this.rightPanel}
        // Focus target once revealed; never a tab stop of its own.
        tabIndex={-1}
        aria-hidden={!shown}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        style={[
          StyleSheet.absoluteFill,
          styles.panel,
          side === Side.LEFT ? styles.left : styles.right,
          { backgroundColor: colour, transform: [{ translateX: this.panelTranslate(side) }] },
        ]}
      >
        <TouchableOpacity
          testID={testID}
          accessible={false}
          focusable={false}
          style={[styles.touchable, side === Side.LEFT ? styles.left : styles.right]}
          onPress={side === Side.LEFT ? this.openLeft : this.openRight}
        >
          <Action isShown={shown} />
        </TouchableOpacity>
      </Animated.View>
    );
  }

  renderLeftAction = () => this.renderPanel(Side.LEFT);
  renderRightAction = () => this.renderPanel(Side.RIGHT);

  render() {
    const { Content, testIDSuffix } = this.props;
    return (
      <View
        testID={SwipeableTestIDs.Container(testIDSuffix)}
        style={styles.container}
        onLayout={this.onLayout}
        {...this.panResponder.panHandlers}
      >
        {this.opened !== Side.RIGHT && this.renderLeftAction()}
        {this.opened !== Side.LEFT && this.renderRightAction()}
        {this.opened === null && (
          <Animated.View style={{ transform: [{ translateX: this.contentTranslate() }] }}>
            <Content toggleRevealLeft={this.toggleRevealLeft} toggleRevealRight={this.toggleRevealRight} />
          </Animated.View>
        )}
      </View>
    );
  }
}

export default Swipeable;

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  panel: { justifyContent: 'center' },
  touchable: { height: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
