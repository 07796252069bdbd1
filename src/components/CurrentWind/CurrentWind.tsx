import { DirectionIcon, getSpeedValue, Label, Quantity, SpeedToggle, type SpeedUnit } from '@velcor/quarn';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import { Wind } from '../../utils/Wind';

type DetailSheet = {
  currentWindContainer: StyleProp<ViewStyle>;
  directionTextContainer: StyleProp<ViewStyle>;
  iconContainer: StyleProp<ViewStyle>;
  directionText: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
};

export type CurrentWindProps = {
  unit: SpeedUnit;
  windDirection?: string | null;
  windSpeedKph?: number | null;
  windSpeedKnot?: number | null;
  style: DetailSheet;
};

// An optional cardinal letter, then an optional pair such as "NE": every compass point is so made.
const COMPASS_POINT = /^[ENSW]?(?:[NS][EW])?$/;

export function directionOf(direction: string | null | undefined): { icon: string; text: string } {
  if (direction === 'CALM') return { icon: 'calm', text: 'Calm' };
  if (typeof direction === 'string' && direction !== '' && COMPASS_POINT.test(direction)) {
    return { icon: direction, text: direction };
  }
  return { icon: 'missing', text: '' };
}

/**
 * What a speed widget says: the speed it shows, which the toggle converts from the other
 * unit when the chosen one is missing, so the voice and the screen agree.
 */
export function spokenSpeed(unit: SpeedUnit, kph: number | null | undefined, knots: number | null | undefined, label: string, prefix = '') {
  const shown = getSpeedValue(unit, kph, knots);
  const text = shown === Units.MISSING_DATA ? `${Units.MISSING_DATA} ${label}` : `${prefix} ${shown} ${unit} ${label}`;
  return toSpokenText(text.trim());
}

type SpeedProps = { unit: SpeedUnit; kph?: number | null; knots?: number | null; testID?: string; labelTestID: string };

/** An observed speed in the chosen unit, converted from the other one when it is all there is. */
export function ObservedSpeed({ unit, kph, knots, testID, labelTestID }: SpeedProps) {
  return (
    <SpeedToggle
      testID={testID}
      labelTestID={labelTestID}
      units={unit}
      kph={kph}
      knots={knots}
      typography="display-14-semibold"
      wrap={false}
    />
  );
}

/** The observed wind: direction arrow and name, then the speed in the chosen unit. */
export default function CurrentWind({ unit, windDirection, windSpeedKph, windSpeedKnot, style }: CurrentWindProps) {
  const direction = directionOf(windDirection);
  return (
    <View
      testID="current-wind"
      style={style.currentWindContainer}
      accessible
      accessibilityLabel={spokenSpeed(unit, windSpeedKph, windSpeedKnot, 'Wind', Wind.getWindDirectionFullText(direction.text))}
    >
      <View style={style.directionTextContainer}>
        <View style={style.iconContainer}>
          <DirectionIcon direction={direction.icon} size={16} />
        </View>
        <View style={style.directionTextContainer}>
          <Quantity testID="wind-direction" style={style.directionText}>
            {direction.text}
          </Quantity>
          <ObservedSpeed
            testID="wind-speed-toggle"
            labelTestID="wind-speed-toggle-label"
            unit={unit}
            kph={windSpeedKph}
            knots={windSpeedKnot}
          />
        </View>
      </View>
      <Label style={style.label}>Wind</Label>
    </View>
  );
}
