/*
 * Draws one expandable day of the marine forecast. The day's texts are first turned into an
 * ordered list of titled sections, tides are appended to the same list, and the open row draws
 * that list with a separator between neighbours. The open state and the animation values come from
 * the expandable wrapper applied at the export; the row asks for a change through toggleOpen and
 * reports it to analytics. Window width and font scale together decide how far the layout falls
 * back from grid columns to a simpler flow.
 */
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MergedMarineDay } from '../../api/forecasts';
import { captureEvent } from '../../services/analytics';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexItem, FlexRow } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import { getDateLabel, getDayLabel } from '../../utils/time';
import DailyForecastHeader from '../DailyForecastHeader';
import DailyTextForecast from '../DailyTextForecast';
import { OpenDateItem, RowBackground, styles as dayStyles } from '../DayRow';
import Tides from '../Tides';
import withExpandable, { type ExpandableRowProps } from '../withExpandable';

export type MarineDailyForecastProps = {
  /**
   * Its tides have three cases: null means they could not be had and is shown as missing, a filled
   * list is drawn, and undefined or an empty list adds no section.
   */
  item: MergedMarineDay;
  tideLocation?: string | null;
  timezone: string;
  /**
   * Passed as the store object and read during the observed render, so a change of font scale or
   * orientation can redraw the row itself.
   */
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isDarkMode: boolean;
  /**
   * The list passes the position plus one, so the first day is 1. It ends up in the test IDs and
   * in the analytics event.
   */
  index: number;
};

export const WIND_WARNING_LABEL = 'Wind warning';
const FONT_CAP = 2;
/**
 * Stands in for the warning icon's width until its first layout reports the real one.
 */
const ICON_WIDTH = 24;

/** The marine rows' single-column layout: narrower bound than the day detail sections. */
export function usesMarineAccessibleLayout(width: number, fontScale: number): boolean {
  // Both scale limits are exclusive, and a width strictly between the two sizes does not qualify
  // at any scale. So 768 wide at 1.6 gives true, 900 at 1.8 gives false, 1023 at 2.5 still gives
  // false, and 1024 at 2.1 gives true.
  return (width <= sizes.tabletS && fontScale > 1.5) || (width >= sizes.tabletM && fontScale > 2);
}

/**
 * Whitespace counts as absent: ' ' trims to '' and gives false. As a type guard it also narrows
 * the field to string for the code that follows.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** Titled texts of a marine day, in order; "Wind" and "Weather" always, the others when given. */
export function marineSections(item: Pick<MergedMarineDay, 'winds' | 'seas' | 'swell1' | 'swell2' | 'weather' | 'caution'>) {
  // Wind must stay first, because the row gives position 0 the wind test ID and removes its top
  // padding. Its text may be null or empty and is passed on as it is, so the section can mark the
  // gap.
  const sections: { title: string; text: string | null }[] = [{ title: 'Wind', text: item.winds }];
  if (present(item.seas)) sections.push({ title: 'Seas', text: item.seas });
  // The number appears only when there is a second swell to tell apart: 'S 1m' with 'E 2m' gives
  // "1st Swell", while 'S 1m' alone gives "Swell". A second swell without a first keeps the title
  // "2nd Swell".
  if (present(item.swell1)) sections.push({ title: present(item.swell2) ? '1st Swell' : 'Swell', text: item.swell1 });
  if (present(item.swell2)) sections.push({ title: '2nd Swell', text: item.swell2 });
  sections.push({ title: 'Weather', text: item.weather });
  if (present(item.caution)) sections.push({ title: 'Caution', text: item.caution });
  return sections;
}

export function separatorStyle(isDarkMode: boolean) {
  // The dark line is drawn at full strength; the light one gets its paleness from opacity on the
  // whole view, so content placed inside such a view would fade too.
  return isDarkMode
    ? { borderBottomWidth: 1, borderBottomColor: AppPalette.neutral.charcoalMedium }
    : { borderBottomWidth: 1, borderBottomColor: AppPalette.primary.electricBlue, opacity: 0.3 };
}

function Separator({ isDarkMode }: { isDarkMode: boolean }) {
  return <View testID="marine-separator" style={separatorStyle(isDarkMode)} />;
}

/** One marine day: closed, its label and any wind warning; open, its texts and tides. */
export function MarineDailyForecast({
  item,
  tideLocation,
  timezone,
  ui,
  isDarkMode,
  index,
  isOpen,
  showExtendedContent,
  backgroundOpacity,
  isAnimating,
  toggleOpen,
}: MarineDailyForecastProps & ExpandableRowProps) {
  const { width } = useWindowDimensions();
  // Follows the icon's laid-out width, which can grow with the font scale. The icon's box uses it
  // as right margin and, plus 16 for its 8 of padding on either side, as minimum width: 24 gives
  // 24 and 40, and 36 gives 36 and 52.
  const [iconWidth, setIconWidth] = useState(ICON_WIDTH);
  const { fontScale, isPortrait } = ui;
  const tablet = width >= sizes.tabletS;
  // Separate from the single-column test below. A tablet width between the two sizes at scale 2.2
  // drops the header's grid while the sections keep their columns; 1024 wide at 2.1 does the
  // reverse.
  const dropsGrid = tablet && fontScale > 2.1;
  const hasAccessibleStyle = usesMarineAccessibleLayout(width, fontScale);
  const dayLabel = getDayLabel(item.date, timezone);
  const dateLabel = getDateLabel(item.date, timezone);

  // isOpen is the value of this render, so its opposite is the state being entered: pressing
  // closed day 1 sends isOpen true with index 1. The event is not awaited, so analytics cannot
  // delay the row.
  const onPress = () => {
    const entering = !isOpen;
    toggleOpen();
    void captureEvent('marine_daily_extended', { isOpen: entering, index });
  };

  // Titles can serve as keys because marineSections uses a title at most once per day.
  const texts: ReactNode[] = marineSections(item).map(({ title, text }, position) => (
    <DailyTextForecast
      key={title}
      sectionTestID={position === 0 ? `marine-daily-wind-forecast-day-${index}` : undefined}
      title={title}
      text={text}
      fontScale={fontScale}
      isPortrait={isPortrait}
      hasAccessibleStyle={hasAccessibleStyle}
      style={position === 0 ? styles.firstSection : undefined}
    />
  ));
  // Tides that could not be had show as missing, so the user sees they are not available.
  if (item.tides === null || (item.tides && item.tides.length > 0)) {
    // Wind and Weather are already in the list, so tides come last and get a separator above them
    // like the other sections.
    texts.push(
      <Tides
        key="tides"
        testID={`tide-daily-forecast-day-${index}`}
        tides={item.tides}
        locationName={tideLocation}
        timezone={timezone}
        hasAccessibleStyle={hasAccessibleStyle}
        isPortrait={isPortrait}
      />,
    );
  }

  // Two flags from the wrapper shape the row: isOpen switches the header between its closed and
  // open contents, while showExtendedContent decides whether the body is mounted. They are kept
  // apart, so neither should be assumed to follow from the other during the animation.
  return (
    <View testID="marine-daily-forecast" {...{ 'is-tablet-portrait': isPortrait }}>
      <RowBackground isDarkMode={isDarkMode} opacity={backgroundOpacity} />
      <DailyForecastHeader
        testID={`marine-daily-container-day-${index}-toggle`}
        // The header's name replaces what it holds, so a closed day's warning joins it.
        accessibilityLabel={!isOpen && item.warningText ? `${dayLabel}, ${WIND_WARNING_LABEL}` : dayLabel}
        isAnimating={isAnimating}
        isOpen={isOpen}
        showExtendedContent={showExtendedContent}
        toggleExpanded={onPress}
        style={!isOpen && dropsGrid && styles.spread}
      >
        <FlexItem
          span={dropsGrid ? 1 : 3}
          disableFlexbox={dropsGrid}
          type="FirstChild"
          style={[styles.labelItem, !tablet && width >= sizes.mobileS && styles.labelPhone]}
        >
          <QuarnText numberOfLines={1} maxFontSizeMultiplier={FONT_CAP} style={dayStyles.dayLabel}>
            {dayLabel}
          </QuarnText>
          {isOpen && !tablet ? (
            <QuarnText numberOfLines={1} maxFontSizeMultiplier={FONT_CAP} style={[dayStyles.dateLabel, dayStyles.dateLabelMargin]}>
              {dateLabel}
            </QuarnText>
          ) : null}
        </FlexItem>
        {!isOpen && item.warningText ? (
          <View
            testID="marine-warning-icon"
            accessible
            accessibilityLabel={WIND_WARNING_LABEL}
            style={[styles.warningIcon, { marginRight: iconWidth, minWidth: iconWidth + 16 }]}
          >
            <Icon
              name="warning-yellow"
              maxFontSizeMultiplier={FONT_CAP}
              onLayout={(event) => setIconWidth(event.nativeEvent.layout.width)}
            />
          </View>
        ) : null}
        {isOpen ? <OpenDateItem dateLabel={dateLabel} grid={dropsGrid ? { span: 1, disableFlexbox: true } : undefined} /> : null}
      </DailyForecastHeader>
      {showExtendedContent ? (
        <FlexContainer testID={`marine-daily-forecast-day-${index}`} style={dayStyles.extendedSection}>
          {item.warningText ? (
            <FlexRow style={styles.warningLine}>
              <FlexItem span={3} type="FirstChild" disableFlexbox={hasAccessibleStyle} style={styles.warningLineIcon}>
                <Icon name="warning-yellow" maxFontSizeMultiplier={FONT_CAP} />
              </FlexItem>
              <FlexItem
                span={9}
                type="LastChild"
                disableFlexbox={hasAccessibleStyle}
                style={tablet && !hasAccessibleStyle ? styles.warningTextTablet : undefined}
              >
                <QuarnText testID="marine-warning-text" style={Typography['nospace-14-semibold']}>
                  {item.warningText}
                </QuarnText>
              </FlexItem>
            </FlexRow>
          ) : null}
          {texts.map((section, position) => (
            <Fragment key={position}>
              {position > 0 ? <Separator isDarkMode={isDarkMode} /> : null}
              {section}
            </Fragment>
          ))}
        </FlexContainer>
      ) : null}
    </View>
  );
}

/**
 * observer sits inside, so the component that reads the ui store is the one being tracked, and the
 * wrapper outside supplies the expandable props. The named export is the bare row and needs those
 * props from its caller.
 */
export default withExpandable(observer(MarineDailyForecast));

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  labelItem: { paddingVertical: 24, marginRight: 8 },
  labelPhone: { minWidth: 80 },
  warningIcon: { padding: 8 },
  warningLine: { alignItems: 'center', paddingBottom: 20 },
  warningLineIcon: { marginRight: 8 },
  warningTextTablet: { width: '66%' },
  firstSection: { paddingTop: 0 },
});
