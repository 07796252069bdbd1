/*
 * Lays out rows, columns, containers and grid items whose styles follow the window width. Each
 * component reads the live width as it renders and keeps no state, so a resize redraws it with new
 * styles. `isMobileWidth` is the one test for phone layout in this code: it decides direction
 * flips, hiding, side margins and growth. Containers and the small and large pair take named
 * global styles resolved at that width, while items work out their own basis. Where a component
 * accepts a style, it goes last and wins over the computed ones.
 */
import { useContext, type ReactNode } from 'react';
import { Platform, useWindowDimensions, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getFlexedWidth, sizes } from '../breakpoints';
import { GLOBAL_STYLE_DEFINITIONS } from '../globalStyles';
import { resolveStyle, type ExtendedStyle } from '../styleSheet';

export const FlexItemType = {
  FirstChild: 'FirstChild',
  LastChild: 'LastChild',
  Child: 'Child',
  Stretch: 'Stretch',
} as const;
export type FlexItemTypeName = keyof typeof FlexItemType;

export const FlexDisplay = { MobileOnly: 'MobileOnly', TabletOnly: 'TabletOnly' } as const;
export type FlexDisplayName = keyof typeof FlexDisplay;

type BaseProps = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The limit itself counts as tablet: a width equal to `tabletS` is not mobile.
 */
const isMobileWidth = (width: number) => width < sizes.tabletS;

type GlobalStyleName = keyof typeof GLOBAL_STYLE_DEFINITIONS;

// Resolved against the live width, so the grid follows a resize before the shared sheet is rebuilt.
const globalStyleAt = (name: GlobalStyleName, width: number) =>
  resolveStyle(GLOBAL_STYLE_DEFINITIONS[name] as ExtendedStyle<ViewStyle>, width);
/**
 * Hidden children stay mounted, so they keep their state and effects and merely take no space.
 */
const HIDDEN: ViewStyle = { display: 'none' };

/**
 * Any other name, or none, gives undefined, which leaves the element shown at every width.
 */
function displayStyle(display: string | undefined, width: number): ViewStyle | undefined {
  if (display === FlexDisplay.MobileOnly && !isMobileWidth(width)) return HIDDEN;
  if (display === FlexDisplay.TabletOnly && isMobileWidth(width)) return HIDDEN;
  return undefined;
}

type LineProps = BaseProps & { display?: string; flip?: boolean; direction: 'row' | 'column' };

/**
 * `flip` swaps the direction on phones only: a row with `mobileColumn` is a column at 500 and a
 * row again at 768. As the caller's style comes last, a `display` in it would undo the hiding.
 */
function FlexLine({ display, flip, direction, style, ...rest }: LineProps) {
  const { width } = useWindowDimensions();
  const other = direction === 'row' ? 'column' : 'row';
  const flexDirection = flip && isMobileWidth(width) ? other : direction;
  return <View {...rest} style={[{ flexDirection }, displayStyle(display, width), style]} />;
}

export type FlexRowProps = BaseProps & { display?: string; mobileColumn?: boolean };
export function FlexRow({ mobileColumn, ...rest }: FlexRowProps) {
  return <FlexLine {...rest} direction="row" flip={mobileColumn} />;
}

export type FlexColumnProps = BaseProps & { display?: string; mobileRow?: boolean };
export function FlexColumn({ mobileRow, ...rest }: FlexColumnProps) {
  return <FlexLine {...rest} direction="column" flip={mobileRow} />;
}

export type FlexContainerProps = BaseProps & { fullWidth?: boolean; noPaddingMobile?: boolean };
export function FlexContainer({ fullWidth = false, noPaddingMobile, style, ...rest }: FlexContainerProps) {
  const { width } = useWindowDimensions();
  const base = globalStyleAt(fullWidth ? 'baseContainerFullWidth' : 'baseContainer', width);
  // This has to follow `base` in the style array, or the container's own horizontal padding would
  // survive on phones.
  const noPadding = noPaddingMobile && isMobileWidth(width) ? { paddingHorizontal: 0 } : undefined;
  return <View {...rest} style={[base, noPadding, style]} />;
}

/**
 * Neighbours' margins of 8 and 8 add up to a gutter of 16, while the outer edges of the first and
 * last child stay flush with the row.
 */
const TYPE_MARGINS: Record<FlexItemTypeName, ViewStyle> = {
  FirstChild: { marginLeft: 0, marginRight: 8 },
  Child: { marginLeft: 8, marginRight: 8 },
  LastChild: { marginLeft: 8, marginRight: 0 },
  Stretch: { marginLeft: 0, marginRight: 0 },
};
/**
 * Used when no safe-area provider is above the item, where the context gives null.
 */
const NO_INSETS = { left: 0, right: 0 };

export type FlexItemProps = BaseProps & {
  type?: FlexItemTypeName | null;
  span?: number;
  display?: string;
  noMarginsMobile?: boolean;
  disableFlexbox?: boolean;
};

// `flex: 1` in long form: the item gains and loses it with the width, and React's web renderer
// warns when a shorthand changes beside a longhand (`flexShrink`) that a caller's style sets.
// The phones' layout engine reads `flex: 1` as no shrinking, the web as shrinking.
const GROWS: ViewStyle = { flexGrow: 1, flexShrink: Platform.OS === 'web' ? 1 : 0 };

/**
 * Later layout entries override earlier ones, so the phone entry must follow the type's margins to
 * zero them. `disableFlexbox` drops growth and the computed basis but keeps the margins. Otherwise
 * the basis is only a starting size on tablets: with `flexGrow` 1, items also share whatever space
 * the row has left.
 */
export function FlexItem({ type, span = 1, display, noMarginsMobile: _noMarginsMobile, disableFlexbox, style, ...rest }: FlexItemProps) {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const mobile = isMobileWidth(width);
  // On phones items never have side margins, so noMarginsMobile needs no rule of its own.
  const layout: ViewStyle[] = [
    type ? TYPE_MARGINS[type] : {},
    displayStyle(display, width) ?? {},
    mobile ? { marginLeft: 0, marginRight: 0 } : {},
    !mobile && !disableFlexbox ? GROWS : {},
    { flexBasis: disableFlexbox || mobile ? 'auto' : getFlexedWidth(span, insets, width) },
  ];
  return <View {...rest} style={[...layout, style]} />;
}

/**
 * Pairs with FlexLarge in a row: their flex values are 2 and 8 at a width of 768, and 3 and 6 at
 * 1100.
 */
export function FlexSmall({ children }: { children?: ReactNode }) {
  return <View style={globalStyleAt('flexSmall', useWindowDimensions().width)}>{children}</View>;
}

/**
 * At 500 this has flex 1 and FlexSmall has none, so in a row it takes the space its sibling
 * leaves.
 */
export function FlexLarge({ children }: { children?: ReactNode }) {
  return <View style={globalStyleAt('flexLarge', useWindowDimensions().width)}>{children}</View>;
}
