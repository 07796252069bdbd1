/*
 * Draws the information button of the rain legend and the popup behind it, and owns the list of
 * rain classes. The popup maps that list to one row per class, then adds the hatched row and an
 * accuracy note when radar coverage is enabled. RainLegend draws its bar from a reversed copy of
 * the same list, so a change to the classes reaches both. It keys its blocks by colour while the
 * rows here are keyed by text, so both must stay unique.
 */
import { Palette, QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Line, Svg } from '@velcor/quarn/shapes';
import { useStores } from '../../stores';
import WidthChecks from '../../utils/breakpoints';
import MapLegendTooltip from '../MapLegendTooltip';
import { useDarkModeColour } from '../Measurement';

/**
 * Rain rates in millimetres per hour, heaviest first. There is deliberately no
 * class between 1 and 2: the row after "2 to 3" is the lightest.
 */
export const RAIN_CLASSES = [
  { colour: '#280000', text: '400+ (Heavy)' },
  { colour: '#780000', text: '270 to 400' },
  { colour: '#C80000', text: '180 to 270' },
  { colour: '#FF0000', text: '120 to 180' },
  { colour: '#FF6400', text: '80 to 120' },
  { colour: '#FF9600', text: '55 to 80' },
  { colour: '#FFC800', text: '35 to 55' },
  { colour: '#FFFF00', text: '25 to 35 (Moderate)' },
  { colour: '#006666', text: '15 to 25' },
  { colour: '#009690', text: '10 to 15' },
  { colour: '#00D8C3', text: '7 to 10' },
  { colour: '#1414FF', text: '5 to 7' },
  { colour: '#7878FF', text: '3 to 5' },
  { colour: '#B4B4FF', text: '2 to 3' },
  { colour: '#F5F5FF', text: 'Less than 1 (Light)' },
] as const;

/**
 * Row and Swatch are shared by the class rows and the hatched row, so a query finds 15 of each, or
 * 16 when radar coverage is enabled.
 */
export const RainLegendTooltipTestIDs = {
  Tooltip: 'rain-legend-tooltip',
  Row: 'rain-legend-row',
  Swatch: 'rain-legend-swatch',
  CoverageText: 'radar-coverage-text',
} as const;

/**
 * The hatching is drawn at SWATCH - 2 = 30, leaving room for the 1 wide border on each side; that
 * equals its 30 by 30 view box, so its units are not scaled.
 */
const SWATCH = 32;

/**
 * The text colour is handed down, so the popup works it out once for all rows; null adds no style.
 * The swatch colour is the class's own and does not follow dark mode.
 */
function LegendRow({ colour, text, textColour }: { colour: string; text: string; textColour: object | null }) {
  return (
    <View testID={RainLegendTooltipTestIDs.Row} style={styles.row}>
      <View testID={RainLegendTooltipTestIDs.Swatch} style={[styles.swatch, { backgroundColor: colour }]} />
      <QuarnText style={[Typography['display-14-regular'], textColour]}>{text}</QuarnText>
    </View>
  );
}

/** Grey hatching on white: the radar network's blind area. */
function NoRadarLegendRow({ textColour }: { textColour: object | null }) {
  // Each line climbs 30 across and 30 up, giving parallel diagonals 10 apart. The one at offset
  // -10 starts outside the box and enters the left edge at y = 20, which carries the pattern up
  // that side.
  return (
    <View testID={RainLegendTooltipTestIDs.Row} style={styles.row}>
      <View testID={RainLegendTooltipTestIDs.Swatch} style={[styles.swatch, styles.noRadar]}>
        <Svg width={SWATCH - 2} height={SWATCH - 2} viewBox="0 0 30 30">
          {[-10, 0, 10, 20, 30].map((offset) => (
            <Line key={offset} x1={offset} y1={30} x2={offset + 30} y2={0} stroke={Palette.neutral.greyDark} strokeWidth={2} />
          ))}
        </Svg>
      </View>
      <QuarnText style={[Typography['display-14-regular'], textColour]}>No radar coverage</QuarnText>
    </View>
  );
}

/** The rain legend's information button and its popup with every rain class. */
function RainLegendTooltip() {
  const { ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const textColour = useDarkModeColour(true);
  // Compact mode is tested first, so it holds the icon at 1 even where the tablet check would
  // allow 2.
  const iconCap = ui.isCompact ? 1 : WidthChecks.TabletS() ? 2 : 1.5;
  return (
    <MapLegendTooltip testID={RainLegendTooltipTestIDs.Tooltip} isDarkMode={isDarkMode} iconMaxFontSizeMultiplier={iconCap}>
      <View>
        <QuarnText
          accessibilityLabel="Rainfall millimetres per hour"
          style={[Typography['display-14-medium'], styles.heading, textColour]}
        >
          Rain (mm/h)
        </QuarnText>
        {RAIN_CLASSES.map(({ colour, text }) => (
          <LegendRow key={text} colour={colour} text={text} textColour={textColour} />
        ))}
        {ui.isRadarCoverageEnabled ? (
          <>
            <NoRadarLegendRow textColour={textColour} />
            <QuarnText
              testID={RainLegendTooltipTestIDs.CoverageText}
              style={[Typography['display-14-regular'], styles.note, textColour]}
            >
              Our radar network is accurate up to 200km from each radar site. Rainfall data outside this area is less
              reliable.
            </QuarnText>
          </>
        ) : null}
      </View>
    </MapLegendTooltip>
  );
}

/**
 * The observer wrapper redraws the popup when an observable it read while rendering changes, such
 * as one behind the ui flags; the bare function would not follow them.
 */
export default observer(RainLegendTooltip);

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: SWATCH, height: SWATCH, marginRight: 12 },
  noRadar: {
    backgroundColor: Palette.neutral.white,
    borderWidth: 1,
    borderColor: Palette.neutral.greyMedium,
    overflow: 'hidden',
  },
  note: { marginTop: 12, marginBottom: 10 },
});
