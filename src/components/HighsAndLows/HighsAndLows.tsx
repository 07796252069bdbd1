/*
 * Shows four cards for the latest observation: highest and lowest temperature, rain since 9 am and
 * strongest gust. The component reads the active place's zone, the wind unit and the start width
 * from the stores, and getCards turns the observation into plain display strings. CardView then
 * draws each card in a tablet or phone layout and builds its spoken label from the same strings.
 * While loading, placeholders with the same frame take the cards' place.
 */
import { EmptyBlocks } from '@velcor/quarn/EmptyBlocks';
import { Container } from '@velcor/quarn/Grid';
import { Icon, type IconName } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Tooltip } from '@velcor/quarn/Tooltip';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typography, Unicode } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Observation } from '../../api/locationObservation';
import { useStores } from '../../stores';
import { mediaQueries, sizes } from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { getLocalClock, getTimeZoneHour } from '../../utils/time';
import { Units } from '../../utils/units';

export type HighsAndLowsProps = {
  /**
   * While true, placeholders are drawn even if an observation is already present.
   */
  isObservationLoading: boolean;
  observations?: Observation | null;
};

type CardName = 'high' | 'low' | 'rain' | 'wind';

/**
 * Everything here is ready to display. An empty timeLabel means that no time element is drawn or
 * spoken.
 */
type Card = {
  name: CardName;
  value: string;
  timeLabel: string;
  label: string;
};

const HAIR = Unicode.HAIRSPACE;
const TABLET_FONT_SCALE_CAP = 2;

/**
 * Keyed by CardName, so adding a card name fails to type-check until its IDs are given. valueLine
 * is used only by the phone layout, where value and time share one text.
 */
const TEST_IDS: Record<CardName, { value: string; timeLabel: string; label: string; valueLine: string }> = {
  high: {
    value: 'highest-temp-value',
    timeLabel: 'highest-temp-time-label',
    label: 'highest-temp-label',
    valueLine: 'highest-temp-value-wrapper',
  },
  low: {
    value: 'lowest-temp-value',
    timeLabel: 'lowest-temp-time-label',
    label: 'lowest-temp-label',
    valueLine: 'lowest-temp-value-wrapper',
  },
  rain: {
    value: 'rain-since-9am-value',
    timeLabel: 'rain-since-9am-time-label',
    label: 'rain-since-9am-label',
    valueLine: 'rain-since-9am-wrapper',
  },
  wind: {
    value: 'max-gust-value',
    timeLabel: 'max-gust-time-label',
    label: 'max-gust-label',
    valueLine: 'max-gust-wrapper',
  },
};

const ICONS: Record<CardName, { tablet: IconName; phone: IconName }> = {
  high: { tablet: 'high-temperature-tablet', phone: 'high-temperature-mobile' },
  low: { tablet: 'low-temperature-tablet', phone: 'low-temperature-mobile' },
  rain: { tablet: 'rain-cloud-tablet', phone: 'rain-cloud-mobile' },
  wind: { tablet: 'wind-tablet', phone: 'wind-mobile' },
};

const TOOLTIP_SECTIONS = [
  ['Highest temperature', `From 6${HAIR}am to 9${HAIR}pm`],
  ['Lowest temperature', `From 6${HAIR}pm to 9${HAIR}am`],
  ['Rain', `Total since 9${HAIR}am`],
  ['Highest wind gust', 'Since midnight'],
] as const;

/** "at 4:05 pm" in the place's zone; empty without a time or a zone. */
function getTimeLabel(time: string | null | undefined, timezone: string | null | undefined): string {
  // An empty time string counts as no time, as does a place without a zone. For example, 06:05 UTC
  // in Sydney's winter gives "at 4:05 pm".
  const local = time && timezone ? getLocalClock(time, timezone) : null;
  return local ? `at ${local.clock}${HAIR}${local.meridiem}` : '';
}

/** Before 9 am at the place the total still counts from yesterday's 9 am. */
function getRainPeriod(timezone: string | null | undefined): string {
  // Without a zone the place's hour can't be known, so the period stands without a day.
  const period = `since 9${HAIR}${Units.AM}`;
  if (!timezone) return period;
  const hour = getTimeZoneHour(timezone);
  // At 08:59 the hour is 8 and "(yesterday)" is added; at 09:00 it is 9 and the plain period
  // returns. The lower bound keeps a negative hour from being read as early morning.
  return hour >= 0 && hour <= 8 ? `${period} (yesterday)` : period;
}

/**
 * Zero passes and is shown as a reading; null, NaN, infinities and numeric strings do not, and
 * become a dash.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Returns the four cards in drawing order, whatever the input. Missing figures become dashes
 * instead of removing a card, so the layout keeps its shape.
 */
function getCards(
  observations: Observation | null | undefined,
  timezone: string | null | undefined,
  windSpeedUnits: string,
): Card[] {
  // The empty object lets a null observation be destructured; each record is then undefined and
  // takes the dash path.
  const { maxTemp, minTemp, rainSince9am, maxGust } = observations ?? {};
  // The time is dropped together with a missing value, so a dash never carries the time of a
  // reading that isn't shown.
  const temperature = (name: CardName, record: typeof maxTemp, label: string): Card => ({
    name,
    value: record && isNumber(record.value) ? `${record.value}${Unicode.DEGREES}` : Unicode.EMDASH,
    timeLabel: record && isNumber(record.value) ? getTimeLabel(record.time, timezone) : '',
    label,
  });
  // Any unit other than km/h selects knots. The next line makes the same comparison, and the two
  // must change together or a figure would appear with the wrong unit: 44 km/h and 24 knots are
  // the same gust.
  const gust = windSpeedUnits === Units.KPH ? maxGust?.speedKilometre : maxGust?.speedKnot;
  const gustUnit = windSpeedUnits === Units.KPH ? Units.KPH : Units.KNOTS;
  return [
    temperature('high', maxTemp, 'Highest temperature'),
    temperature('low', minTemp, 'Lowest temperature'),
    {
      name: 'rain',
      value: isNumber(rainSince9am) ? `${rainSince9am}${HAIR}${Units.MM}` : Unicode.EMDASH,
      timeLabel: isNumber(rainSince9am) ? getRainPeriod(timezone) : '',
      label: 'Rain',
    },
    {
      name: 'wind',
      value: isNumber(gust) ? `${gust}${HAIR}${gustUnit}` : Unicode.EMDASH,
      timeLabel: isNumber(gust) ? getTimeLabel(maxGust?.time, timezone) : '',
      label: 'Highest wind gust',
    },
  ];
}

/**
 * Filtering drops an empty time label before joining, so no double space is left. "17.3°", "at
 * 4:05 pm" and "Highest temperature" are spoken as "17.3 degrees at 4:05 PM Highest temperature".
 */
const spokenLabel = ({ value, timeLabel, label }: Card) => toSpokenText([value, timeLabel, label].filter(Boolean).join(' '));

function CardView({ card, isTablet, isDarkMode }: { card: Card; isTablet: boolean; isDarkMode: boolean }) {
  const ids = TEST_IDS[card.name];
  const iconFill = isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue;
  const timeStyle = [styles.smallText, { color: isDarkMode ? Palette.neutral.greyMedium : Palette.neutral.charcoalMedium }];
  const frame = [cardFrame(isTablet, isDarkMode), isTablet ? styles.tabletCard : null];
  // Making the outer view accessible groups its texts, so a screen reader meets one element with
  // the whole sentence.
  const a11y = { accessible: true, accessibilityLabel: spokenLabel(card) };

  // On tablets value and time are separate texts stacked under the icon, and the label sits below
  // the flexible content, which pushes it to the card's bottom edge.
  if (isTablet) {
    const cap = { maxFontSizeMultiplier: TABLET_FONT_SCALE_CAP };
    return (
      <View testID={`card-container-${card.name}`} style={frame} {...a11y}>
        <View style={styles.tabletContent}>
          <View style={mediaStyles.iconBox}>
            <Icon name={ICONS[card.name].tablet} size={32} fill={iconFill} align="left" {...cap} />
          </View>
          <QuarnText testID={ids.value} style={mediaStyles.value} {...cap}>
            {card.value}
          </QuarnText>
          {card.timeLabel ? (
            <QuarnText testID={ids.timeLabel} style={timeStyle} {...cap}>
              {card.timeLabel}
            </QuarnText>
          ) : null}
        </View>
        <QuarnText testID={ids.label} style={styles.smallText} {...cap}>
          {card.label}
        </QuarnText>
      </View>
    );
  }
  // On phones value, space and time are nested in one text, so they flow and wrap together. The
  // space is drawn only when a time follows.
  return (
    <View testID={`card-container-${card.name}`} style={frame} {...a11y}>
      <View style={styles.phoneRow}>
        <View style={mediaStyles.iconBox}>
          <Icon name={ICONS[card.name].phone} size={24} fill={iconFill} align="left" maxFontSizeMultiplier={2} />
        </View>
        <View style={styles.phoneColumn}>
          <QuarnText testID={ids.valueLine}>
            <QuarnText testID={ids.value} style={mediaStyles.value}>
              {card.value}
            </QuarnText>
            {card.timeLabel ? <QuarnText style={timeStyle}>{Unicode.SPACE}</QuarnText> : null}
            {card.timeLabel ? (
              <QuarnText testID={ids.timeLabel} style={timeStyle}>
                {card.timeLabel}
              </QuarnText>
            ) : null}
          </QuarnText>
          <QuarnText testID={ids.label} style={styles.smallText}>
            {card.label}
          </QuarnText>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by real cards and placeholders, so both keep the same margins, padding and background.
 * The spread order lets the layout's frame override the base card.
 */
function cardFrame(isTablet: boolean, isDarkMode: boolean): ViewStyle {
  return {
    ...styles.card,
    ...(isTablet ? styles.tabletFrame : styles.phoneFrame),
    backgroundColor: isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyLight,
  };
}

function renderLoadingView(isTablet: boolean, isDarkMode: boolean) {
  // A placeholder has no content to give it height, so one is fixed for each layout.
  const block = { ...cardFrame(isTablet, isDarkMode), height: isTablet ? 220 : 88 };
  return (
    <View testID="highs-and-lows-loading" style={isTablet ? styles.tabletList : styles.phoneList}>
      {(['high', 'low', 'rain', 'wind'] as const).map((name) => (
        <EmptyBlocks key={name} style={block} />
      ))}
    </View>
  );
}

/** The nearest station's highest and lowest temperature, rain since 9 am and strongest gust. */
function HighsAndLows({ isObservationLoading, observations }: HighsAndLowsProps) {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  // With no active place the zone is null: values still appear, but the temperature and gust times
  // are left out.
  const timezone = locations.active?.data.timezone ?? null;
  // The width at start, so a rotation keeps the layout the app opened with.
  const isTablet = ui.deviceWidth >= sizes.tabletS;
  const cards = getCards(observations, timezone, ui.windSpeedUnits);

  return (
    <View testID="highs-and-lows-container">
      <Container xs={{ top: 32, bottom: 20 }}>
        <View style={styles.headingRow}>
          <QuarnText style={styles.title}>Latest highs and lows</QuarnText>
          <View testID="past-tooltip-icon" style={styles.tooltipIcon}>
            <Tooltip testID="highs-and-lows-tooltip" heading="Latest highs and lows" accessibilityLabel="Latest highs and lows">
              {TOOLTIP_SECTIONS.map(([heading, text]) => (
                <View key={heading} style={styles.tooltipSection}>
                  <QuarnText style={styles.tooltipHeading}>{heading}</QuarnText>
                  <QuarnText style={styles.smallText}>{text}</QuarnText>
                </View>
              ))}
            </Tooltip>
          </View>
        </View>
      </Container>
      <Container>
        {isObservationLoading ? (
          renderLoadingView(isTablet, isDarkMode)
        ) : (
          <View style={isTablet ? styles.tabletList : styles.phoneList}>
            {cards.map((card) => (
              <CardView key={card.name} card={card} isTablet={isTablet} isDarkMode={isDarkMode} />
            ))}
          </View>
        )}
      </Container>
    </View>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography['display-18-medium'], letterSpacing: 0 },
  tooltipIcon: { marginLeft: 8, marginTop: 2 },
  tooltipSection: { paddingBottom: 20 },
  tooltipHeading: { ...Typography['paragraph-14-semibold'], paddingBottom: 8 },
  smallText: { ...Typography['paragraph-14-regular'] },
  card: { flex: 1, padding: 16 },
  tabletFrame: { marginRight: 17, marginBottom: 0 },
  phoneFrame: { marginRight: 0, marginBottom: 12 },
  tabletCard: { flexDirection: 'column' },
  tabletContent: { flex: 1 },
  tabletList: { width: '100%', flexDirection: 'row' },
  phoneList: { width: '100%', flexDirection: 'column' },
  phoneRow: { flexDirection: 'row' },
  phoneColumn: { flex: 1 },
});

/**
 * These sizes switch by media query, not by the isTablet flag that picks the card layout, so a
 * change to the tablet breakpoint has to be considered in both places.
 */
const mediaStyles = ExtendedStyleSheet.create({
  value: {
    ...Typography['display-18-medium'],
    [mediaQueries.TabletS]: { ...Typography['display-28-medium'], paddingBottom: 9 },
  },
  iconBox: {
    paddingTop: 2,
    marginRight: 8,
    [mediaQueries.TabletS]: { paddingTop: 0, paddingBottom: 16 },
  },
});

/**
 * The observer wrapper redraws the panel when store values read during render change, such as the
 * wind unit. CardView needs no wrapper because it receives plain props.
 */
export default observer(HighsAndLows);
