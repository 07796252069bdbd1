import { Label, SpeedToggle, type SpeedUnit } from '@velcor/quarn';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { spokenSpeed } from '../CurrentWind';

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
        <SpeedToggle
          labelTestID="gust-speed-toggle"
          units={unit}
          kph={gustSpeedKph}
          knots={gustSpeedKnot}
          typography="display-14-semibold"
          wrap={false}
        />
      </View>
      <Label style={style.label}>Gust</Label>
    </View>
  );
}
