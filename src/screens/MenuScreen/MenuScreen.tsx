/*
 * Draws the menu as one scrolling page: a header that closes it, two groups of entries with a
 * heading between them, a logo that links to the home page, and an acknowledgement. An entry's
 * label is also its route name, React key and the source of its test ID, so the lists from
 * menuEntries drive both what is shown and where a press leads. Colours are chosen once per draw
 * from the theme and handed down to the entries. Font scale and tab bar height come from the ui
 * store, which the observer wrapper on the default export watches.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MeridaneLogo } from '../../assets/images/MeridaneLogo';
import type { MenuRoutesParamList } from '../../navigation/types';
import { captureEvent, firebaseLogError } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import WidthChecks, { mediaQueries } from '../../utils/breakpoints';
import { FlexLarge, FlexRow } from '../../utils/FlexGrid';
import { LINKS } from '../../utils/links';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { getOrgName } from '../../utils/text';

export const MENU_TEST_IDS = {
  // Lower-cases the label, so "About" gives "menu-item-about"; labels that differ in case alone
  // would share an ID.
  MenuItem: (label: string) => `menu-item-${label.toLowerCase()}`,
  CloseButton: 'menu-close-button',
  LogoButton: 'menu-logo-button',
} as const;

/**
 * These strings are passed to navigation.navigate unchanged, so renaming one changes the route it
 * opens as well as the text on screen.
 */
export type MenuEntry = 'Notifications' | 'Settings' | 'Developer' | 'About' | 'Accessibility' | 'Privacy' | 'Feedback';

export const SUPPORT_HEADING = 'Support';
export const ACKNOWLEDGEMENT =
  'We acknowledge the traditional custodians of Australia, and their continuing connection to land, sea, and community. We respect their Elders, past and present, and all Aboriginal and Torres Strait Islander nations.';

/** The entries above and below the "Support" heading; "Developer" only in developer builds, read at each draw. */
export function menuEntries(): { main: MenuEntry[]; support: MenuEntry[] } {
  return {
    main: isFlagOn('FT_DEVELOPER') ? ['Notifications', 'Settings', 'Developer'] : ['Notifications', 'Settings'],
    support: ['About', 'Accessibility', 'Privacy', 'Feedback'],
  };
}

// Above these font scales the cross leaves the centre of the header, and (on the
// narrowest phones) each entry's arrow moves under its label.
const CROSS_TOP_FONT_SCALE = 2;
/**
 * Counts only on the narrowest width class and is exclusive: at 320 wide, scale 2.5 keeps the
 * arrow beside the label and 2.51 puts it below.
 */
const ARROW_BELOW_FONT_SCALE = 2.5;
/**
 * Icons stop growing here while the text goes on: at a font scale of 3 an icon is still drawn as
 * at 1.75.
 */
const ICON_FONT_SCALE_CAP = 1.75;
/**
 * Added to the tab bar's height as the margin under the last text, so a bar 50 high gives a margin
 * of 74.
 */
const ACKNOWLEDGEMENT_BELOW_TAB_BAR = 24;

export type MenuScreenProps = StackScreenProps<MenuRoutesParamList, 'Menu'>;

type Colours = {
  background: string;
  icon: string;
  border: string;
  support: string;
};

/**
 * Covers the background, icons, borders and the "Support" heading. Entry labels and the header
 * text get no colour from here and keep the one QuarnText gives them.
 */
function coloursOf(isDarkMode: boolean): Colours {
  return isDarkMode
    ? {
        background: Palette.neutral.charcoalDark,
        icon: Palette.neutral.white,
        border: Palette.neutral.charcoalMedium,
        support: Palette.neutral.greyDark,
      }
    : {
        background: Palette.neutral.white,
        icon: Palette.neutral.charcoalDark,
        border: Palette.neutral.greyMedium,
        support: Palette.neutral.charcoalLight,
      };
}

/**
 * The screen works out arrowBelow once and passes it to each entry, so the entries change layout
 * together.
 */
type EntryProps = {
  label: MenuEntry;
  colours: Colours;
  arrowBelow: boolean;
  onPress: () => void;
};

/**
 * Later styles win, so entryColumn has to stay last in the row's list to override the row
 * direction. When arrowBelow is false, the list holds a plain false, which React Native ignores.
 */
function Entry({ label, colours, arrowBelow, onPress }: EntryProps) {
  return (
    <TouchableOpacity
      testID={MENU_TEST_IDS.MenuItem(label)}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <FlexRow style={[styles.entryRow, { borderBottomColor: colours.border }, arrowBelow && styles.entryColumn]}>
        <FlexLarge>
          <QuarnText style={[Typography['nospace-18-regular'], styles.noLetterSpacing]}>{label}</QuarnText>
        </FlexLarge>
        <View style={styles.arrow}>
          <Icon name="arrow-right-small" fill={colours.icon} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
        </View>
      </FlexRow>
    </TouchableOpacity>
  );
}

/** The menu of secondary screens; each entry opens the route of its label in the same stack. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  // Reading ui fields during the draw is what lets observer follow them; a value copied outside
  // the component would go stale.
  const { ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const colours = coloursOf(isDarkMode);
  // Redraws on a resize, so the width checks below are read again.
  useWindowDimensions();
  // The organisation name follows the FT_BRANDING flag: 'true' gives "The Meridane Weather" and
  // 'false' gives "Qor Weather". The same string is used as the text and as the accessibility
  // label.
  const heading = `${getOrgName(true)} Weather`;
  // Both conditions must hold: 320 wide at scale 2.51 moves the arrows, while 321 wide at scale 3
  // does not.
  const arrowBelow = WidthChecks.MobileXS() && ui.fontScale > ARROW_BELOW_FONT_SCALE;
  const { main, support } = menuEntries();

  // Used with map for both groups. The label serves as the key, so it must be unique within its
  // group. map also passes an index, which this function ignores.
  const entry = (label: MenuEntry) => (
    <Entry
      key={label}
      label={label}
      colours={colours}
      arrowBelow={arrowBelow}
      onPress={() => navigation.navigate(label)}
    />
  );

  // The event is awaited before the link opens, because opening it can send the app to the
  // background while the event is still being handed over.
  const openHomepage = async () => {
    await captureEvent('homepage_link', { source: 'Menu logo' });
    try {
      await Linking.openURL(LINKS.QOR_HOMEPAGE);
    } catch (error) {
      // A refused link is logged and goes no further. The press handler discards the promise with
      // void, so a rethrown error would have no one to catch it.
      firebaseLogError(error, 'openHomepage, MenuScreen');
    }
  };

  // The whole header row is the close button, not just the cross. The cross limit is exclusive, so
  // scale 2 keeps it centred and 2.01 applies crossTop.
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.root, { backgroundColor: colours.background }]}
    >
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <TouchableOpacity
          testID={MENU_TEST_IDS.CloseButton}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: true }}
          // react-native-web reads only the aria form of the state.
          aria-expanded
          onPress={() => navigation.goBack()}
          style={[styles.header, { borderBottomColor: colours.border }]}
        >
          <View accessible accessibilityLabel={heading} style={styles.headingBox}>
            <QuarnText style={[Typography['display-18-semibold'], styles.noLetterSpacing]}>{heading}</QuarnText>
          </View>
          <View style={[styles.cross, ui.fontScale > CROSS_TOP_FONT_SCALE && styles.crossTop]}>
            <Icon name="cross" fill={colours.icon} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
          </View>
        </TouchableOpacity>
        {/* Entries need a menu around them to be read as menu items. */}
        <View accessibilityRole="menu">{main.map(entry)}</View>
        <QuarnText
          accessibilityRole="header"
          style={[Typography['display-12-regular'], styles.supportHeading, { color: colours.support }]}
        >
          {SUPPORT_HEADING}
        </QuarnText>
        <View accessibilityRole="menu">{support.map(entry)}</View>
        <View style={[styles.logoBox, widthStyles.logoSides]}>
          <TouchableOpacity
            testID={MENU_TEST_IDS.LogoButton}
            accessibilityRole="button"
            accessibilityLabel="Meridane homepage"
            onPress={() => void openHomepage()}
          >
            <MeridaneLogo fill={colours.icon} />
          </TouchableOpacity>
        </View>
        <QuarnText
          style={[
            Typography['paragraph-14-regular'],
            styles.acknowledgement,
            {
              marginBottom: ui.bottomTabBarHeight + ACKNOWLEDGEMENT_BELOW_TAB_BAR,
            },
          ]}
        >
          {ACKNOWLEDGEMENT}
        </QuarnText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Without observer, a change of ui.fontScale or ui.bottomTabBarHeight would not redraw the screen
 * by itself. The named export is the bare function, so screens that rely on those updates need the
 * default one.
 */
export default observer(MenuScreen);

/**
 * The entry's left margin sits outside its row, so the row's bottom border starts 16 in from the
 * left while the header's border spans the full width. The cross box lays out as a column, where
 * justifyContent works vertically; crossTop replaces just that value.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scrollContent: { paddingVertical: 16 },
  noLetterSpacing: { letterSpacing: 0 },
  header: { flexDirection: 'row', borderBottomWidth: 1, marginBottom: 8 },
  headingBox: { flex: 1, paddingHorizontal: 16, paddingBottom: 11 },
  cross: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossTop: { justifyContent: 'flex-start' },
  entry: { marginLeft: 16 },
  entryRow: { paddingTop: 12, paddingBottom: 11, borderBottomWidth: 1 },
  entryColumn: { flexDirection: 'column' },
  arrow: { marginLeft: 16, marginRight: 16 },
  supportHeading: {
    letterSpacing: 0.5,
    marginTop: 20,
    marginBottom: 8,
    marginLeft: 16,
  },
  logoBox: { alignItems: 'flex-start', marginVertical: 24 },
  acknowledgement: { maxWidth: 480, marginHorizontal: 16 },
});

/**
 * Kept apart from the styles above because a plain StyleSheet does not resolve a media query key.
 * The logo has 16 at each side, or 24 where the TabletS query matches.
 */
const widthStyles = ExtendedStyleSheet.create({
  logoSides: {
    paddingHorizontal: 16,
    [mediaQueries.TabletS]: { paddingHorizontal: 24 },
  },
});
