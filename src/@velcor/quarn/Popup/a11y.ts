/** The design system's accessibility constants. */
export const a11y = {
  /** Extra touch area of icon buttons: a 24-point icon with 8 points of padding becomes 48 points square. */
  iconButtonHitSlop: { top: 4, bottom: 4, left: 4, right: 4 },
} as const;
