/*
 * Draws a row of colour swatches with their words, followed by an information button that explains
 * them. One remote flag, read once after mounting, decides whether the cancelled entry appears.
 * The same state feeds both the strip and the tooltip, so the two agree on which categories are
 * shown.
 */
import { QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { REMOTE_CONFIG_KEYS } from '../../services/remoteConfig';
import fetchRemoteConfig from '../../services/remoteConfig/fetchRemoteConfig';
import { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { useDarkModeColour } from '../Measurement';
import WarningsLegendToolTip, { WARNING_LEGEND_COLOURS, WarningSwatch } from '../WarningsLegendToolTip/WarningsLegendToolTip';

export type WarningsLegendProps = { supportedWarningTypes?: readonly string[] };

export const WarningsLegendTestIDs = { Strip: 'warnings-map-legend' } as const;

/**
 * Caps the growth of the words at 1.4 times, since they share a single row with the swatches and
 * the button.
 */
const WORD_CAP = 1.4;

/** The warnings legend strip; cancelled areas appear in it only where remote configuration allows. */
export default function WarningsLegend({ supportedWarningTypes }: WarningsLegendProps) {
  // Starts false, so the first render shows the active entry alone and the cancelled one can only
  // be added once the flag has arrived.
  const [showCancelledLegend, setShowCancelledLegend] = useState(false);
  const { isDarkMode } = useThemeManager();
  const colour = useDarkModeColour(true);

  useEffect(() => {
    // Guards against a late answer: if the component unmounts during the fetch, the cleanup turns
    // this false and the result is dropped.
    let mounted = true;
    const fetchAndActivateRemoteConfig = async () => {
      try {
        const show = await fetchRemoteConfig(REMOTE_CONFIG_KEYS.ShowCancelledWarningLegend, false);
        if (mounted) setShowCancelledLegend(show);
      } catch {
        // Already on the console; the cancelled category simply stays hidden.
      }
    };
    // The effect itself cannot be async, because React expects a cleanup function from it and not
    // a promise. The inner function catches its own errors, so the promise can be left alone.
    void fetchAndActivateRemoteConfig();
    return () => {
      mounted = false;
    };
  }, []);

  // The theme colour comes last, so it wins over any colour set by the two styles before it.
  const word = [Typography['display-12-regular'], wordStyles.word, colour];
  return (
    <View style={styles.container}>
      <View testID={WarningsLegendTestIDs.Strip} style={styles.strip}>
        <WarningSwatch colour={WARNING_LEGEND_COLOURS.active} size={16} />
        <QuarnText style={word} maxFontSizeMultiplier={WORD_CAP}>
          Active
        </QuarnText>
        {showCancelledLegend ? (
          <>
            <WarningSwatch colour={WARNING_LEGEND_COLOURS.cancelled} size={16} />
            <QuarnText style={word} maxFontSizeMultiplier={WORD_CAP}>
              Cancelled
            </QuarnText>
          </>
        ) : null}
      </View>
      <View style={styles.tooltip}>
        <WarningsLegendToolTip
          showCancelledLegend={showCancelledLegend}
          isDarkMode={isDarkMode}
          supportedWarningTypes={supportedWarningTypes}
        />
      </View>
    </View>
  );
}

/**
 * The strip grows to fill the row, which pushes the tooltip button to the right edge.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, paddingHorizontal: 16 },
  tooltip: { paddingRight: 16 },
});

const wordStyles = ExtendedStyleSheet.create({
  word: { marginRight: 16, [mediaQueries.TabletS]: { marginRight: 24 } },
});
