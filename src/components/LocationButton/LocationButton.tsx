/*
 * Draws one row of a place list, with the type choosing its form: a star and an optional cross for
 * favourites and recents, a pin for capitals, nothing for other values. A callback decides whether
 * its part can be pressed: without one, the star and texts become plain views and the cross is
 * left out. The row redraws only for a new title, subtitle or colour mode. The handlers therefore
 * look up the current callbacks at press time, while a changed type, or a callback added or
 * removed, shows only at the next redraw.
 */
import { Icon, type IconName } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Palette, Typography } from '@velcor/quarn/theme';
import { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { mediaQueries } from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { toLowerCaseWithDash } from '../../utils/text';
import LocationButtonTestIDs from './LocationButtonTestIDs';

export const Type = {
  FAVOURITE: 'favourite',
  RECENT: 'recent',
  CAPITAL: 'capital',
} as const;
export type TypeValue = (typeof Type)[keyof typeof Type];

export type LocationButtonProps = {
  /**
   * Any string is accepted, but one outside Type draws nothing.
   */
  type: TypeValue | string;
  text: string | null | undefined;
  subText: string | null | undefined;
  onClick?: () => void;
  onAction?: () => void;
  onClose?: () => void;
  isDarkMode: boolean;
};

const ICON_FONT_SCALE_CAP = 2;
/**
 * The verb names what a press would do and not the current state: a filled star offers to remove,
 * an outlined one to save. Capitals have no entry, as renderType deals with them before the
 * lookup.
 */
const STAR_ICONS: Record<string, { name: IconName; testID: (suffix: string) => string; verb: string }> = {
  [Type.FAVOURITE]: { name: 'star-filled', testID: LocationButtonTestIDs.IconStarFilled, verb: 'remove' },
  [Type.RECENT]: { name: 'star-outline', testID: LocationButtonTestIDs.IconStarOutline, verb: 'save' },
};

/**
 * Turns null, undefined and other non-strings into '', so the labels and test IDs below can be
 * built without further checks.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One place in the search screen's lists: its icon, title and subtitle, and for saved places a star and a cross. */
export class LocationButton extends Component<LocationButtonProps> {
  // Long lists hand new callbacks on every draw; only what is shown redraws a row.
  shouldComponentUpdate(next: LocationButtonProps): boolean {
    const { isDarkMode, text, subText } = this.props;
    // The type is not compared, so a recent row that becomes a favourite keeps its outlined star
    // until one of these three changes.
    return next.isDarkMode !== isDarkMode || next.text !== text || next.subText !== subText;
  }

  // The handlers read the inputs when pressed, as the row keeps the tree of an earlier draw.
  private handleClick = () => this.props.onClick?.();
  /**
   * The optional call makes a press do nothing if the callback was withdrawn after the row was
   * last drawn.
   */
  private handleAction = () => this.props.onAction?.();
  private handleClose = () => this.props.onClose?.();

  private get title(): string {
    return textOf(this.props.text);
  }

  /**
   * Ends each test ID: 'Sydney, NSW' gives 'sydney,-nsw', comma kept. The subtitle plays no part,
   * so rows with equal titles share their IDs.
   */
  private get suffix(): string {
    return toLowerCaseWithDash(this.title);
  }

  renderType() {
    const { type, onAction } = this.props;
    if (type === Type.CAPITAL) {
      return (
        <View style={styles.icon}>
          <Icon
            name="location-pin"
            fill={Palette.secondary.lightGreen}
            align="left"
            maxFontSizeMultiplier={ICON_FONT_SCALE_CAP}
          />
        </View>
      );
    }
    const star = STAR_ICONS[type];
    // render has already turned unknown types away; this covers a direct call, where the lookup
    // finds nothing.
    if (!star) return null;
    const icon = (
      <Icon
        name={star.name}
        testID={star.testID(this.suffix)}
        fill={Palette.primary.electricBlue}
        align="left"
        maxFontSizeMultiplier={ICON_FONT_SCALE_CAP}
      />
    );
    // The star still shows whether the place is saved, but without a button role or label it
    // offers no action.
    if (!onAction) return <View style={styles.icon}>{icon}</View>;
    return (
      <TouchableOpacity
        style={styles.icon}
        testID={LocationButtonTestIDs.ActionButton(this.suffix)}
        accessibilityRole="button"
        accessibilityLabel={`Show ${star.verb} ${this.title}`}
        onPress={this.handleAction}
      >
        {icon}
      </TouchableOpacity>
    );
  }

  renderTextContent() {
    const { subText, onClick, isDarkMode } = this.props;
    const subtitle = textOf(subText);
    // Set at draw time, which is why isDarkMode is among the props that cause a redraw.
    const color = { color: isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark };
    const texts = (
      <>
        <QuarnText style={[Typography['display-18-medium'], color]}>{this.title}</QuarnText>
        <QuarnText style={[Typography['display-12-regular'], styles.subtitle, color]}>{subtitle}</QuarnText>
      </>
    );
    if (!onClick) return <View style={styles.texts}>{texts}</View>;
    // The label replaces the two texts for screen readers: 'Sydney, NSW' with '2000' is spoken as
    // 'Sydney, New South Wales, 2000'. With both empty, only the comma and space remain.
    return (
      <TouchableOpacity
        style={styles.texts}
        testID={LocationButtonTestIDs.SelectLocationButton(this.suffix)}
        accessibilityRole="button"
        accessibilityLabel={`${toSpokenText(this.title)}, ${subtitle}`}
        onPress={this.handleClick}
      >
        {texts}
      </TouchableOpacity>
    );
  }

  /**
   * Called only for rows drawn with withClose, so onClose alone is not enough to bring up the
   * cross.
   */
  renderClose() {
    if (!this.props.onClose) return null;
    return (
      <TouchableOpacity
        style={styles.close}
        testID={LocationButtonTestIDs.CloseButton(this.suffix)}
        accessibilityRole="button"
        accessibilityLabel={`Show remove ${this.title}`}
        onPress={this.handleClose}
      >
        <Icon name="cross-small" fill={Palette.neutral.greyDark} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
      </TouchableOpacity>
    );
  }

  /**
   * The background belongs to the outer view and the dividing line to the inner one, so the line
   * starts after the left padding and not at the screen's edge.
   */
  private renderRow(withClose: boolean) {
    const { isDarkMode } = this.props;
    return (
      <View
        style={[styles.outer, { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }]}
      >
        <View
          style={[
            styles.inner,
            { borderBottomColor: isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyMedium },
          ]}
        >
          {this.renderType()}
          {this.renderTextContent()}
          {withClose && this.renderClose()}
        </View>
      </View>
    );
  }

  /**
   * Capitals leave out the cross even when an onClose is given.
   */
  renderLocationButton() {
    return this.renderRow(false);
  }

  renderRecentFavouriteButton() {
    return this.renderRow(true);
  }

  render() {
    const { type } = this.props;
    if (type === Type.CAPITAL) return this.renderLocationButton();
    if (type === Type.FAVOURITE || type === Type.RECENT) return this.renderRecentFavouriteButton();
    return null;
  }
}

export default LocationButton;

const { TabletS, TabletM } = mediaQueries;

/**
 * From TabletM the 24 on the right moves from the inner view to the outer, so the contents keep
 * their place but the dividing line now stops short of the edge.
 */
const styles = ExtendedStyleSheet.create({
  outer: { paddingLeft: 16, [TabletS]: { paddingLeft: 24 }, [TabletM]: { paddingRight: 24 } },
  inner: {
    flexDirection: 'row' as const,
    borderBottomWidth: 1,
    paddingTop: 9,
    paddingBottom: 8,
    paddingRight: 16,
    [TabletS]: { paddingTop: 17, paddingBottom: 16, paddingRight: 24 },
    [TabletM]: { paddingRight: 0 },
  },
  icon: { marginRight: 8, [TabletS]: { marginRight: 16 } },
  texts: { flex: 1 },
  subtitle: { marginBottom: 4 },
  close: { justifyContent: 'center' as const, marginLeft: 8, [TabletS]: { marginLeft: 16 } },
});
