// The station nearest each place: its half-hourly readings of the past 72 hours, which both the
// latest observation and the station history give, and the windows of the day's highs and lows.
const { HALF_HOUR_MS, localTime, observedAt, rainFallen } = require('./weatherModel.js');

const ROWS = 144;
// Now and then a reading is lost on its way to the archive; the latest one always arrives.
const LOST_EVERY = 37;
const ARCHIVED_AFTER_MS = 4 * HALF_HOUR_MS;

// Places that share a five-character cell with an earlier one, each with a station of its own
// (the weather of each place is its own, so a shared station would disagree with one of them).
const OWN_STATION = { r3dp3k7: '0r3dp4' };

/** The id of a place's nearest station; its history is GET /stations/{id}/observations. */
const stationIdOf = (place) => OWN_STATION[place.geohash] ?? `0${place.geohash.slice(0, 5)}`;

/** A local clock time (hour) on the day of `local`, `days` days away, in ms. */
const at = (local, days, hour) => local.plus({ days }).set({ hour, minute: 0, second: 0, millisecond: 0 }).toMillis();

/**
 * The readings ending at the last half hour, oldest first, and the windows the latest observation
 * reports on: the highest from 6 am to 9 pm, the lowest from 6 pm to 9 am (each the latest such
 * window begun), the gust since midnight and the rain since 9 am.
 */
function stationDay(place, now) {
  const latest = Math.floor(now.getTime() / HALF_HOUR_MS) * HALF_HOUR_MS;
  const readings = Array.from({ length: ROWS }, (_, i) => {
    const time = latest - (ROWS - 1 - i) * HALF_HOUR_MS;
    const reading = observedAt(place, time);
    const lost = latest - time >= ARCHIVED_AFTER_MS && (time / HALF_HOUR_MS) % LOST_EVERY === 0;
    return {
      time,
      temp: lost ? null : reading.temp,
      rainLastHour: lost ? null : reading.rainLastHour,
      rainHalfHour: rainFallen(place, time),
      wind: reading.wind,
    };
  });
  const local = localTime(place, latest);
  const { hour } = local;
  return {
    latest,
    readings,
    highWindow: hour >= 6 ? [at(local, 0, 6), Math.min(at(local, 0, 21), latest)] : [at(local, -1, 6), at(local, -1, 21)],
    lowWindow: hour >= 18 ? [at(local, 0, 18), latest] : [at(local, -1, 18), Math.min(at(local, 0, 9), latest)],
    sinceMidnight: at(local, 0, 0),
    since9am: hour >= 9 ? at(local, 0, 9) : at(local, -1, 9),
  };
}

module.exports = { ROWS, stationIdOf, stationDay };
