/*
 * Builds the popup that explains the warning colours, and holds the swatch and colours that the
 * legend strip also uses. The popup lists the active entry, then the cancelled one if the caller
 * shows it. When the caller gives supported types, it adds them as a list between an opening and a
 * closing sentence. The two text helpers are pure and take their whole result from their argument.
 */
import { Palette, QuarnText, Typefaces, Typography } from '@velcor/quarn';
import { List } from '@velcor/quarn/List';
import { StyleSheet, View } from 'react-native';
import { AppUnicode } from '../../utils/palette';
import MapLegendTooltip from '../MapLegendTooltip';
import { useDarkModeColour } from '../Measurement';

/**
 * Shared with the legend strip, so a change here recolours both. The last two hex digits of the
 * cancelled colour are its alpha.
 */
export const WARNING_LEGEND_COLOURS = { active: '#FBE032', cancelled: '#DEDEDEB2' } as const;

export const WarningsLegendToolTipTestIDs = {
  Tooltip: 'warnings-legend-tooltip',
  Header: 'tooltip-header',
  Types: 'warnings-legend-types',
  Closing: 'warnings-legend-closing',
} as const;

export type WarningsLegendToolTipProps = {
  showCancelledLegend: boolean;
  isDarkMode: boolean;
  /**
   * Leaving this out hides the whole types section. An empty array does not: it counts as present,
   * so both sentences are drawn around an empty list.
   */
  supportedWarningTypes?: readonly string[];
};

const TEXT_CAP = 1.4;

/** A type id as text: "heavy_RAIN" reads "Heavy rain". */
export function getFormattedSupportedWarningType(type: string): string {
  // The global flag replaces every underscore, not just the first. "heavy_RAIN" becomes "heavy
  // RAIN", then "H" is joined to "eavy rain". An empty id stays empty, as charAt and slice both
  // accept it.
  const spaced = type.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

/** The closing sentence before the bold "Warnings": it names cancellations only while they are not drawn. */
export function closingSentenceLead(showCancelledLegend: boolean): string {
  // The null has to be filtered out before joining, because join would turn it into an empty
  // string and leave two separators in a row. With true the result is "For more warnings in your
  // state or territory, see"; with false "and cancellations" follows "warnings".
  const pieces = ['For more warnings', showCancelledLegend ? null : 'and cancellations', 'in your state or territory, see'];
  return pieces.filter((piece) => piece !== null).join(AppUnicode.SPACE);
}

/** A legend swatch: the map's fill at its opacity, with the outline every warning area has. */
export function WarningSwatch({ colour, size }: { colour: string; size: number }) {
  // The opacity in the shared style applies to the whole view, so it fades the outline together
  // with the fill.
  return <View style={[styles.swatch, { width: size, height: size, backgroundColor: colour }]} />;
}

/**
 * The text colour is passed down rather than read from the hook again, so both rows match the
 * heading. The label's 32 point swatch is twice the size of the strip's.
 */
function SwatchRow({ colour, label, textColour }: { colour: string; label: string; textColour: object | null }) {
  return (
    <View style={[styles.row, styles.spaced]}>
      <WarningSwatch colour={colour} size={32} />
      <QuarnText style={[Typography['paragraph-14-regular'], textColour]} maxFontSizeMultiplier={TEXT_CAP}>
        {label}
      </QuarnText>
    </View>
  );
}

/** The warnings legend's information button and its popup. */
export default function WarningsLegendToolTip({
  showCancelledLegend,
  isDarkMode,
  supportedWarningTypes,
}: WarningsLegendToolTipProps) {
  const textColour = useDarkModeColour(true);
  const paragraph = [Typography['paragraph-14-regular'], textColour];
  return (
    <MapLegendTooltip testID={WarningsLegendToolTipTestIDs.Tooltip} isDarkMode={isDarkMode} iconMaxFontSizeMultiplier={TEXT_CAP}>
      <View>
        <QuarnText
          testID={WarningsLegendToolTipTestIDs.Header}
          accessibilityLabel="Warnings"
          style={[Typography['display-14-medium'], textColour]}
        >
          Warnings
        </QuarnText>
        <SwatchRow colour={WARNING_LEGEND_COLOURS.active} label="Active" textColour={textColour} />
        {showCancelledLegend ? (
          <SwatchRow colour={WARNING_LEGEND_COLOURS.cancelled} label="Cancelled" textColour={textColour} />
        ) : null}
        {supportedWarningTypes ? (
          <View style={styles.spaced}>
            <QuarnText style={paragraph}>This map shows some of our warnings:</QuarnText>
            <List testID={WarningsLegendToolTipTestIDs.Types} items={supportedWarningTypes.map(getFormattedSupportedWarningType)} />
            <QuarnText testID={WarningsLegendToolTipTestIDs.Closing} style={paragraph}>
              {closingSentenceLead(showCancelledLegend)}
              {AppUnicode.SPACE}
              <QuarnText style={Typefaces.semibold}>Warnings</QuarnText>.
            </QuarnText>
          </View>
        ) : null}
      </View>
    </MapLegendTooltip>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 12 },
  swatch: { borderWidth: 1, borderColor: Palette.neutral.black, opacity: 0.7, marginRight: 8 },
});
