import type { ImageSourcePropType } from 'react-native';

export type LegendItem = {
  icon: ImageSourcePropType;
  /** The picture's size in points at font scale 1. */
  width: number;
  height: number;
  /** Lines separated by "<br>". */
  label: string;
};

export type LegendSection = { heading: string; items: readonly LegendItem[] };

export const LABEL_LINE_BREAK = '<br>';

// Sizes in points; the pictures are drawn at twice these (scripts/cyclone-legend/build-icons.js).
const LINE = { width: 36, height: 16 };
const AREA = { width: 28, height: 20 };
const MARK = { width: 24, height: 24 };

/** The app's own legend of a tropical cyclone's track map, in the order the map's key reads. */
export const TROPICAL_CYCLONE_LEGEND: readonly LegendSection[] = [
  {
    heading: 'Community threat',
    items: [
      { icon: require('./icons/warning-zone.png'), ...LINE, label: 'Warning Zone<br>Gales within 24 hours' },
      { icon: require('./icons/watch-zone.png'), ...LINE, label: 'Watch Zone<br>Gales from 24-48 hours' },
    ],
  },
  {
    heading: 'Past cyclone details',
    items: [
      { icon: require('./icons/location-past.png'), ...MARK, label: 'Past Location and Intensity Number' },
      { icon: require('./icons/track-past.png'), ...LINE, label: 'Past Track and Movement' },
    ],
  },
  {
    heading: 'Current cyclone details',
    items: [
      { icon: require('./icons/location-current.png'), ...MARK, label: 'Current Location and Intensity Number' },
      { icon: require('./icons/very-destructive-current.png'), ...AREA, label: 'Very Destructive Winds' },
      { icon: require('./icons/destructive-current.png'), ...AREA, label: 'Destructive Winds' },
      { icon: require('./icons/gale-force-current.png'), ...AREA, label: 'Gale Force Winds' },
    ],
  },
  {
    heading: 'Forecast Cyclone Details (Up to 72 hours from time of issue)',
    items: [
      { icon: require('./icons/location-forecast.png'), ...MARK, label: 'Forecast Location and Intensity Number' },
      { icon: require('./icons/very-destructive-forecast.png'), ...AREA, label: 'Very Destructive Wind Boundary' },
      { icon: require('./icons/destructive-forecast.png'), ...AREA, label: 'Destructive Wind Boundary' },
      { icon: require('./icons/gale-force-forecast.png'), ...AREA, label: 'Gale Force Wind Boundary' },
      { icon: require('./icons/track-forecast.png'), ...LINE, label: 'Most Likely Future Track' },
      { icon: require('./icons/likely-range-forecast.png'), ...LINE, label: 'Range of Likely Tracks of Cyclone Centre' },
    ],
  },
];

/** The cyclone message's fixed column widths at font scale 1; columns past the sixth have none. */
export const TROPICAL_CYCLONE_COLUMN_WIDTHS = [80, 160, 160, 190, 200, 160] as const;

/** Every table of a cyclone message takes these widths, whatever its column count. */
export function getTropicalCycloneColumnWidths(fontScale: number): number[] {
  return TROPICAL_CYCLONE_COLUMN_WIDTHS.map((width) => width * fontScale);
}
