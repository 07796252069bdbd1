/*
 * Centres the page's content and sets its width and side gutters from the current breakpoint.
 * Vertical padding comes separately, from per-breakpoint records merged over zero defaults. The
 * width test and gutter function are exported so that the guides overlay follows the same
 * measurements.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Breakpoint } from '../provider/breakpoints';
import { useBreakpoint } from '../provider/hooks';
import { CONTAINER_GUTTER_LARGE, CONTAINER_GUTTER_SMALL, CONTAINER_WIDTH_FIXED } from './constants';
import { pickBreakpointProps, useBreakpointProps, type BreakpointProps } from './useBreakpointProps';
import type { RowSpacing } from './Row';

export type ContainerProps = BreakpointProps<RowSpacing> & {
  testID?: string;
  fullWidth?: boolean;
  noGutter?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const CONTAINER_DEFAULTS: RowSpacing = { top: 0, bottom: 0 };

export const isWide = (breakpoint: Breakpoint) => breakpoint === 'lg' || breakpoint === 'xl';

/** Side gutter of the page at a breakpoint (full width: the gutter a full-width container keeps). */
export function pageGutter(breakpoint: Breakpoint, fullWidth: boolean): number {
  // The order matters: small breakpoints return before the full-width flag is looked at, so it
  // changes the gutter only at "lg" and "xl". There a fixed-width container gets 0, as its width
  // already limits the content.
  if (breakpoint === 'xs' || breakpoint === 'sm') return CONTAINER_GUTTER_SMALL;
  if (breakpoint === 'md' || fullWidth) return CONTAINER_GUTTER_LARGE;
  return 0;
}

/** The page's content column: full width on phones and tablets, 976 wide and centred on wide windows. */
export function Container({
  testID,
  fullWidth = false,
  noGutter = false,
  onLayout,
  children,
  ...rest
}: ContainerProps) {
  const breakpoint = useBreakpoint();
  const { top, bottom } = useBreakpointProps(CONTAINER_DEFAULTS, pickBreakpointProps(rest));
  // Overrides the breakpoint's gutter altogether, even for a full-width container.
  const gutter = noGutter ? 0 : pageGutter(breakpoint, fullWidth);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={{
        marginLeft: 'auto',
        marginRight: 'auto',
        maxWidth: '100%',
        width: isWide(breakpoint) && !fullWidth ? CONTAINER_WIDTH_FIXED : '100%',
        paddingLeft: gutter,
        paddingRight: gutter,
        paddingTop: top,
        paddingBottom: bottom,
      }}
    >
      {children}
    </View>
  );
}
