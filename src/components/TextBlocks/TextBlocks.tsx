import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import type { ReactNode } from 'react';

type BlockProps = { children: ReactNode; testID?: string };

/** Paragraphs and headings of the text pages; each page spaces them its own way. */
export function textBlocks(spacing: { paragraphBelow: number; headingAbove: number; headingBelow: number }) {
  function Paragraph({ children, testID }: BlockProps) {
    return (
      <QuarnText testID={testID} style={[Typography['paragraph-14-regular'], { marginBottom: spacing.paragraphBelow }]}>
        {children}
      </QuarnText>
    );
  }
  function Heading({ children, testID }: BlockProps) {
    return (
      <QuarnText
        testID={testID}
        style={[
          Typography['paragraph-14-semibold'],
          { marginTop: spacing.headingAbove, marginBottom: spacing.headingBelow },
        ]}
      >
        {children}
      </QuarnText>
    );
  }
  return { Paragraph, Heading };
}

/** The terms' spacing. */
export const TERMS_SPACING = { paragraphBelow: 4, headingAbove: 4, headingBelow: 8 };

/** The spacing of the privacy text and the About page. */
export const PAGE_SPACING = { paragraphBelow: 8, headingAbove: 0, headingBelow: 12 };
