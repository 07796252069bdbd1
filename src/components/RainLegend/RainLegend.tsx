import { Palette, QuarnText, Typography } from '@velcor/quarn';
import { StyleSheet, View } from 'react-native';
import { Rect, Svg } from '@velcor/quarn/shapes';
import { useDarkModeColour } from '../Measurement';
import RainLegendTooltip, { RAIN_CLASSES } from '../RainLegendTooltip';

export type RainLegendProps = { fontScale: number };

export const RainLegendTestIDs = { Strip: 'map-legend' } as const;

const WORD_CAP = 1.4;
// Light at the left to heavy at the right, one block per class.
const BAR_CLASSES = [...RAIN_CLASSES].reverse();
// Each block reaches a little under the next, so no seam shows between them when scaled.
const OVERLAP_WIDTH = 1.05;

function RainColourBar() {
  return (
    <View style={styles.bar}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${BAR_CLASSES.length} 1`} preserveAspectRatio="none">
        {BAR_CLASSES.map(({ colour }, i) => (
          <Rect key={colour} x={i} y={0} width={OVERLAP_WIDTH} height={1} fill={colour} />
        ))}
      </Svg>
    </View>
  );
}

/** The one-line rain legend under the map title, with the button to the full legend. */
export default function RainLegend({ fontScale }: RainLegendProps) {
  const colour = useDarkModeColour(true);
  // Past normal size the words may grow taller than the bar's line.
  const wordStyle = [Typography['display-12-regular'], styles.word, fontScale <= 1 ? styles.wordHeight : null, colour];
  return (
    <View style={styles.container}>
      <View
        testID={RainLegendTestIDs.Strip}
        accessible
        accessibilityRole="text"
        accessibilityLabel="Rain radar legend, light to heavy intensity"
        style={styles.strip}
      >
        <QuarnText style={wordStyle} maxFontSizeMultiplier={WORD_CAP}>
          Light
        </QuarnText>
        <RainColourBar />
        <QuarnText style={wordStyle} maxFontSizeMultiplier={WORD_CAP}>
          Heavy
        </QuarnText>
      </View>
      <RainLegendTooltip />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  word: { minWidth: 32 },
  wordHeight: { maxHeight: 18 },
  bar: {
    flex: 1,
    height: 8,
    marginHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.neutral.greyDark,
  },
});
