/*
 * Draws a QuarnText in one fixed typography style; the caller's `style` comes after it and wins on
 * conflict.
 */
import { QuarnText, type QuarnTextProps } from '../QuarnText';
import { Typography } from '../theme/typography';

export type QuantityProps = QuarnTextProps;

/** A value beside its label. */
export function Quantity({ testID = '', style, ...rest }: QuantityProps) {
  return <QuarnText {...rest} testID={testID} style={[Typography['display-14-semibold'], style]} />;
}
