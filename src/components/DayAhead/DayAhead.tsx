/*
 * Draws one forecast day as a row that switches between a compact summary and full details. The
 * expandable wrapper supplies the open state, the opacities and the toggle, while this component
 * decides what to mount: showExtendedContent picks either the summary or the details, never both.
 * A press on the header goes to onPress, which starts loading the details, toggles the row and
 * reports the event. Width and font scale together decide the columns, the margins and which
 * summary items appear.
 */
import { Divider, Label, Paragraph, QuarnText, Typography, WeatherIcon } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { Animated, useWindowDimensions, View } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import { captureEvent } from '../../services/analytics';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexItem, FlexRow } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import { toSpokenText } from '../../utils/spokenText';
import { getDateLabel, getDayLabel } from '../../utils/time';
import { Units } from '../../utils/units';
import CurrentRainForecast, { rainAmountOf } from '../CurrentRainForecast';
import DailyForecastHeader from '../DailyForecastHeader';
import Degrees from '../Degrees';
import { ExtendedInfo } from '../lazyParts';
import withExpandable, { type ExpandableRowProps } from '../withExpandable';
import { OpenDateItem, RowBackground, styles } from '../DayRow';

export type DayAheadProps = {
  item: DailyForecast;
  /**
   * Counted from 1 by the list, so the first row sends index 1 in its analytics event.
   */
  index: number;
  forecastRegion?: string | null;
  forecastType?: string | null;
  /**
   * Required here, unlike in the list's props: the list returns before drawing rows when it has no
   * zone.
   */
  timezone: string;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isDarkMode: boolean;
};

/**
 * Caps how far the closed header's text and icon grow, as well as the open icon and date. Layout
 * choices still use the uncapped fontScale, so at 2.2 the text is drawn at 2 while the crowded
 * layout applies. The open temperatures have no cap.
 */
const FONT_CAP = 2;
// Above this scale the closed header drops its grid widths and, on tablets, the short text.
const CROWDED_FONT_SCALE = 2.1;

/** "Min 12.4 °" as spoken, or the dash and "Min temperature" when there is none. */
export function spokenTemperature(kind: 'Min' | 'Max', value: number | null | undefined): string {
  // Zero is a number and is spoken as a value; only null, undefined and other types take the
  // missing wording. The full value is passed on, so 14.6 is spoken as "Min 14.6 degrees" while
  // the screen shows 14°.
  return toSpokenText(
    typeof value === 'number' ? `${kind} ${value} ${Units.DEGREES_CELSIUS}` : `${Units.MISSING_DATA} ${kind} temperature`,
  );
}

/** Whether the closed header stacks its items: phones where the label leaves too little room. */
export function isHeaderColumn(width: number, fontScale: number): boolean {
  // The same as a width under 224 points times the font scale. At 375 points, scale 1.674 needs
  // 374.98 and stays a row, while 1.7 needs 380.8 and becomes a column. Tablets stay a row at
  // every scale, and a width of 0 counts as a column.
  return width < sizes.tabletS && width / (80 * fontScale) < 2.8;
}

/**
 * These style objects live outside the component because Degrees is a PureComponent: a new object
 * on each render would defeat its shallow comparison and redraw every temperature.
 */
const closedTemperature = { quantity: Typography['display-14-regular'] };
/**
 * flexShrink 0 stops the maximum from being squeezed when the summary runs short of room.
 */
const closedMax = { quantity: [Typography['display-14-semibold'], { flexShrink: 0 }] };
const openTemperature = { quantity: Typography['display-14-semibold'] };
/**
 * The colour of the "no rain" label depends on the theme, so it is added at render time, after the
 * typography, in a copy of this object.
 */
const rainStyle = {
  measurement: { quantity: Typography['nospace-14-regular'], unit: [Typography['nospace-14-regular'], { marginLeft: 1 }] },
  noRainLabel: Typography['nospace-14-regular'],
};

/** One day ahead: closed, its label, icon, temperatures and rain; open, its details. */
export function DayAhead({
  item,
  index,
  forecastRegion,
  forecastType,
  timezone,
  ui,
  isDarkMode,
  isOpen,
  showExtendedContent,
  backgroundOpacity,
  quickViewContentOpacity,
  isAnimating,
  toggleOpen,
}: DayAheadProps & ExpandableRowProps) {
  const { width } = useWindowDimensions();
  // Read from ui, not from the window, so that the observer around this component can redraw the
  // row when the store's value changes.
  const { fontScale } = ui;
  const tablet = width >= sizes.tabletS;
  // Phones wide enough for the rain column, which uses the same mobileXS limit. The small margins
  // around minimum and maximum apply only here.
  const phoneWide = !tablet && width > sizes.mobileXS;
  // Strictly above the limit: 2.1 still keeps the grid and the short text, 2.2 does not.
  const crowded = fontScale > CROWDED_FONT_SCALE;
  // Both labels are worked out in the forecast's own time zone, since a local midnight written in
  // UTC can fall on another calendar day. The day label also builds the container's test ID, such
  // as "TomorrowAheadContainer".
  const dayLabel = getDayLabel(item.date, timezone);
  const dateLabel = getDateLabel(item.date, timezone);
  const textColour = { color: isDarkMode ? AppPalette.neutral.white : AppPalette.neutral.charcoalDark };
  // Uncrowded, the tablet spans 1, 1, 1, 3 and 2 add up to the 8 of the item around them, so
  // change them together. Crowded, the requested span is ignored and each item sizes itself
  // without the flex grid.
  const grid = (span: number) => (crowded ? { span: 1, disableFlexbox: true } : { span });

  const onPress = () => {
    // isOpen is the state before the press, so its negation is the state being entered, and that
    // is what the event reports.
    const entering = !isOpen;
    // The details' code, when not yet loaded at idle, arrives during the fade: the details are then
    // drawn once, in the opening's transition, not as a stand-in redrawn in one block on arrival.
    if (entering) ExtendedInfo.preload();
    // There is no check for a running animation here: each call toggles and sends an event.
    // isAnimating goes to the header, which is where presses during the opening have to be held
    // back.
    toggleOpen();
    // Not awaited, so the row's opening does not wait for analytics.
    void captureEvent('daily_extended', { isOpen: entering, index });
  };

  // The tint comes first so that the header and details are painted over it. The header receives
  // isOpen for its state, but the content follows showExtendedContent, which the wrapper controls
  // separately so that it can fade one view out before the other is mounted.
  return (
    <View testID="day-ahead" {...{ 'is-tablet-portrait': ui.isPortrait }}>
      <RowBackground isDarkMode={isDarkMode} opacity={backgroundOpacity} />
      <DailyForecastHeader
        testID="day-ahead-extended-info-toggle"
        containerTestID={`${dayLabel}AheadContainer`}
        accessibilityLabel={dayLabel}
        isAnimating={isAnimating}
        isOpen={isOpen}
        showExtendedContent={showExtendedContent}
        toggleExpanded={onPress}
        style={isHeaderColumn(width, fontScale) && styles.header}
      >
        <FlexItem span={3} type="FirstChild" style={styles.labelItem}>
          <QuarnText numberOfLines={1} maxFontSizeMultiplier={FONT_CAP} style={styles.dayLabel}>
            {dayLabel}
          </QuarnText>
          {showExtendedContent && !tablet ? (
            <QuarnText numberOfLines={1} maxFontSizeMultiplier={FONT_CAP} style={[styles.dateLabel, styles.dateLabelMargin]}>
              {dateLabel}
            </QuarnText>
          ) : null}
        </FlexItem>
        {showExtendedContent && tablet ? <OpenDateItem dateLabel={dateLabel} /> : null}
        {!showExtendedContent ? (
          <FlexItem
            span={8}
            type="Child"
            style={{ alignItems: tablet || crowded ? 'flex-start' : 'flex-end', flexShrink: 1 }}
          >
            <Animated.View
              testID="day-ahead-quick-content"
              style={[
                styles.quickContent,
                // The whole span, so each item keeps its columns and they line up from row to row.
                tablet && styles.quickContentTablet,
                tablet && crowded && { justifyContent: 'space-around' },
                { opacity: quickViewContentOpacity },
              ]}
            >
              <FlexItem {...grid(1)}>
                <WeatherIcon descriptor={item.iconDescriptor ?? undefined} size={32} maxFontSizeMultiplier={FONT_CAP} />
              </FlexItem>
              <FlexItem {...grid(1)} style={phoneWide && styles.minPhone}>
                <View testID="minTemp" accessible accessibilityLabel={spokenTemperature('Min', item.tempMin)}>
                  <Degrees temperature={item.tempMin} style={closedTemperature} maxFontSizeMultiplier={FONT_CAP} hasDarkMode />
                </View>
              </FlexItem>
              <FlexItem {...grid(1)} style={phoneWide && styles.maxPhone}>
                <View testID="maxTemp" accessible accessibilityLabel={spokenTemperature('Max', item.tempMax)}>
                  <Degrees temperature={item.tempMax} style={closedMax} maxFontSizeMultiplier={FONT_CAP} hasDarkMode />
                </View>
              </FlexItem>
              {tablet && !crowded ? (
                <FlexItem span={3}>
                  <Paragraph testID="day-ahead-short-text" numberOfLines={1} maxFontSizeMultiplier={FONT_CAP} style={Typography['display-14-regular']}>
                    {item.shortText ?? ''}
                  </Paragraph>
                </FlexItem>
              ) : null}
              {width > sizes.mobileXS ? (
                <FlexItem testID="day-ahead-rain" {...grid(2)} style={!tablet && styles.rainPhone}>
                  <CurrentRainForecast
                    rainAmount={rainAmountOf(item.rain)}
                    isNight={isDarkMode}
                    fontScale={fontScale}
                    showRainLabel={false}
                    maxFontSizeMultiplier={FONT_CAP}
                    wrap
                    style={{ ...rainStyle, noRainLabel: [rainStyle.noRainLabel, textColour] }}
                  />
                </FlexItem>
              ) : null}
            </Animated.View>
          </FlexItem>
        ) : null}
      </DailyForecastHeader>
      {showExtendedContent ? (
        <View testID="day-ahead-extended-info">
          <FlexContainer style={styles.extendedSection}>
            <FlexRow mobileColumn>
              <FlexItem span={3} type="FirstChild">
                <WeatherIcon
                  descriptor={item.iconDescriptor ?? undefined}
                  size={48}
                  maxFontSizeMultiplier={FONT_CAP}
                  accessible
                />
              </FlexItem>
              <FlexItem span={8}>
                <View style={styles.extendedTemperatures}>
                  <View style={styles.temperaturePair} accessible accessibilityLabel={spokenTemperature('Min', item.tempMin)}>
                    <Degrees temperature={item.tempMin} style={openTemperature} hasDarkMode />
                    <Label> Min</Label>
                  </View>
                  <View style={styles.temperatureGap} />
                  <View style={styles.temperaturePair} accessible accessibilityLabel={spokenTemperature('Max', item.tempMax)}>
                    <Degrees temperature={item.tempMax} style={openTemperature} hasDarkMode />
                    <Label> Max</Label>
                  </View>
                </View>
                {item.shortText ? <Paragraph style={Typography['display-14-regular']}>{item.shortText}</Paragraph> : null}
              </FlexItem>
            </FlexRow>
          </FlexContainer>
          <Divider />
          <ExtendedInfo
            isDayAhead
            forecast={item}
            forecastRegion={forecastRegion}
            forecastType={forecastType}
            timezone={timezone}
            ui={ui}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The observer sits inside the wrapper so that it tracks the store reads made in this component's
 * own render. The named export has neither layer, so its user must pass the expandable props as
 * well.
 */
export default withExpandable(observer(DayAhead));
export { styles };
