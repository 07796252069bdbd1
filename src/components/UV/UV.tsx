/*
 * Draws a day's UV forecast as two rows: a coloured dot with the index and its band, then the sun
 * protection advice. render drops unusable indexes first, then works out the band once from the
 * number and hands it to both the dot and the index text, so the two cannot disagree. The advice
 * depends on the index and the two times, not on the band. Visible and spoken texts are built side
 * by side, because each text group is a single accessible element read by its own label.
 */
import { Icon } from '@velcor/quarn/Icon';
import { Label } from '@velcor/quarn/Label';
import { Quantity } from '@velcor/quarn/Quantity';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DailyForecastUv } from '../../api/forecasts';
import detailStyles from '../../utils/detailStyles';
import { AppPalette, AppUnicode } from '../../utils/palette';
import { toSpokenText } from '../../utils/spokenText';
import { toLowerCaseWithDash } from '../../utils/text';
import { getLocalClock } from '../../utils/time';
import { Units } from '../../utils/units';
import MissingData from '../MissingData';

export type UVCategory = 'Low' | 'Moderate' | 'High' | 'Very High' | 'Extreme' | 'Unavailable';

export type UVProps = {
  /** the server's category: only whether it is given matters */
  category?: DailyForecastUv['category'];
  index?: DailyForecastUv['maxIndex'];
  /** bounds of the sun protection period */
  startTime?: DailyForecastUv['startTime'];
  endTime?: DailyForecastUv['endTime'];
  /**
   * The zone in which both times are shown, handed on as given, null included.
   */
  timezone?: string | null;
};

const NOT_REQUIRED = 'Sun protection not required unless outside for extended periods';
/**
 * Refuses NaN, the infinities and numbers sent as text, and narrows the type so callers can
 * compare the value.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The day's maximum UV index with its category, and when to protect the skin. */
export default class UV extends Component<UVProps> {
  /**
   * The published bands leave gaps (2 to 3, 5 to 6, 7 to 8); an index there takes the
   * nearer band, a half going up, rather than reading as unavailable.
   */
  static getUVCategoryFromIndex(index: unknown): UVCategory {
    // The tests run in rising order, so each needs only its band's upper limit. The first three
    // limits are exclusive (5.4 is Moderate, 5.5 is High), while 10 is inclusive, so 10.2 is
    // Extreme.
    if (!isNumber(index) || index <= 0) return 'Unavailable';
    if (index < 2.5) return 'Low';
    if (index < 5.5) return 'Moderate';
    if (index < 7.5) return 'High';
    if (index <= 10) return 'Very High';
    return 'Extreme';
  }

  /**
   * render takes the band through this instance method, so a subclass that overrides it changes
   * the dot and the text together.
   */
  getUVCategoryFromIndex(index: unknown): UVCategory {
    return UV.getUVCategoryFromIndex(index);
  }

  renderIcon(category: UVCategory) {
    // Dashes put in by the helper are taken out again, so a two-word band such as 'Very High' is
    // looked up as one word. The result has to match a key of AppPalette.uv.
    const key = toLowerCaseWithDash(category).replace(/-/g, '');
    return (
      <View style={styles.dot}>
        <Icon name="circle" size={16} align="left" maxFontSizeMultiplier={2} fill={AppPalette.uv[key]} />
      </View>
    );
  }

  renderUVIndex(index: number, category: UVCategory) {
    // The server's text works only as a switch: 'Low' with index 7 shows '7 (High)', while null or
    // an empty text shows the number without a band.
    const showsCategory = typeof this.props.category === 'string' && this.props.category !== '';
    const text = `${index} ${showsCategory ? `(${category})` : ''}`;
    return (
      <View style={detailStyles.rowInfoContainer} accessible accessibilityLabel={toSpokenText(`${text.trim()} Max UV Index`)}>
        <Quantity>{text}</Quantity>
        <Label style={detailStyles.label}>Max UV Index</Label>
      </View>
    );
  }

  /**
   * Below 3 the not-required text is used whatever the times are; from 3 up the period is shown if
   * both times can be read, otherwise the missing mark. The limit is on the index itself, so 2.7
   * takes the not-required text.
   */
  renderSunProtection(index: number, startTime?: string | null, endTime?: string | null, timezone?: string | null) {
    // A missing time and an unreadable one both end up falsy, and one of them is enough to leave
    // out the whole period.
    const start = typeof startTime === 'string' ? getLocalClock(startTime, timezone) : null;
    const end = typeof endTime === 'string' ? getLocalClock(endTime, timezone) : null;
    let value = null;
    let label = NOT_REQUIRED;
    let spoken = toSpokenText(label);
    if (index >= 3 && start && end) {
      label = 'Sun protection recommended';
      value = (
        <>
          <Quantity>{start.clock}</Quantity>
          <Quantity style={styles.meridiem}>{start.meridiem}</Quantity>
          <Quantity>{Units.RANGE}</Quantity>
          <Quantity>{end.clock}</Quantity>
          <Quantity style={styles.meridiem}>{end.meridiem}</Quantity>
        </>
      );
      // Repeats the visible pieces as one sentence, since the label replaces them for a screen
      // reader: '9:10 AM to 4:20 PM, Sun protection recommended'.
      spoken = toSpokenText(`${start.clock} ${start.meridiem} ${Units.RANGE} ${end.clock} ${end.meridiem}, ${label}`);
    } else if (index >= 3) {
      // Also when a time is there but cannot be read.
      label = 'Sun protection';
      value = <MissingData hasDarkMode />;
      spoken = toSpokenText(`${Units.MISSING_DATA}, ${label}`);
    }
    return (
      <View style={detailStyles.rowInfoContainer} accessible accessibilityLabel={spoken}>
        {value}
        {/* only beside a value: an index such as 2.4 has none and its label starts the line */}
        {value ? <Quantity>{AppUnicode.SPACE}</Quantity> : null}
        <Label>{label}</Label>
      </View>
    );
  }

  render() {
    const { index, startTime, endTime, timezone } = this.props;
    // Returns before the container is made, so a day without a usable index leaves no empty box or
    // gap.
    if (!isNumber(index) || index === 0) return null;
    const category = this.getUVCategoryFromIndex(index);
    return (
      <View testID="uv-container">
        <View style={detailStyles.rowInfoContainer}>
          {this.renderIcon(category)}
          {this.renderUVIndex(index, category)}
        </View>
        <View style={styles.gap} />
        {this.renderSunProtection(index, startTime, endTime, timezone)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dot: { marginRight: 4, justifyContent: 'center' },
  meridiem: { marginLeft: 1 },
  gap: { height: 8 },
});
