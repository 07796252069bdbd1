import { PureComponent } from 'react';
// Nested texts take the style of the quantity around them; a themed text would set its own.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';
import { Units } from '../../utils/units';
import Measurement, { type MeasurementStyle } from '../Measurement';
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

/** A temperature with the degree sign; the em dash for anything that is not a number. */
export default class Degrees extends PureComponent<DegreesProps> {
  render() {
    const { temperature, showDecimal = false, style, maxFontSizeMultiplier, hasDarkMode = false } = this.props;
    if (!isNumber(temperature)) {
      return (
        <View>
          <MissingData hasDarkMode style={style?.quantity} maxFontSizeMultiplier={maxFontSizeMultiplier} />
        </View>
      );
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
