/*
 * Draws two rows, sunrise above sunset, each with an icon, a local clock time and a label. The
 * render method passes each time with the shared timezone to renderSunriseSunset, which converts
 * it through getLocalClock and chooses between a measurement and the missing-data mark. Each row
 * is one accessible element with its own spoken label.
 */
import { SunIcon, type SunIconName } from '@velcor/quarn/Icon';
import { Label } from '@velcor/quarn/Label';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AstronomicalLocal } from '../../api/forecasts';
import detailStyles from '../../utils/detailStyles';
import { AppUnicode } from '../../utils/palette';
import { toSpokenText } from '../../utils/spokenText';
import { getLocalClock } from '../../utils/time';
import Measurement from '../Measurement';
import MissingData from '../MissingData';

export type SunriseSunsetProps = {
  sunrise?: AstronomicalLocal['sunriseTime'] | null;
  sunset?: AstronomicalLocal['sunsetTime'] | null;
  timezone?: string | null;
};

type SunLabel = 'Sunrise' | 'Sunset';

/**
 * Keyed by SunLabel, so a new label does not compile until it has an icon.
 */
const ICONS: Record<SunLabel, SunIconName> = { Sunrise: 'sunrise', Sunset: 'sunset' };

/** Sunrise and sunset in the place's local time. */
export default class SunriseSunset extends PureComponent<SunriseSunsetProps> {
  renderSunriseSunset(label: SunLabel, timezone: string | null | undefined, time: string | null | undefined) {
    // Checks only that there is a string and a timezone, not that the string parses. A null time
    // or a null timezone takes the MissingData branch.
    const showsTime = typeof time === 'string' && !!timezone;
    const local = showsTime ? getLocalClock(time, timezone) : null;
    // With 'not a time' showsTime stays true but there is no local clock, so Measurement gets a
    // dash with blank units, and the row is read out as Missing data Sunrise.
    const quantity = local?.clock ?? AppUnicode.MDASH;
    const units = local?.meridiem ?? '';
    return (
      <View
        style={detailStyles.rowInfoContainer}
        accessible
        accessibilityLabel={toSpokenText(showsTime ? `${quantity} ${units} ${label}` : `${AppUnicode.MDASH} ${label}`)}
      >
        <View style={styles.icon}>
          <SunIcon name={ICONS[label]} size={16} align="left" maxFontSizeMultiplier={2} />
        </View>
        {showsTime ? (
          <Measurement
            quantity={quantity}
            units={units}
            style={detailStyles}
            hasDarkMode
            accessibilityLabel={toSpokenText(`${quantity} ${units}`)}
          />
        ) : (
          <MissingData hasDarkMode />
        )}
        <Label style={detailStyles.label}>{label}</Label>
      </View>
    );
  }

  render() {
    const { sunrise, sunset, timezone } = this.props;
    return (
      <View style={styles.column}>
        {this.renderSunriseSunset('Sunrise', timezone, sunrise)}
        <View style={styles.gap} />
        {this.renderSunriseSunset('Sunset', timezone, sunset)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { marginBottom: 8 },
  gap: { height: 8 },
  icon: { marginRight: 4, justifyContent: 'center' },
});
