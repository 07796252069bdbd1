import type { StyleProp, TextStyle } from 'react-native';
import detailStyles from '../../utils/detailStyles';
import { toSpokenText } from '../../utils/spokenText';
import Measurement, { useDarkModeColour } from '../Measurement';
import MissingData from '../MissingData';

export type DetailValueProps = {
  /** the value as written; null shows the missing mark */
  value: string | number | null;
  units: string;
  style?: { quantity?: StyleProp<TextStyle>; unit?: StyleProp<TextStyle> };
  maxFontSizeMultiplier?: number;
};

/** A detail row's value with its unit in the theme's colours, or the missing mark. */
export default function DetailValue({ value, units, style = detailStyles, maxFontSizeMultiplier }: DetailValueProps) {
  // The value styles carry charcoal for light panels; the mark takes the theme's colour as the value does.
  const colour = useDarkModeColour(true);
  if (value === null) {
    return <MissingData hasDarkMode style={[style.quantity, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
  }
  return (
    <Measurement
      quantity={value}
      units={units}
      style={{ quantity: style.quantity, unit: style.unit }}
      hasDarkMode
      accessibilityLabel={toSpokenText(`${value} ${units}`)}
    />
  );
}
