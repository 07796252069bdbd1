/*
 * Lays its children out side by side and wraps them onto a new line when their widths exceed the
 * row. The spacing for the current breakpoint becomes padding above and below.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { COLUMN_GUTTER } from './constants';
import { pickBreakpointProps, useBreakpointProps, type BreakpointProps } from './useBreakpointProps';

export type RowSpacing = { top: number; bottom: number };

export type RowProps = BreakpointProps<RowSpacing> & {
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const ROW_DEFAULTS: RowSpacing = { top: 0, bottom: 0 };

/** A line of columns, pulled out by half a gutter so its outer columns meet the content edge. */
export function Row({ testID, onLayout, children, ...rest }: RowProps) {
  // Only breakpoint props are read from the rest; anything else left in it is not passed on to the
  // view.
  const { top, bottom } = useBreakpointProps(ROW_DEFAULTS, pickBreakpointProps(rest));
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        marginHorizontal: -COLUMN_GUTTER / 2,
        paddingTop: top,
        paddingBottom: bottom,
      }}
    >
      {children}
    </View>
  );
}
