/*
 * Rounds the reading once and uses that one number for both the drawn value and the spoken label,
 * so the two cannot disagree.
 */
import { Label } from '@velcor/quarn';
import { View } from 'react-native';
import detailStyles from '../../utils/detailStyles';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import { isNumber } from '../../utils/values';
import DetailValue from '../DetailValue';

/** The observed relative humidity, in whole per cent. */
export default function Humidity({ humidity }: { humidity?: number | null }) {
  const value = isNumber(humidity) ? Math.round(humidity) : null;
  // Compared with null and not by truthiness, so a rounded 0 still counts as a reading. The row is
  // a single accessible element, so this text has to carry the whole value: 64.6 is spoken as 65
  // with its unit.
  const shown = value === null ? Units.MISSING_DATA : `${value} ${Units.PERCENT}`;
  return (
    <View
      testID="humidity-container"
      style={detailStyles.rowInfoContainer}
      accessible
      accessibilityLabel={toSpokenText(`${shown} Humidity`)}
    >
      <DetailValue value={value} units={Units.PERCENT} />
      <Label style={detailStyles.label}>Humidity</Label>
    </View>
  );
}
