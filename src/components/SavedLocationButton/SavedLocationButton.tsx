/*
 * Draws a saved place as a row that slides to reveal one action on either side; a subclass
 * provides the wording, ids and callbacks through `kind`. The buttons of `LocationButton` call the
 * toggles that `Swipeable` passes to `Content`, and a revealed panel's action reaches the
 * subclass's `run` with the current props. Which row is revealed is for the owner to track: it
 * hears of changes through `onShowAction` and `onDismiss`, and tells each row its state with
 * `isActive` and `tapToDismiss`.
 */
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Palette } from '@velcor/quarn/theme';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { toLowerCaseWithDash } from '../../utils/text';
import { LocationButton, type TypeValue } from '../LocationButton';
import Swipeable, { type SwipeableActionProps, type SwipeableContentProps } from '../Swipeable';

/** A stored recent or favourite place as the search screen lists it. */
export type LocationRow = {
  id: string | null;
  geohash: string | null;
  name: string | null;
  state: string | null;
  displayName: string | null;
  postcode: string | null;
  index: number;
  isFavourite: boolean;
  isCurrentLocation: boolean;
};

export type SavedLocationButtonProps = {
  location: LocationRow;
  fontScale: number;
  isActive: boolean;
  /**
   * Blocks this row's own touches, unless `isActive` is true as well.
   */
  tapToDismiss: boolean;
  onDismiss: () => void;
  onShowAction: () => void;
  onClick: () => void;
  isDarkMode: boolean;
};

type PanelCopy = { text: string; hint: string; testID: (name: string) => string };

/** What tells a recent row from a favourite one. */
export type SavedRowKind<P> = {
  type: TypeValue;
  /**
   * Gets the props when called instead of closing over them, so one `kind` object serves the row
   * for its whole life.
   */
  left: PanelCopy & { run: (props: P) => void };
  right: PanelCopy & { run: (props: P) => void };
};

/**
 * Turns null and anything else that is not a string into "", so that `||` below moves on to the
 * next choice.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An empty text counts as missing: a `displayName` of "" with the name "Sydney" gives "Sydney",
 * and if both are missing the title is "".
 */
export const rowTitle = (location: LocationRow): string => textOf(location.displayName) || textOf(location.name);
export const rowSubtitle = (location: LocationRow): string => textOf(location.postcode) || textOf(location.state);

/**
 * Has no press handler of its own: the press arrives through the `onLeftAction` and
 * `onRightAction` given to `Swipeable`.
 */
function PanelText({ copy, name, isShown }: { copy: PanelCopy; name: string } & SwipeableActionProps) {
  return (
    <View
      testID={copy.testID(name)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={copy.text}
      accessibilityHint={copy.hint}
      // Parked panels leave the tab order.
      focusable={isShown}
      style={styles.action}
    >
      <QuarnText style={styles.actionText}>{copy.text}</QuarnText>
    </View>
  );
}

/**
 * A saved place on a swipeable row. While another row shows its action, a touch here only
 * dismisses that one: the outer layer takes it and the row beneath never sees it.
 */
export abstract class SavedLocationButton<P extends SavedLocationButtonProps> extends Component<P> {
  /**
   * A subclass sets this as a class field, which happens after this class's constructor and fields
   * have run. Read it only while drawing or in a handler; during construction it is still
   * undefined.
   */
  protected abstract kind: SavedRowKind<P>;

  private get title() {
    return rowTitle(this.props.location);
  }

  // Read when pressed or when the slide ends, never from an earlier draw.
  private handleClick = () => this.props.onClick();
  private runLeft = () => this.kind.left.run(this.props);
  private runRight = () => this.kind.right.run(this.props);
  private dismiss = () => this.props.onDismiss();
  /**
   * Must stay the exact opposite of the `pointerEvents` condition in `render`. If the two drifted
   * apart, a touch could be lost, or the row beneath could react to one meant to dismiss.
   */
  private claimsTouch = () => !this.props.isActive && this.props.tapToDismiss;

  /**
   * This and the two actions below are instance fields, so `Swipeable` receives the same functions
   * on every draw. Functions made inside `render` would look like new component types to React if
   * mounted as such, and their subtrees would lose their state.
   */
  Content = ({ toggleRevealLeft, toggleRevealRight }: SwipeableContentProps) => (
    <LocationButton
      type={this.kind.type}
      text={this.title}
      subText={rowSubtitle(this.props.location)}
      onAction={toggleRevealLeft}
      onClose={toggleRevealRight}
      onClick={this.handleClick}
      isDarkMode={this.props.isDarkMode}
    />
  );

  LeftAction = ({ isShown }: SwipeableActionProps) => (
    <PanelText copy={this.kind.left} name={this.title} isShown={isShown} />
  );

  RightAction = ({ isShown }: SwipeableActionProps) => (
    <PanelText copy={this.kind.right} name={this.title} isShown={isShown} />
  );

  render() {
    const { isActive, tapToDismiss, fontScale, isDarkMode, onShowAction } = this.props;
    return (
      <View onStartShouldSetResponder={this.claimsTouch} onResponderRelease={this.dismiss}>
        <View pointerEvents={isActive || !tapToDismiss ? 'auto' : 'none'}>
          <Swipeable
            Content={this.Content}
            LeftAction={this.LeftAction}
            RightAction={this.RightAction}
            onLeftAction={this.runLeft}
            onRightAction={this.runRight}
            onShowAction={onShowAction}
            onDismiss={this.dismiss}
            isActive={isActive}
            tapToDismiss={tapToDismiss}
            fontScale={fontScale}
            testIDSuffix={toLowerCaseWithDash(this.title)}
            isDarkMode={isDarkMode}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  action: { backgroundColor: 'transparent', padding: 10 },
  actionText: { color: Palette.neutral.white, fontSize: 16 },
});
