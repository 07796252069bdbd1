import { Quantity } from '@velcor/quarn/Quantity';
import detailStyles from '../../utils/detailStyles';
import { Units } from '../../utils/units';
import { isNumber } from '../../utils/values';
import DetailValue from '../DetailValue';

/** The value of one rain row: a text as it is, a number of millimetres, or the missing mark. */
export default function RainMeasurement({ value }: { value?: unknown }) {
  if (typeof value === 'string') return <Quantity style={detailStyles.quantity}>{value}</Quantity>;
  return <DetailValue value={isNumber(value) ? value : null} units={Units.MM} maxFontSizeMultiplier={3} />;
}
