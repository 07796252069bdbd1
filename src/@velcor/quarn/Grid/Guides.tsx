/*
 * Paints the grid's margins, gutters and safe-area insets as translucent strips in one full-window
 * row. From left to right come an inset, a margin, the middle with its columns, a margin and an
 * inset. Sizes come from the same constants and functions as the real containers, so the strips
 * follow changes made there.
 */
import { memo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBreakpoint } from '../provider/hooks';
import { withAlpha } from '../theme/palette';
import { COLUMN_GUTTER, CONTAINER_WIDTH_FIXED } from './constants';
import { isWide, pageGutter } from './Container';

export type GuidesProps = {
  testID?: string;
  visible?: boolean;
};

const GUIDE_ALPHA = 0.25;
const INSET_TINT = withAlpha('#FFFF00', GUIDE_ALPHA);
const MARGIN_TINT = withAlpha('#FF3BFB', GUIDE_ALPHA);
const GUTTER_TINT = withAlpha('#18FFFF', GUIDE_ALPHA);
const HALF_GUTTER = COLUMN_GUTTER / 2;

/**
 * A developer overlay of the grid over the whole window; it never takes a touch. Drawn again only
 * when its own properties or the window change: the root that holds it draws often.
 */
export const Guides = memo(function Guides({ testID, visible = false }: GuidesProps) {
  const breakpoint = useBreakpoint();
  const insets = useSafeAreaInsets();
  // Wide windows get a fixed middle with margins sharing the remainder: with no side insets, a
  // 1200 window leaves 224, or 112 each. Narrower ones reverse this, with fixed margins and a
  // middle that takes the rest.
  const wide = isWide(breakpoint);
  const columns = wide ? 12 : 6;
  const margin = wide ? { flex: 1 } : { width: pageGutter(breakpoint, false) };
  return (
    <View testID={testID} pointerEvents="none" style={[styles.overlay, { opacity: visible ? 1 : 0 }]}>
      <View style={{ width: insets.left, backgroundColor: INSET_TINT }} />
      <View testID={testID && `${testID}-margin-left`} style={[margin, { backgroundColor: MARGIN_TINT }]} />
      <View testID={testID && `${testID}-middle`} style={wide ? { width: CONTAINER_WIDTH_FIXED } : { flex: 1 }}>
        <View style={{ height: insets.top, backgroundColor: INSET_TINT }} />
        <View style={styles.columns}>
          {Array.from({ length: columns }, (_, i) => (
            <View key={i} testID={testID && `${testID}-column`} style={styles.column}>
              <View style={[styles.gutter, { backgroundColor: i === 0 ? 'transparent' : GUTTER_TINT }]} />
              <View style={styles.content} />
              <View style={[styles.gutter, { backgroundColor: i === columns - 1 ? 'transparent' : GUTTER_TINT }]} />
            </View>
          ))}
        </View>
        <View style={{ height: insets.bottom, backgroundColor: INSET_TINT }} />
      </View>
      <View testID={testID && `${testID}-margin-right`} style={[margin, { backgroundColor: MARGIN_TINT }]} />
      <View style={{ width: insets.right, backgroundColor: INSET_TINT }} />
    </View>
  );
});

/**
 * The negative margin pulls the columns out by 8 on each side, as a row does, so the first and
 * last half gutters fall outside the content; that is why those two are left transparent. The high
 * zIndex and elevation keep the overlay above its siblings, elevation being what Android uses for
 * this.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 9999, elevation: 9999 },
  columns: { flex: 1, flexDirection: 'row', marginHorizontal: -HALF_GUTTER },
  column: { flex: 1, flexDirection: 'row' },
  gutter: { width: HALF_GUTTER },
  content: { flex: 1 },
});
