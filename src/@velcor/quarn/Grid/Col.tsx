/*
 * Draws one column of the twelve-part grid. The breakpoint props are normalised to records, merged
 * over the defaults for the current breakpoint, and the result is turned into a size, an optional
 * left margin and padding. A merged span of false removes the column and its children.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { Breakpoint } from '../provider/breakpoints';
import { COLUMN_GUTTER, GRID_COLUMNS } from './constants';
import { pickBreakpointProps, useBreakpointProps } from './useBreakpointProps';

export type ColSpan = 'flex' | 'flex-grow' | 'auto' | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | false;

export type ColLayout = {
  span: ColSpan;
  offset: number;
  flexDirection: NonNullable<ViewStyle['flexDirection']>;
  alignItems: NonNullable<ViewStyle['alignItems']>;
  justifyContent: NonNullable<ViewStyle['justifyContent']>;
  top: number;
  bottom: number;
  left: number;
  right: number;
};

/** A breakpoint's record, or a bare span standing for a record that sets only the span. */
export type ColBreakpointValue = Partial<ColLayout> | ColSpan | null | undefined;

export type ColProps = Partial<Record<Breakpoint, ColBreakpointValue>> & {
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * Half a gutter of padding on each side, 8 and 8, puts the contents of neighbouring columns 16
 * apart. A breakpoint record can override either side.
 */
const COL_DEFAULTS: ColLayout = {
  span: 'flex',
  offset: 0,
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  top: 0,
  bottom: 0,
  left: COLUMN_GUTTER / 2,
  right: COLUMN_GUTTER / 2,
};

/**
 * Share of the row's width: 8 columns give 100 / (12 / 8), about 66.67%, and 3 give 25%.
 */
const fraction = (columns: number): DimensionValue => `${100 / (GRID_COLUMNS / columns)}%`;

function sizeOf(span: Exclude<ColSpan, false>): ViewStyle {
  switch (span) {
    case 'flex':
      return { flex: 1 };
    case 'flex-grow':
      return { flexGrow: 1, flexShrink: 0 };
    case 'auto':
      // Sized to its content; a bare `flex: 0` would mean a zero basis on the web.
      return { flexGrow: 0, flexShrink: 0 };
    default:
      return { width: fraction(span) };
  }
}

/**
 * Turns a bare span into a record, so false becomes a span of false and hides the column, whereas
 * null passes through and sets nothing.
 */
const asRecord = (value: ColBreakpointValue): Partial<ColLayout> | null | undefined =>
  value === null || value === undefined || typeof value === 'object' ? value : { span: value };

export function Col({ testID, onLayout, children, ...rest }: ColProps) {
  const records: Partial<Record<Breakpoint, Partial<ColLayout> | null | undefined>> = {};
  for (const [name, value] of Object.entries(pickBreakpointProps(rest))) records[name as Breakpoint] = asRecord(value);
  const layout = useBreakpointProps(COL_DEFAULTS, records);
  // Must stay below the hook call: a column can switch between hidden and shown as the window
  // changes, and the hooks have to run in the same order on each render.
  if (layout.span === false) return null;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[
        sizeOf(layout.span),
        layout.offset ? { marginLeft: fraction(layout.offset) } : null,
        {
          paddingTop: layout.top,
          paddingBottom: layout.bottom,
          paddingLeft: layout.left,
          paddingRight: layout.right,
          flexDirection: layout.flexDirection,
          alignItems: layout.alignItems,
          justifyContent: layout.justifyContent,
        },
      ]}
    >
      {children}
    </View>
  );
}
