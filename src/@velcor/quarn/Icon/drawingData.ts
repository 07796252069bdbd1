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
