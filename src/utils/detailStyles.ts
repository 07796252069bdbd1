/*
 * Builds the shared layout sheet of the detail views and a second, smaller sheet for large text.
 * Entries hold the phone values as plain properties, and a block under the `TabletS` query
 * replaces some of them on wider windows. `ExtendedStyleSheet` resolves those blocks for the built
 * width, so readers see plain styles without query keys. Font scale plays no part in that: callers
 * ask `usesAccessibleLayout` and apply the second sheet themselves.
 */
import { Typography } from '@velcor/quarn';
import { mediaQueries } from './breakpoints';
import { AppPalette } from './palette';
import { ExtendedStyleSheet } from './styleSheet';

/**
 * Serves as a computed key in the entries; it has a lower limit only, so its blocks also apply on
 * the widest windows.
 */
const { TabletS } = mediaQueries;
const { charcoalDark, white } = AppPalette.neutral;
/**
 * Spread into entries that have no tablet block of their own. A spread is shallow, so in an entry
 * with its own `[TabletS]` key the later of the two would replace the other whole instead of
 * merging with it.
 */
const centred = { [TabletS]: { alignItems: 'center' } } as const;

/** The layout of the today-extended panel and the day detail sections, and their values. */
const detailStyles = ExtendedStyleSheet.create({
  quantity: { ...Typography['display-14-semibold'], color: charcoalDark },
  unit: { ...Typography['display-14-semibold'], color: charcoalDark, marginLeft: 1 },
  label: { marginLeft: 4 },
  rowInfoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    [TabletS]: { alignItems: 'flex-start' },
  },
  flexColumnItemSpacing: { marginBottom: 8, [TabletS]: { marginBottom: 0 } },
  // The panel always sets its own background; this is the fallback.
  todayExtendedContainer: { backgroundColor: AppPalette.weatherMood.toggle.light },
  todayExtendedContent: { backgroundColor: white, borderBottomWidth: 1, minHeight: 1 },
  todayExtendedSection: { paddingVertical: 24, ...centred },
  todayExtendedFlexRowTop: { paddingTop: 24, ...centred },
  todayExtendedFlexRowBottom: { paddingBottom: 24, ...centred },
  todayExtendedFlexRowBottomTablet: { marginTop: 8, paddingBottom: 24, ...centred },
  iconContainer: { marginLeft: -2, marginRight: 4, alignItems: 'center' },
  sectionTitle: { marginBottom: 16, [TabletS]: { alignItems: 'flex-start', marginBottom: 0, flex: 1 } },
  currentWindContainer: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  gustContainer: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    [TabletS]: { alignItems: 'flex-start' },
  },
  directionTextContainer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: -1, flexWrap: 'wrap' },
  directionText: { marginLeft: 1, marginRight: 2 },
} as const);

/** Overrides of the layout used at large font scales. */
export const accessibleStyle = ExtendedStyleSheet.create({
  flexColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  noMargins: { marginLeft: 0, marginRight: 0 },
  longPrecisParagraph: { width: 'auto' },
} as const);

/**
 * Read entries from this object when they are needed: a build for another width changes what they
 * give, as `rowInfoContainer` goes from `center` at 767 to `flex-start` at 768.
 */
export default detailStyles;

/** Whether the today-extended panel and the day detail sections switch to `accessibleStyle`. */
export function usesAccessibleLayout(windowWidth: number, fontScale: number): boolean {
  // Both halves include 1024, where the lower limit wins: a scale of 1.6 gives true there. The
  // limits themselves do not count, so exactly 1.5 at 390 and exactly 2 at 1366 give false.
  return (windowWidth <= 1024 && fontScale > 1.5) || (windowWidth >= 1024 && fontScale > 2);
}
