import { PulsingGroup } from '@velcor/quarn/EmptyBlocks';
import { Palette } from '@velcor/quarn/theme';
import { Dimensions, View } from 'react-native';
import { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';

// One placeholder per location row's height, so the window looks full however tall it is.
export const SKELETON_ROW_HEIGHT = 44;

// Title and subtitle bars, heights at font scale 1.
const BARS = [
  { width: 178, height: 24, style: 'title' },
  { width: 38, height: 16, style: 'subtitle' },
] as const;

export type SearchSkeletonProps = {
  fontScale: number;
  /**
   * Fixes the number of rows; when left out, the window's height decides.
   */
  blocks?: number;
  isDarkMode: boolean;
};

/**
 * A given count is rounded down and a negative one becomes 0, so 2.7 gives 2 rows. A height is
 * rounded up so that no gap remains at the bottom: 705 / 44 is just over 16 and gives 17.
 */
export function skeletonRowCount(blocks: number | undefined, windowHeight: number): number {
  if (blocks !== undefined) return Math.max(0, Math.floor(blocks));
  return Math.max(0, Math.ceil(windowHeight / SKELETON_ROW_HEIGHT));
}

/** Pulsing rows the size of location rows while a search loads. */
export default function SearchSkeleton({ fontScale, blocks, isDarkMode }: SearchSkeletonProps) {
  // Read on each draw without listening for changes, so a rotation alters the count only at the
  // next draw.
  const count = skeletonRowCount(blocks, Dimensions.get('window').height);
  const color = isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyLight;
  // Half of this is the corner radius, which keeps the shape round at any scale: 1.5 gives 36
  // across and a radius of 18.
  const circle = 24 * fontScale;
  return (
    <View testID="search-skeleton-wrapper">
      <PulsingGroup testID="search-skeleton-pulse">
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID="skeletonBlock" style={styles.row}>
            <View
              style={[styles.icon, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: color }]}
            />
            <View>
              {BARS.map(({ width, height, style }) => (
                <View key={width} style={[styles[style], { width, height: height * fontScale, backgroundColor: color }]} />
              ))}
            </View>
          </View>
        ))}
      </PulsingGroup>
    </View>
  );
}

const styles = ExtendedStyleSheet.create({
  row: {
    flexDirection: 'row' as const,
    paddingVertical: 9,
    paddingHorizontal: 16,
    [mediaQueries.TabletS]: { paddingVertical: 17, paddingHorizontal: 24 },
  },
  icon: { marginRight: 8, [mediaQueries.TabletS]: { marginRight: 16 } },
  title: { marginTop: 1, marginBottom: 3 },
  subtitle: { marginBottom: 4 },
});
