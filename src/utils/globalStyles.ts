/*
 * Keeps the styles shared between screens as plain definitions and makes one width-aware sheet
 * from them. An entry starts with its phone values, and its media-query blocks override single
 * properties as the window widens, leaving the others in force. The definitions are exported with
 * their query keys still in place, while the sheet gives the entries resolved for the built width.
 */
import { Palette, Typography } from '@velcor/quarn';
import { FIXED_WIDTH, mediaQueries } from './breakpoints';
import { ExtendedStyleSheet } from './styleSheet';

/**
 * Both queries have only a lower limit, so from 1024 up both match and the block written later
 * wins. Entries that use both therefore list `TabletS` first: `flexSmall` gives 2 at 768 and 3 at
 * 1024, and in the reverse order it would stay at 2.
 */
const { TabletS, TabletM } = mediaQueries;
const { charcoalDark, charcoalMedium } = Palette.neutral;

// Text colours are the light appearance's; screens on dark backgrounds set their own.
export const GLOBAL_STYLE_DEFINITIONS = {
  label: { ...Typography['display-14-regular'], color: charcoalMedium },
  value: { ...Typography['display-14-semibold'], color: charcoalDark },
  quantity: { ...Typography['display-14-semibold'], color: charcoalDark },
  unit: { ...Typography['display-14-semibold'], color: charcoalDark, marginLeft: 1, marginRight: 3 },
  baseContainer: {
    paddingHorizontal: 16,
    [TabletS]: { paddingHorizontal: 24 },
    [TabletM]: { width: FIXED_WIDTH, paddingHorizontal: 0, alignSelf: 'center' },
  },
  baseContainerFullWidth: { paddingHorizontal: 16, [TabletS]: { paddingHorizontal: 24 } },
  rowInfoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    [TabletS]: { flex: 1, alignItems: 'flex-start' },
  },
  pageContent: { paddingBottom: 40 },
  pageTitleContainer: { paddingTop: 16, paddingBottom: 12 },
  pageTitle: { ...Typography['display-18-medium'], color: charcoalDark, letterSpacing: 0 },
  labelTitle: { ...Typography['paragraph-14-semibold'], color: charcoalDark, marginBottom: 12 },
  para: { ...Typography['paragraph-14-regular'], color: charcoalDark, marginBottom: 8 },
  link: { color: Palette.primary.electricBlue, textDecorationLine: 'underline' },
  pageSpacingTop: { marginTop: 24, [TabletM]: { marginTop: 32 } },
  flexSmall: { [TabletS]: { flex: 2 }, [TabletM]: { flex: 3 } },
  flexLarge: { flex: 1, [TabletS]: { flex: 8 }, [TabletM]: { flex: 6 } },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.primary.electricBlue,
    opacity: 0.3,
    marginLeft: 16,
    [TabletS]: { marginLeft: 24 },
    [TabletM]: { marginLeft: 0, width: FIXED_WIDTH, alignSelf: 'center' },
  },
  scrollView: { height: '100%' },
  chevronOffset: { right: 8, [TabletS]: { right: 4 } },
} as const;

export const GLOBALStyles = ExtendedStyleSheet.create(GLOBAL_STYLE_DEFINITIONS);

/**
 * A plain object outside the sheet, so it is the same at each width. With its margins the icon
 * takes 18 points of a row: -2 + 16 + 4.
 */
export const allyIconContainerSize = { height: 16, width: 16, marginLeft: -2, marginRight: 4 } as const;
