/*
 * Draws a gust speed above its "Gust" label as one accessible element. The unit and both figures
 * go unchanged to the spoken text and to the drawn speed, so a change of unit reaches both
 * together.
 */
import { Label, type SpeedUnit } from '@velcor/quarn';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ObservedSpeed, spokenSpeed } from '../CurrentWind';

/**
 * The container and label styles are required, so the parent decides the layout.
 */
export type GustProps = {
  unit: SpeedUnit;
  gustSpeedKph?: number | null;
  gustSpeedKnot?: number | null;
  style: { gustContainer: StyleProp<ViewStyle>; directionTextContainer: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };
};

/** The observed gust speed in the chosen unit. */
export default function Gust({ unit, gustSpeedKph, gustSpeedKnot, style }: GustProps) {
  return (
    <View testID="gust-container" style={style.gustContainer} accessible accessibilityLabel={spokenSpeed(unit, gustSpeedKph, gustSpeedKnot, 'Gust')}>
      <View style={style.directionTextContainer}>
        <ObservedSpeed labelTestID="gust-speed-toggle" unit={unit} kph={gustSpeedKph} knots={gustSpeedKnot} />
      </View>
      <Label style={style.label}>Gust</Label>
    </View>
  );
}
