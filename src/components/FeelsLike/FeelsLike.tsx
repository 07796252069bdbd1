/*
 * Draws one row with the words "Feels like" and the apparent temperature, or the missing-data text
 * when there is no number to show. A single check on the incoming value picks both the spoken
 * label and the drawn branch, so the two stay in agreement. The row is one accessible element.
 */
import { Palette, QuarnText, Typefaces, Typography } from '@velcor/quarn';
import { StyleSheet, View } from 'react-native';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import Degrees, { Size } from '../Degrees';
import { isNumber } from '../../utils/values';

export type FeelsLikeProps = { isNight: boolean; temperature?: unknown };


/** The observed apparent temperature. */
export default function FeelsLike({ isNight, temperature }: FeelsLikeProps) {
  const colour = { color: isNight ? Palette.neutral.white : Palette.neutral.charcoalDark };
  // The prop is typed unknown, so this check also narrows it to a number for Degrees. A plain
  // truthiness test here would drop a reading of 0.
  const shown = isNumber(temperature);
  return (
    <View
      testID="feels-like-container"
      style={styles.row}
      accessible
      accessibilityLabel={toSpokenText(
        shown ? `Feels like ${temperature} ${Units.DEGREES_CELSIUS}` : `${Units.MISSING_DATA} feels like temperature`,
      )}
    >
      <QuarnText testID="feels-like-label" style={[styles.text, colour]}>
        Feels like
      </QuarnText>
      {shown ? (
        <Degrees
          temperature={temperature}
          size={Size.SMALL}
          showDecimal
          style={{ quantity: [styles.number, colour], unit: [styles.unit, colour] }}
        />
      ) : (
        <QuarnText testID="FeelsLikeNull" style={[styles.text, colour]}>
          {Units.MISSING_DATA}
        </QuarnText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { ...Typography['display-14-regular'], marginRight: 4 },
  number: { ...Typography['display-14-regular'], ...Typefaces.semibold, marginRight: 0 },
  unit: Typography['display-14-semibold'],
});
