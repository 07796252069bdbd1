/*
 * Lays out one forecast text in a two-part grid row, with the title in the first item and the
 * texts in the second. The window width and hasAccessibleStyle drive the layout: together they
 * choose the spans and styles, and the accessible form stacks the two items. Title, text and surf
 * danger are each tested with isText, so a blank part leaves its own place empty and does not
 * remove the row.
 */
import { Label, Paragraph } from '@velcor/quarn';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { accessibleStyle } from '../../utils/detailStyles';
import { FlexItem, FlexRow } from '../../utils/FlexGrid';
import { toSpokenText } from '../../utils/spokenText';
import MissingData from '../MissingData';
import { isText } from '../../utils/values';

export type DailyTextForecastProps = {
  title?: string | null;
  text?: string | null;
  hasAccessibleStyle: boolean;
  /** drawn last, under the texts */
  extraContent?: ReactNode;
  isPortrait?: boolean;
  testID?: string;
  /** of the whole row, title and text or missing mark, whenever it is drawn */
  sectionTestID?: string;
  style?: StyleProp<ViewStyle>;
  isDayAhead?: boolean;
  /**
   * Tested apart from the main text, so it can also stand under the missing mark when text is
   * absent.
   */
  surfDangerText?: string | null;
  /** accepted for the callers' sake; the row follows the platform's scale */
  fontScale?: number;
};


/** A titled block of forecast text, with the surf danger and any extra line under it. */
export default function DailyTextForecast({
  title,
  text,
  hasAccessibleStyle,
  extraContent,
  isPortrait,
  testID,
  sectionTestID,
  style,
  isDayAhead = false,
  surfDangerText,
}: DailyTextForecastProps) {
  const { width } = useWindowDimensions();
  const tablet = width >= sizes.tabletS;
  // Decides two things: whether the label is drawn, and whether an absent text earns the missing
  // mark. A title without text shows the mark; with neither, both items stay empty but the row
  // still takes its padding.
  const hasTitle = isText(title);
  // Shared by the text, the missing mark and the surf danger, so all three keep the same width and
  // spacing. The bottom margin is added only when extra content follows.
  const paragraph = [
    styles.paragraph,
    tablet && styles.paragraphTablet,
    hasAccessibleStyle && accessibleStyle.longPrecisParagraph,
    extraContent ? styles.spaced : null,
  ];
  // The spans 3 and 9 fill twelve columns; a day ahead uses 3 and 8. In the accessible form the
  // title takes all 12 and the texts 8, which works because flexColumn puts them one under the
  // other. The caller's style comes last in the array and so overrides the row's own values.
  return (
    <FlexRow
      testID={sectionTestID}
      mobileColumn
      is-tablet-portrait={isPortrait}
      style={[styles.row, tablet && styles.centred, width >= sizes.tabletM && styles.flushRight, hasAccessibleStyle && accessibleStyle.flexColumn, style]}
    >
      <FlexItem
        type="FirstChild"
        span={hasAccessibleStyle ? 12 : 3}
        style={[styles.titleItem, hasAccessibleStyle && accessibleStyle.noMargins]}
      >
        {hasTitle ? (
          <Label bold testID={testID ? `${testID}-title` : undefined} style={[styles.title, tablet && styles.titleTablet]}>
            {title}
          </Label>
        ) : null}
      </FlexItem>
      <FlexItem
        type="LastChild"
        span={isDayAhead || hasAccessibleStyle ? 8 : 9}
        style={[styles.content, hasAccessibleStyle && accessibleStyle.noMargins]}
      >
        {isText(text) ? (
          <Paragraph testID={testID} style={paragraph} accessibilityLabel={toSpokenText(text)}>
            {text}
          </Paragraph>
        ) : hasTitle ? (
          <MissingData hasDarkMode style={paragraph} />
        ) : null}
        {isText(surfDangerText) ? (
          <Paragraph
            testID={testID ? `${testID}-surf-danger` : undefined}
            style={paragraph}
            accessibilityLabel={toSpokenText(surfDangerText)}
          >
            {surfDangerText}
          </Paragraph>
        ) : null}
        {extraContent}
      </FlexItem>
    </FlexRow>
  );
}

/**
 * titleTablet cancels the title's 16 point bottom margin, which is only wanted where the title
 * stands above the text.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 24, marginRight: 8 },
  centred: { alignItems: 'center' },
  flushRight: { marginRight: 0 },
  titleItem: { flexGrow: 0 },
  title: { marginBottom: 16 },
  titleTablet: { alignSelf: 'flex-start', marginBottom: 0, flex: 1 },
  content: { flexDirection: 'column', marginRight: 0 },
  paragraph: { lineHeight: 20 },
  paragraphTablet: { width: '66.66%' },
  spaced: { marginBottom: 8 },
});
