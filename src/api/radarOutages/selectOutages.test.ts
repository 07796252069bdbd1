/*
 * Checks which radar outages are listed for a place and how the times in their notices are
 * written. The tests start from one outage that is in force at a fixed `NOW`, change only the
 * attributes under test, and pass the zone and the time in explicitly. Results therefore depend
 * neither on the machine's clock nor on its zone.
 */
import { getRadarOutagesAttributes, NO_END_TIME_TEXT } from './selectOutages';
import type { RadarOutage } from './schema';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const DARWIN = 'Australia/Darwin'; // 9.5 h from UTC, no daylight saving

/**
 * In force by default: 08:00Z to 13:00Z around a `NOW` of 10:00Z. The overrides are spread last,
 * so an explicit null replaces a default.
 */
function outage(attributes: Partial<RadarOutage['attributes']>, id = 'out'): RadarOutage {
  return {
    id,
    attributes: {
      name: 'Darwin (Berrimah)',
      category: 'unplanned',
      startTime: '2027-01-01T08:00:00Z',
      endTime: '2027-01-01T13:00:00Z',
      cause: null,
      notice: null,
      dateFormat: null,
      ...attributes,
    },
  };
}

const ids = (list: RadarOutage[]) => list.map((item) => item.id);

describe('which outages are listed', () => {
  // The start is inclusive and the end exclusive. A null or empty end means the outage is still
  // open, but an end that does not parse hides it.
  it.each([
    ['one in force', {}, true],
    ['one starting exactly now', { startTime: '2027-01-01T10:00:00Z' }, true],
    ['one that starts later', { startTime: '2027-01-01T11:00:00Z' }, false],
    ['one without an end, from its start on', { endTime: null }, true],
    ['one with an empty end', { endTime: '' }, true],
    ['one that ended', { endTime: '2027-01-01T09:00:00Z' }, false],
    ['one ending exactly now', { endTime: '2027-01-01T10:00:00Z' }, false],
    ['one without a start', { startTime: null }, false],
    ['one whose start does not parse', { startTime: 'yesterday' }, false],
    ['one whose end does not parse', { endTime: 'tomorrow' }, false],
  ])('%s', (_, attributes, listed) => {
    expect(getRadarOutagesAttributes([outage(attributes)], DARWIN, NOW)).toHaveLength(listed ? 1 : 0);
  });

  it.each([null, ''])('lists none without a time zone (%p)', (zone) => {
    expect(getRadarOutagesAttributes([outage({})], zone, NOW)).toEqual([]);
  });

  // The first copy is kept, even when a later one with the same id has another notice. Without
  // ids, two outages are the same only if all their attributes match, so a different name keeps
  // both.
  it.each([
    ['the same id', [outage({}, 'a'), outage({ notice: 'Later copy' }, 'a'), outage({}, 'b')], ['a', 'b']],
    ['no id and the same attributes', [outage({}, null as never), outage({}, null as never)], [null]],
    ['no id and other attributes', [outage({}, null as never), outage({ name: 'Gove' }, null as never)], [null, null]],
  ])('lists an outage sent twice with %s once', (_, list, listed) => {
    expect(ids(getRadarOutagesAttributes(list, DARWIN, NOW))).toEqual(listed);
  });

  // The middle outage has no start and drops out; the others keep their relative order.
  it('keeps the order sent', () => {
    const list = [outage({}, 'a'), outage({ startTime: null }, 'b'), outage({}, 'c')];
    expect(ids(getRadarOutagesAttributes(list, DARWIN, NOW))).toEqual(['a', 'c']);
  });
});

describe('notices', () => {
  // An outage that was filtered out gives undefined here, so it cannot pass for an unchanged
  // notice.
  const noticeOf = (attributes: Partial<RadarOutage['attributes']>) =>
    getRadarOutagesAttributes([outage(attributes)], DARWIN, NOW)[0]?.attributes.notice;

  // Darwin is 9.5 hours ahead, so 08:00Z reads 17:30 and 13:00Z reads 22:30. In the last row the
  // quotes make "$&" literal text in the date format; read as a replacement pattern, it would put
  // "{start_time}" back into the notice.
  it.each([
    ['both times in the place zone', { notice: 'Out from {start_time} to {end_time}.', dateFormat: 'h:mma d/M/yyyy' }, 'Out from 5:30pm 1/1/2027 to 10:30pm 1/1/2027.'],
    ['only the first of a repeated placeholder', { notice: '{start_time}, {start_time}; {end_time} {end_time}', dateFormat: 'HH:mm' }, '17:30, {start_time}; 22:30 {end_time}'],
    ['no end time', { notice: 'Until {end_time}.', dateFormat: 'h:mma', endTime: null }, `Until ${NO_END_TIME_TEXT}.`],
    ['no date format: sent as it is', { notice: 'From {start_time}.' }, 'From {start_time}.'],
    ['a dollar sign in the pattern kept as text', { notice: 'From {start_time}.', dateFormat: "'$&' HH:mm" }, 'From $& 17:30.'],
  ])('%s', (_, attributes, notice) => {
    expect(noticeOf(attributes)).toBe(notice);
  });

  // A zone that is not empty passes the first guard, so the outage is still listed; the failure to
  // format is caught and only the filling in is given up.
  it('leaves the notice as sent when the time cannot be written', () => {
    const list = [outage({ notice: 'From {start_time}.', dateFormat: 'h:mma' })];
    expect(getRadarOutagesAttributes(list, 'Not/AZone', NOW)[0]?.attributes.notice).toBe('From {start_time}.');
  });
});
