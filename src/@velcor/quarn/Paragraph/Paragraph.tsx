import { QuarnText, type QuarnTextProps } from '../QuarnText';
import { Typography } from '../theme/typography';

export type ParagraphProps = QuarnTextProps;

/** Running text; the caller's style wins over the paragraph style. */
export function Paragraph({ style, ...rest }: ParagraphProps) {
  return <QuarnText {...rest} style={[Typography['paragraph-14-regular'], style]} />;
}
