/*
 * Draws the expandable "Summary" row that closes the marine list, holding up to two texts about
 * the period. The expandable wrapper supplies the open state and animation values, and a press
 * goes back to it through toggleOpen and on to analytics. Blank texts are left out instead of
 * being marked as missing, which differs from the wind and weather of a day row.
 */
import { QuarnText } from '@velcor/quarn/QuarnText';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MarineDailySummary } from '../../api/forecasts';
import { captureEvent } from '../../services/analytics';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexItem } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import DailyForecastHeader from '../DailyForecastHeader';
import DailyTextForecast from '../DailyTextForecast';
import { OpenDateItem, RowBackground, styles as dayStyles } from '../DayRow';
import withExpandable, { type ExpandableRowProps } from '../withExpandable';

export type MarineDailyForecastSummaryProps = {
  /**
   * With null the row is still drawn and can be opened, but its body holds no texts.
   */
  summary: MarineDailySummary | null;
  dateLabel: string;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isDarkMode: boolean;
};

/**
 * Blank text counts as absent, so a field holding just spaces yields neither a section nor a
 * separator.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The marine period's weather situation and tropical system, behind a "Summary" row. */
export function MarineDailyForecastSummary({
  summary,
  dateLabel,
  ui,
  isDarkMode,
  isOpen,
  showExtendedContent,
  backgroundOpacity,
  isAnimating,
  toggleOpen,
}: MarineDailyForecastSummaryProps & ExpandableRowProps) {
  const { width } = useWindowDimensions();
  // Below this width the open row puts the date beside the label's own text block; from it upwards
  // that copy is left out.
  const tablet = width >= sizes.tabletS;
  const { fontScale, isPortrait } = ui;
  // Both become undefined when there is no summary, which the presence check treats like a blank
  // text.
  const situation = summary?.weatherSituation;
  const tropical = summary?.tropicalSystemLocation;

  // Reports the state being entered, the opposite of this render's isOpen. Unlike a day's event it
  // carries no index, as the list has a single summary row.
  const onPress = () => {
    const entering = !isOpen;
    toggleOpen();
    void captureEvent('marine_daily_summary', { isOpen: entering });
  };

  // The header changes with isOpen and the body is mounted with showExtendedContent. Inside the
  // body the separator needs both texts, so a lone text has no line above or below it. Both
  // sections are given hasAccessibleStyle false, so the width and font scale test of the day rows
  // plays no part here.
  return (
    <View testID="marine-daily-summary" {...{ 'is-tablet-portrait': isPortrait }}>
      <RowBackground testID="marine-daily-summary-animated-view" isDarkMode={isDarkMode} opacity={backgroundOpacity} />
      <DailyForecastHeader
        testID="toggleMarineDailyContainer"
        accessibilityLabel="Summary"
        isAnimating={isAnimating}
        isOpen={isOpen}
        showExtendedContent={showExtendedContent}
        toggleExpanded={onPress}
      >
        <FlexItem span={3} type="FirstChild" style={dayStyles.labelItem}>
          <View style={styles.labelRow}>
            <QuarnText numberOfLines={1} style={dayStyles.dayLabel}>
              Summary
            </QuarnText>
            {isOpen && !tablet ? (
              <QuarnText numberOfLines={1} style={[dayStyles.dateLabel, dayStyles.dateLabelMargin, styles.fullLine]}>
                {dateLabel}
              </QuarnText>
            ) : null}
          </View>
        </FlexItem>
        {isOpen ? <OpenDateItem dateLabel={dateLabel} /> : null}
      </DailyForecastHeader>
      {showExtendedContent ? (
        <FlexContainer testID="marine-daily-summary-content" style={[dayStyles.extendedSection, styles.block]}>
          {present(situation) ? (
            <DailyTextForecast
              text={situation}
              fontScale={fontScale}
              isPortrait={isPortrait}
              hasAccessibleStyle={false}
              style={styles.noTopPadding}
            />
          ) : null}
          {present(situation) && present(tropical) ? (
            <View testID="marine-separator" style={styles.separator} />
          ) : null}
          {present(tropical) ? (
            <DailyTextForecast
              title="Tropical system location"
              text={tropical}
              fontScale={fontScale}
              isPortrait={isPortrait}
              hasAccessibleStyle={false}
            />
          ) : null}
        </FlexContainer>
      ) : null}
    </View>
  );
}

/**
 * The wrapper goes outside the observer so that it can supply the open state, while the component
 * that reads fontScale and isPortrait is itself tracked.
 */
export default withExpandable(observer(MarineDailyForecastSummary));

/**
 * labelRow wraps and fullLine takes its whole width, which together push the date onto a line of
 * its own under "Summary".
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', flexWrap: 'wrap' },
  fullLine: { width: '100%' },
  block: { paddingRight: 0, paddingBottom: 8 },
  noTopPadding: { paddingTop: 0 },
  // Electric blue at 0.3 in both appearances.
  separator: { borderBottomWidth: 1, borderBottomColor: AppPalette.primary.electricBlue, opacity: 0.3 },
});
