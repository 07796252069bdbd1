import { PureComponent, type ReactNode } from 'react';
// Nested texts take the style of the quantity around them; a themed text would set its own.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';
import { Units } from '../../utils/units';
import Measurement, { useDarkModeColour, type MeasurementStyle } from '../Measurement';
import MissingData from '../MissingData';
import { formatTemperature } from './formatTemperature';
import type { SizeValue } from './Size';

export type DegreesProps = {
  temperature?: unknown;
  showDecimal?: boolean;
  style?: MeasurementStyle;
  maxFontSizeMultiplier?: number;
  hasDarkMode?: boolean;
  /** callers size the text through `style`; kept so they can say which size they mean */
  size?: SizeValue;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function MissingTemperature({ style, maxFontSizeMultiplier, hasDarkMode = false }: DegreesProps): ReactNode {
  // Over a light-theme colour in the style, as for a given temperature, or the mark vanishes on dark.
  const colour = useDarkModeColour(hasDarkMode);
  return (
    <View>
      <MissingData hasDarkMode style={[style?.quantity, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier} />
    </View>
  );
}

/** A temperature with the degree sign; the em dash for anything that is not a number. */
export default class Degrees extends PureComponent<DegreesProps> {
  render() {
    const { temperature, showDecimal = false, style, maxFontSizeMultiplier, hasDarkMode = false } = this.props;
    if (!isNumber(temperature)) {
      return <MissingTemperature style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} hasDarkMode={hasDarkMode} />;
    }
    const { whole, decimal } = formatTemperature(temperature);
    const quantity = (
      <>
        {whole}
        {showDecimal ? <Text>{`.${decimal}`}</Text> : null}
        <Text>{Units.DEGREES_CELSIUS}</Text>
      </>
    );
    return (
      <Measurement quantity={quantity} style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} hasDarkMode={hasDarkMode} />
    );
  }
}
