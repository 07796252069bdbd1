import { ZonedTime } from '@velcor/quarn';
import type { ObservationStation } from '../../api/locationObservation';
import type { LocationDataRecord } from '../../utils/placeRecord';
import { AppUnicode } from '../../utils/palette';
import {
  getLatestTime,
  getLocalClock,
  getLocalTime,
  getStaticTimeAndDate,
  getZoneAbbreviation,
  type LocalTime,
} from '../../utils/time';

type Time = string | null | undefined;
type Place = Partial<Pick<LocationDataRecord, 'displayName' | 'name' | 'state'>> | null | undefined;
type Station = Partial<Pick<NonNullable<ObservationStation>, 'name' | 'distance'>> | null | undefined;

/** The smallest multiple of the step that is not below the value. */
export function roundUp(value: number, step: number): number {
  return Math.ceil(value / step) * step;
}

export function convertMetersToKilometres(metres: number): number {
  return metres / 1000;
}

/** Kilometres raised to the step, with one decimal: "2.5". */
export function convertToKmRounded(metres: number, step: number): string {
  return roundUp(convertMetersToKilometres(metres), step).toFixed(1);
}

/** "less than 100m", "200m", "1.5km", "3.0km", "11.0km". */
export function getDistanceInString(metres: number): string {
  if (metres <= 100) return 'less than 100m';
  if (metres <= 900) return `${roundUp(metres, 100)}m`;
  if (metres <= 2500) return `${convertMetersToKilometres(roundUp(metres, 100)).toFixed(1)}km`;
  if (metres <= 10000) return `${convertToKmRounded(metres, 0.5)}km`;
  return `${convertToKmRounded(metres, 1)}km`;
}

const STATE_CODE_IN_NAME = /,\s(VIC|NSW|QLD|NT|WA|SA|TAS|ACT)/;

/** "at Observatory Hill weather station" and, for a named place, how far it is from the place. */
export function getObservationsLocation(place: Place, station: Station): string {
  const stationName = station?.name ? `${station.name} ` : '';
  const lines = [`at ${stationName}weather station`];
  const placeName = place?.displayName || place?.name;
  if (placeName) {
    const distance = typeof station?.distance === 'number' && Number.isFinite(station.distance) ? station.distance : 0;
    const from = distance !== 0 ? `${getDistanceInString(distance)} from ` : '';
    // A place without a state keeps its bare name rather than end in ", ".
    const named = STATE_CODE_IN_NAME.test(placeName) || !place?.state ? placeName : `${placeName}, ${place.state}`;
    lines.push(`${from}${named}`);
  }
  return lines.join(AppUnicode.LINEFEED);
}

/** The observation time in the zone; null unless the zone, the time and the response time stamp are all given. */
export function getObservationsLocalTime(zone: Time, observationsTime: Time, responseTimestamp: Time): LocalTime | null {
  if (!zone || !observationsTime || !responseTimestamp) return null;
  return getLocalTime(observationsTime, zone);
}

/** The later of the two issue times, in the zone. */
export function getForecastLocalTime(zone: Time, dailyIssueTime: Time, hourlyIssueTime: Time): LocalTime | null {
  if (!zone) return null;
  const latest = getLatestTime(dailyIssueTime, hourlyIssueTime);
  return latest ? getLocalTime(latest, zone) : null;
}

export function getLatestLocalTime(zone: Time, ...times: (LocalTime | null)[]): LocalTime | null {
  const latest = getLatestTime(...times);
  return latest ? getLocalTime(latest, zone) : null;
}

export type DataAgeTimes = {
  timezone: Time;
  observationsTime: Time;
  responseTimeStamp: Time;
  dailyForecastIssueTime: Time;
  hourlyForecastIssueTime: Time;
  marineDailyForecastIssueTime: Time;
  marineHourlyForecastIssueTime: Time;
};

/** The weather screen's latest time in one call: observation, forecast or waters forecast. */
export function getLatestDataAgeLocal(times: DataAgeTimes): LocalTime | null {
  const { timezone } = times;
  return getLatestLocalTime(
    timezone,
    getObservationsLocalTime(timezone, times.observationsTime, times.responseTimeStamp),
    getForecastLocalTime(timezone, times.dailyForecastIssueTime, times.hourlyForecastIssueTime),
    getForecastLocalTime(timezone, times.marineDailyForecastIssueTime, times.marineHourlyForecastIssueTime),
  );
}

/**
 * How long ago, in words ("5 minutes ago"). Data are never from the future: a
 * time after now (a clock that is off) reads as just updated.
 */
export function getAgeWording(time: LocalTime): string {
  const now = ZonedTime.inZone(ZonedTime.currentTime(), ZonedTime.SYSTEM_ZONE);
  if (!now) return '';
  // A millisecond before now: the same instant would read "in 0 seconds".
  const shown = time.ms < now.ms ? time : ZonedTime.inZone(now.ms - 1, now.zone);
  return shown ? ZonedTime.relativeWords(shown, now, 'en-AU') : '';
}

/** "5 minutes ago, 9:05 am AEDT" (a hair space before am). */
export function getRelativeTimeText(time: LocalTime): string {
  const clock = getLocalClock(time, time.zone);
  const when = clock ? `${clock.clock}${AppUnicode.HAIRLINESPACE}${clock.meridiem} ${getZoneAbbreviation(time)}` : '';
  return `${getAgeWording(time)}, ${when}`;
}

/** The static form offline, the relative one otherwise. */
export function getTimeText(time: LocalTime, offline: boolean): string {
  return offline ? (getStaticTimeAndDate(time, time.zone) ?? '') : getRelativeTimeText(time);
}
