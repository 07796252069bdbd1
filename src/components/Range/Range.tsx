import { useEffect, useRef } from 'react';
// The bounds take the style of the text around them (the quantity of a measurement).
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { GLOBALStyles } from '../../utils/globalStyles';
import { AppPalette } from '../../utils/palette';
import { Units } from '../../utils/units';
import MissingData from '../MissingData';

type Bound = number | string | null | undefined;

export type RangeProps = {
  start?: Bound;
  end?: Bound;
  isNight?: boolean;
  style?: StyleProp<TextStyle>;
  /** told the range's text after each draw that changed it */
  onAccessibilityLabel?: (text: string) => void;
};

// NaN counts as missing too: it is never a value to show.
const isGiven = (value: Bound): value is number | string =>
  value !== null && value !== undefined && !Number.isNaN(value);

/** "3–8", "3", "8", or the em dash when neither bound is given. */
export function getRangeText(start: Bound, end: Bound): string {
  if (isGiven(start) && isGiven(end)) return `${start}${Units.RANGE}${end}`;
  if (isGiven(start)) return String(start);
  if (isGiven(end)) return String(end);
  return Units.MISSING_DATA;
}

const spaced = { letterSpacing: 1 };

/** A low and a high value joined by an en dash. */
export default function Range({ start, end, isNight = false, style, onAccessibilityLabel }: RangeProps) {
  const text = getRangeText(start, end);
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === text) return;
    reported.current = text;
    onAccessibilityLabel?.(text);
  });
  return (
    <Text testID="range-container" style={style}>
      {isGiven(start) ? <Text style={spaced}>{String(start)}</Text> : null}
      {isGiven(start) && isGiven(end) ? (
        <Text style={[GLOBALStyles.value, isNight ? { color: AppPalette.neutral.white } : null, spaced]}>{Units.RANGE}</Text>
      ) : null}
      {isGiven(end) ? String(end) : null}
      {/* The mark takes the colour the dash takes: charcoal would vanish on a night or dark panel. */}
      {!isGiven(start) && !isGiven(end) ? <MissingData style={isNight ? { color: AppPalette.neutral.white } : null} /> : null}
    </Text>
  );
}
