import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

export type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What every row renderer gets from the table; cell rows also get `item` and `itemIndex`. */
export type BigTableRendererProps<T = unknown> = {
  columnWidth: number;
  animatedScrollX: Animated.Value;
  parentAnimatedScrollY: AnimatedNumber;
  stickyInputRange: number[];
  item?: T;
  itemIndex?: number;
  /** A heading row drawn inside the scrolling columns (see `movesWithColumns`): it moves by itself. */
  withinColumns?: boolean;
};

export type BigTableRendererBaseKey = keyof BigTableRendererProps;

export type BigTableRowProps<P = object> = {
  renderer: ComponentType<P>;
  passProps?: Omit<P, BigTableRendererBaseKey>;
  visible?: boolean;
  header?: boolean;
  /**
   * A heading row whose content moves with the columns (day names). On the web it is drawn
   * inside the scrolling layer, so scrolling moves it with no work of the page's own.
   */
  movesWithColumns?: boolean;
};

/** A declared row once read: defaults filled in, renderer erased to a common props type. */
export type BigTableRowData = {
  renderer: ComponentType<Record<string, unknown>>;
  passProps: Record<string, unknown>;
  visible: boolean;
  header: boolean;
  movesWithColumns: boolean;
};

export type BigTableMethods = {
  scrollTo: (x: number, animated: boolean) => void;
  scrollToEnd: (animated: boolean) => void;
};

export type BigTableScrollViewProps = {
  onExposeMethods?: (methods: BigTableMethods) => void;
  animatedScrollXToUpdate?: Animated.Value;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollEnabled?: boolean;
  /** Moves with this offset instead of the user's touch (the sticky rows' copy). */
  followScrollX?: Animated.Value;
};
