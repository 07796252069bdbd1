import { BREAKPOINT_MIN_WIDTHS, CONTAINER_WIDTH_FIXED } from '@velcor/quarn';
import { Dimensions, type ScaledSize } from 'react-native';

/** The app's width thresholds: the design system's breakpoints, and the smallest phones below them. */
export const sizes = {
  mobileXS: 320,
  mobileS: BREAKPOINT_MIN_WIDTHS.sm,
  tabletS: BREAKPOINT_MIN_WIDTHS.md,
  tabletM: BREAKPOINT_MIN_WIDTHS.lg,
  tabletL: BREAKPOINT_MIN_WIDTHS.xl,
} as const;

export const mediaQueries = {
  Mobile: `@media (max-width: ${sizes.tabletS - 1})`,
  MobileXS: `@media (max-width: ${sizes.mobileS - 1})`,
  MobileS: `@media (min-width: ${sizes.mobileS}) and (max-width: ${sizes.tabletS - 1})`,
  MobileToTabletM: `@media (min-width: ${sizes.mobileXS}) and (max-width: ${sizes.tabletM})`,
  TabletS: `@media (min-width: ${sizes.tabletS})`,
  TabletM: `@media (min-width: ${sizes.tabletM})`,
  TabletL: `@media (min-width: ${sizes.tabletL})`,
} as const;
export type MediaQuery = (typeof mediaQueries)[keyof typeof mediaQueries];

/** The content width of wide layouts, used above tabletM. */
export const FIXED_WIDTH = CONTAINER_WIDTH_FIXED;

export function getAppWidth(): number {
  return Dimensions.get('window').width;
}

export const initialAppWidth = getAppWidth();

/**
 * Width predicates read when called. MobileXS and MobileS split at 320, not at
 * 375 as the media queries of the same names do; screens rely on both.
 */
const WidthChecks = {
  MobileGeneric: () => getAppWidth() < sizes.tabletS,
  MobileXS: () => getAppWidth() <= sizes.mobileXS,
  MobileS: () => getAppWidth() > sizes.mobileXS && getAppWidth() < sizes.tabletS,
  TabletS: () => getAppWidth() >= sizes.tabletS,
  TabletM: () => getAppWidth() >= sizes.tabletM,
  TabletL: () => getAppWidth() >= sizes.tabletL,
} as const;
export default WidthChecks;

export const GRID_COLUMNS = 12;
export const GRID_GUTTER = 16;
const PAGE_MARGIN = 48;

export type Insets = { left: number; right: number };

/** The flex basis of an item spanning `span` of twelve columns. */
export function getFlexedWidth(span: number, insets: Insets, width: number): number {
  const wide = width > sizes.tabletM;
  const usable = (wide ? FIXED_WIDTH : width) - (wide ? 0 : PAGE_MARGIN);
  const column = (usable - insets.left - insets.right - GRID_GUTTER * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return span * column + (span - 1) * GRID_GUTTER;
}

export type WindowSize = Pick<ScaledSize, 'width' | 'height'>;
