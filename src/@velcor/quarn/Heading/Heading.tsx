import type { ReactNode } from 'react';
import { EmptyBlocks } from '../EmptyBlocks';
import { useFontScale } from '../provider/hooks';
import { QuarnText } from '../QuarnText';
import { Typography } from '../theme/typography';

export type HeadingProps = {
  /** a loading block one line high in place of the text */
  empty?: boolean;
  testID?: string;
  children?: ReactNode;
};

const HEADING_STYLE = Typography['paragraph-18-medium'];

/** Height of one line of the heading style at a font scale: top padding, line height, bottom padding. */
export const headingLineHeight = (fontScale: number) =>
  Number(HEADING_STYLE.paddingTop ?? 0) +
  HEADING_STYLE.lineHeight * fontScale +
  Number(HEADING_STYLE.paddingBottom ?? 0);

export function Heading({ empty = false, testID, children }: HeadingProps) {
  const fontScale = useFontScale();
  if (empty) return <EmptyBlocks testID={testID} blockHeight={headingLineHeight(fontScale)} />;
  return (
    <QuarnText testID={testID} accessibilityRole="header" style={HEADING_STYLE}>
      {children}
    </QuarnText>
  );
}
