/*
 * Draws a row of up to two temperature boxes, a now reading and a later one, each with its label
 * beneath. MinMax picks the text colour from isNight and the gap from the window width, then hands
 * both to the boxes in one shared object. When neither temperature is a number it draws two
 * MissingBox placeholders with fixed Min and Max words; otherwise a TemperatureBox appears only if
 * its own temperature and label are both usable.
 */
import { Palette, QuarnText, Typefaces, Typography } from '@velcor/quarn';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import { isNumber } from '../../utils/values';
import Degrees, { Size } from '../Degrees';

/** The labels of today's now block, as the server sends them. */
export const Labels = {
  MIN: 'Min',
  MAX: 'Max',
  OVERNIGHT: 'Overnight min',
  TOMORROW: "Tomorrow's max",
} as const;

export type MinMaxProps = {
  isNight: boolean;
  nowLabel?: string | null;
  nowTemp?: number | null;
  laterLabel?: string | null;
  laterTemp?: number | null;
  maxFontSizeMultiplier?: number;
};

/**
 * Raises the first letter and leaves the rest alone, so 'overnight min' becomes 'Overnight min'.
 * An empty string comes back empty, because charAt(0) then gives ''.
 */
const capitalise = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);
/**
 * Rejects null, undefined and '', and narrows the type so that TemperatureBox receives a plain
 * string.
 */
const isLabel = (value: unknown): value is string => typeof value === 'string' && value !== '';

type BoxProps = {
  testID: string;
  label: string;
  temperature: number;
  bold: boolean;
  first: boolean;
  colour: { color: string };
  firstStyle: object;
  maxFontSizeMultiplier?: number;
};

function TemperatureBox({ testID, label, temperature, bold, first, colour, firstStyle, maxFontSizeMultiplier }: BoxProps) {
  const weight = bold ? styles.bold : null;
  return (
    <View
      testID={testID}
      style={first ? firstStyle : null}
      accessible
      accessibilityLabel={toSpokenText(`${label} ${temperature} ${Units.DEGREES_CELSIUS}`)}
    >
      <Degrees
        temperature={temperature}
        size={Size.MEDIUM}
        style={{ quantity: [styles.temperature, weight, colour], unit: [styles.temperature, weight, colour] }}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
      <QuarnText testID={`${testID}-label`} style={[styles.label, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {capitalise(label)}
      </QuarnText>
    </View>
  );
}

type MissingProps = { testID: string; which: 'now' | 'later'; word: string; spoken: string; first: boolean } & Pick<
  BoxProps,
  'colour' | 'firstStyle' | 'maxFontSizeMultiplier'
>;

function MissingBox({ testID, which, word, spoken, first, colour, firstStyle, maxFontSizeMultiplier }: MissingProps) {
  return (
    <View
      testID={testID}
      style={first ? firstStyle : null}
      accessible
      accessibilityLabel={toSpokenText(`${Units.MISSING_DATA} ${spoken}`)}
    >
      <QuarnText testID={`temp-${which}-missing-data`} style={[styles.temperature, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {Units.MISSING_DATA}
      </QuarnText>
      <QuarnText testID={which === 'now' ? 'minTemp' : 'maxTemp'} style={[styles.label, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {word}
      </QuarnText>
    </View>
  );
}

/** Today's now and later temperatures with their labels; the later maximum in bold. */
export default function MinMax({ isNight, nowLabel, nowTemp, laterLabel, laterTemp, maxFontSizeMultiplier }: MinMaxProps) {
  const colour = { color: isNight ? Palette.neutral.white : Palette.neutral.charcoalDark };
  // The hook re-renders the component when the window changes size, so the gap follows a rotation:
  // 16 below sizes.tabletS, 24 from that width up.
  const phone = useWindowDimensions().width < sizes.tabletS;
  const shared = { colour, maxFontSizeMultiplier, firstStyle: phone ? styles.firstPhone : styles.first };
  // Placeholders need both temperatures to be absent. With nowTemp 12 and laterTemp null this
  // branch is skipped, and only the now box can appear.
  if (!isNumber(nowTemp) && !isNumber(laterTemp)) {
    return (
      <View style={styles.row}>
        <MissingBox testID="no-temp-now-view" which="now" word={Labels.MIN} spoken="Min temperature" first {...shared} />
        <MissingBox testID="no-temp-later-view" which="later" word={Labels.MAX} spoken="Max temperature" first={false} {...shared} />
      </View>
    );
  }
  // Bold follows the raw label, compared exactly before it is capitalised: a later "Tomorrow's
  // max" is semibold, a later 'Overnight min' stays regular. The gap belongs to the now box as its
  // right margin, so a later box standing alone starts flush with the edge of the row.
  return (
    <View style={[styles.row, styles.wrap]}>
      {isNumber(nowTemp) && isLabel(nowLabel) ? (
        <TemperatureBox testID="temp-now" label={nowLabel} temperature={nowTemp} bold={nowLabel === Labels.MAX} first {...shared} />
      ) : null}
      {isNumber(laterTemp) && isLabel(laterLabel) ? (
        <TemperatureBox
          testID="temp-later"
          label={laterLabel}
          temperature={laterTemp}
          bold={laterLabel === Labels.MAX || laterLabel === Labels.TOMORROW}
          first={false}
          {...shared}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  first: { marginRight: 24 },
  firstPhone: { marginRight: 16 },
  temperature: { ...Typography['display-18-regular'], letterSpacing: 0 },
  bold: { ...Typefaces.semibold, letterSpacing: 0.34 },
  label: Typography['display-14-regular'],
});
