/** Where the position indicator's thumb sits in its track for a table scrolled sideways. */
export type IndicatorMetrics = {
  /** content strictly narrower than the view has nothing to indicate */
  shown: boolean;
  trackWidth: number;
  thumbWidth: number;
  /** how far the thumb moves right per point of scroll offset */
  shiftPerOffset: number;
};

// The row's side margins plus the track's gaps to the arrows: 2 × 12 + 2 × 10 on phones, 2 × 6 wider.
const PHONE_MARGINS = 44;
const TABLET_MARGINS = 12;

export function getIndicatorMetrics(visibleWidth: number, wholeWidth: number, iconSize: number, isTablet: boolean): IndicatorMetrics {
  const trackWidth = Math.max(0, visibleWidth - 2 * iconSize - (isTablet ? TABLET_MARGINS : PHONE_MARGINS));
  const whole = wholeWidth > 0 ? wholeWidth : 1;
  return {
    shown: !(visibleWidth > wholeWidth),
    trackWidth,
    thumbWidth: (visibleWidth * trackWidth) / whole,
    shiftPerOffset: trackWidth / whole,
  };
}
