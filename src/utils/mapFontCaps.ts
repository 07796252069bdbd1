import WidthChecks from './breakpoints';

/** Font-scale cap of the map's control icons: 1 in a compact landscape window, 2 on tablets, else 1.5. */
export function mapIconFontCap(isCompact: boolean): number {
  if (isCompact) return 1;
  return WidthChecks.TabletS() ? 2 : 1.5;
}

/** Font-scale cap of the radar player's texts. */
export function radarSliderTextCap(): number {
  if (WidthChecks.MobileXS()) return 1.15;
  return WidthChecks.TabletS() ? 2.5 : 1.4;
}
