import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A colour: "#RRGGBB", "c" for the drawing's `fill`, or the index of one of its gradients. */
export type Paint = string | number;

export type PathData = {
  /** path data in the drawing's view box */
  d: string;
  /** fill (none when absent) */
  f?: Paint;
  /** stroke (none when absent) and its width */
  s?: Paint;
  w?: number;
  /** round line caps (1) and joins (2), as bit flags */
  r?: number;
  /** dash pattern */
  a?: readonly number[];
  o?: number;
  /** even-odd fill rule */
  e?: 1;
  /** index of the clip path */
  k?: number;
};

/** A linear gradient in view-box units: x1, y1, x2, y2 and its stops (offset, colour, opacity). */
export type GradientData = readonly [number, number, number, number, readonly (readonly [number, string, number?])[]];

export type DrawingData = {
  /** edge of the square view box */
  v: number;
  p: readonly PathData[];
  c?: readonly string[];
  g?: readonly GradientData[];
};

const ROUND_CAP = 1;
const ROUND_JOIN = 2;

// Ids are per name: two instances of one drawing define the same shapes under the same id.
export const drawingIdOf = (name: string, kind: 'g' | 'k', index: number) => `icon-${name}-${kind}${index}`;

/** A path's fill or stroke as the renderer takes it. */
export function paintOf(value: Paint | undefined, fill: string, name: string): string {
  if (value === undefined) return 'none';
  if (value === 'c') return fill;
  return typeof value === 'number' ? `url(#${drawingIdOf(name, 'g', value)})` : value;
}

export const lineCapOf = (p: PathData) => ((p.r ?? 0) & ROUND_CAP ? 'round' : 'butt');
export const lineJoinOf = (p: PathData) => ((p.r ?? 0) & ROUND_JOIN ? 'round' : 'miter');
export const clipOf = (p: PathData, name: string) =>
  p.k === undefined ? undefined : `url(#${drawingIdOf(name, 'k', p.k)})`;

export type DrawingProps = {
  /** the catalogue name, which also keys the drawing's gradient and clip ids */
  name: string;
  data: DrawingData;
  width: number;
  height: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};
