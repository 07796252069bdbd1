/*
 * Draws a heading block and a given number of row blocks, sized by the font scale and placed by
 * the window width, to hold the space of the forecast section.
 */
import { PulsingGroup } from '@velcor/quarn/EmptyBlocks';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FIXED_WIDTH, sizes } from '../../utils/breakpoints';
import { FlexContainer } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';

export type DaysAheadLoadingProps = { fontScale: number; numberOfBlocks: number; isDarkMode: boolean };

/** Pulsing blocks in the place of the daily forecast section while it loads. */
export default function DaysAheadLoading({ fontScale, numberOfBlocks, isDarkMode }: DaysAheadLoadingProps) {
  const { width } = useWindowDimensions();
  // The same colour serves the heading and the rows, chosen from the prop and not from the theme.
  const color = AppPalette.weatherMood.loading[isDarkMode ? 'dark' : 'light'];
  const wide = width >= sizes.tabletM;
  // Three layouts: a centred fixed width from tabletM, a left margin of 24 from tabletS, and 16
  // below that.
  const row = wide ? styles.rowWide : { marginLeft: width >= sizes.tabletS ? 24 : 16 };
  // Heights grow with the font scale so that the blocks keep pace with larger text: at 1.5 the
  // heading is 42 high and each row 90. A count of zero or less leaves the heading alone.
  return (
    <FlexContainer testID="days-ahead-loading-container">
      {/* One pulse for the whole section. */}
      <PulsingGroup>
        <View style={[styles.heading, { height: fontScale * 28, backgroundColor: color }]} />
        {Array.from({ length: Math.max(0, numberOfBlocks) }, (_, index) => (
          <View key={index} testID="days-ahead-loading-block" style={[styles.block, row]}>
            <View style={{ height: fontScale * 60, backgroundColor: color }} />
          </View>
        ))}
      </PulsingGroup>
    </FlexContainer>
  );
}

const styles = StyleSheet.create({
  heading: { width: 193, alignSelf: 'flex-start', marginBottom: 24 },
  block: { marginBottom: 4 },
  rowWide: { width: FIXED_WIDTH, alignSelf: 'center', marginLeft: 0 },
});
