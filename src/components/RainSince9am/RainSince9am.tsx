import { Label } from '@velcor/quarn';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { toSpokenText } from '../../utils/spokenText';
import { getTimeZoneHour } from '../../utils/time';
import { Units } from '../../utils/units';
import { isNumber } from '../../utils/values';
import DetailValue from '../DetailValue';

export type RainSince9amProps = {
  rainSince9am?: number | null;
  timezone: string;
  style: { rowInfoContainer: StyleProp<ViewStyle>; quantity: StyleProp<TextStyle>; unit: StyleProp<TextStyle>; label: StyleProp<TextStyle> };
};

/**
 * A whole number as it is, anything else to one decimal place with a half going up as written
 * in decimal: 0.15 gives 0.2, though its nearest binary value lies just below.
 */
export function formatRain(value: number): string {
  if (Number.isInteger(value)) return String(value);
  // Twelve places hold the written decimals; shifting the text by one avoids a binary multiply.
  return String(Number(`${Math.round(Number(`${value.toFixed(12)}e1`))}e-1`));
}

/** Before 9 am the gauge still holds the day before's rain. */
export function rainLabel(timezone: string): string {
  const hour = getTimeZoneHour(timezone);
  return `Rain since 9am${hour >= 0 && hour <= 8 ? ' (yesterday)' : ''}`;
}

/** The rain measured since 9 am local time. */
export default function RainSince9am({ rainSince9am, timezone, style }: RainSince9amProps) {
  const written = isNumber(rainSince9am) ? formatRain(rainSince9am) : null;
  const label = rainLabel(timezone);
  const shown = written === null ? Units.MISSING_DATA : `${written} ${Units.MM}`;
  return (
    <View testID="rain-since-9am-container" style={style.rowInfoContainer} accessible accessibilityLabel={toSpokenText(`${shown} ${label}`)}>
      <DetailValue value={written} units={Units.MM} style={style} />
      <Label style={style.label}>{label}</Label>
    </View>
  );
}
