/*
 * Draws a day's tides as a label beside a column of lines, with the station name above them when
 * there is one. Each entry goes to `Tide`, which asks `getTideClock` for the local time and uses
 * that one result for both the visible parts and the spoken label, so the two cannot disagree.
 * Missing data is handled at three levels: the whole list, a single time and a single tide word.
 * Entries are never sorted here; their order is the caller's.
 */
import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { Icon } from '@velcor/quarn/Icon';
import { Label } from '@velcor/quarn/Label';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Palette, Typography } from '@velcor/quarn/theme';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlexItem, FlexRow } from '../../utils/FlexGrid';
import { toSpokenText } from '../../utils/spokenText';
import { Units } from '../../utils/units';
import Measurement from '../Measurement';
import MissingData from '../MissingData';

/** One tide as the tide forecast gives it; the word is read as given, null when not known. */
export type TideLine = { tide: string | null; height: number; time: string };

/**
 * An empty `tides` list draws no lines and no missing mark, unlike `null`.
 */
export type TidesProps = {
  /** null: the tide forecast could not be had, shown as missing. */
  tides: readonly TideLine[] | null;
  /**
   * `null`, absent and empty all leave the station line out.
   */
  locationName?: string | null;
  timezone: string;
  /**
   * Sets the row to a column with no side margins on the second part, and turns `mobileColumn`
   * off.
   */
  hasAccessibleStyle: boolean;
  isPortrait: boolean;
  testID?: string;
};

/**
 * Leaves the letters after the first as they are, so "high" gives "High".
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
// A word starts after anything but a letter or an apostrophe: "(FORT" gives "(Fort", "O'BRIEN" "O'brien".
const titleCase = (text: string) =>
  text.toLowerCase().replace(/(^|[^\p{L}'])(\p{L})/gu, (_, before: string, first: string) => before + first.toUpperCase());

/** "2:05" and "pm" in the place's zone, or nulls for an unreadable time. */
export function getTideClock(time: string, timezone: string): { clock: string; meridiem: string } | null {
  // Either step can fail, the reading of the text or the move into the zone, and both end in the
  // same `null`.
  const at = ZonedTime.isoInstant(time, 'utc');
  const local = at === null ? null : ZonedTime.inZone(at, timezone);
  if (!local) return null;
  // Hour 0 counts as am and hour 12 as pm, so 03:05 UTC, which is 14:05 in a Sydney summer, gives
  // "2:05" and pm.
  return { clock: ZonedTime.clock12(local), meridiem: local.hour < 12 ? Units.AM : Units.PM };
}

/**
 * Kept outside the component so that both measurements of each line share one object across
 * renders.
 */
const valueStyle = {
  quantity: Typography['display-14-semibold'],
  unit: [Typography['display-14-semibold'], { marginLeft: 1 }],
};

/**
 * The parts are grouped as one accessible element, so a screen reader speaks the label instead of
 * the pieces. An unreadable time puts the missing text in the label and passes `null` to the first
 * measurement, while the height still shows. The icon points right, so -90 degrees turns it up for
 * "high" and 90 turns it down for other words; a `null` word gets no arrow and a missing mark in
 * place of the label.
 */
function Tide({ tide, height, time, timezone }: TideLine & { timezone: string }) {
  const local = getTideClock(time, timezone);
  const shownTime = local ? `${local.clock}${local.meridiem}` : Units.MISSING_DATA;
  return (
    <View
      testID="tide-line"
      style={styles.line}
      accessible
      accessibilityLabel={toSpokenText(`${shownTime}, ${height} ${Units.M}, ${tide ?? Units.MISSING_DATA}`)}
    >
      {tide === null ? null : (
        <View style={styles.arrow}>
          <Icon
            testID={tide === 'high' ? 'tide-arrow-up' : 'tide-arrow-down'}
            name="arrow-right-small"
            size={16}
            fill={Palette.primary.electricBlue}
            maxFontSizeMultiplier={2.5}
            rotate={tide === 'high' ? -90 : 90}
          />
        </View>
      )}
      <Measurement quantity={local?.clock ?? null} units={local?.meridiem ?? null} style={valueStyle} hasDarkMode />
      <QuarnText style={Typography['display-14-semibold']}>, </QuarnText>
      <Measurement quantity={height} units={Units.M} style={valueStyle} hasDarkMode />
      {tide === null ? (
        <MissingData style={styles.word} hasDarkMode />
      ) : (
        <Label style={styles.word}>{capitalise(tide)}</Label>
      )}
    </View>
  );
}

/** The day's tides at the place's tide station, in the order given. */
function Tides({ tides, locationName, timezone, hasAccessibleStyle, isPortrait, testID }: TidesProps) {
  // Lines are keyed by their time, so times within one list have to differ.
  return (
    <FlexRow
      testID={testID}
      mobileColumn={!hasAccessibleStyle}
      style={hasAccessibleStyle && styles.accessibleRow}
      {...{ 'is-tablet-portrait': isPortrait }}
    >
      <FlexItem span={3} type="FirstChild">
        <Label bold>Tides</Label>
      </FlexItem>
      <FlexItem span={9} type="LastChild" style={hasAccessibleStyle && styles.noMargins}>
        {locationName ? (
          <QuarnText style={[Typography['paragraph-14-regular'], styles.location]}>{titleCase(locationName)}</QuarnText>
        ) : null}
        {tides === null ? (
          <MissingData hasDarkMode />
        ) : (
          tides.map((entry) => <Tide key={entry.time} {...entry} timezone={timezone} />)
        )}
      </FlexItem>
    </FlexRow>
  );
}

/**
 * `memo` compares props by identity, so a changed forecast must arrive as a new array; one altered
 * in place would not be redrawn.
 */
export default memo(Tides);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  accessibleRow: { flexDirection: 'column', alignItems: 'flex-start' },
  noMargins: { marginLeft: 0, marginRight: 0 },
  location: { marginBottom: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  arrow: { marginRight: 4 },
  word: { marginLeft: 4 },
});
