/*
 * Checks how a place from outside the app is read: text values become numbers and flags, and a
 * record that does not fit is refused with a reason.
 */
import { checkExternalLocationData } from './placeRecord';

describe('checkExternalLocationData', () => {
  it('reads the text values of a widget link', () => {
    expect(
      checkExternalLocationData({
        geohash: 'r1r0fsn',
        name: 'Lorne',
        state: 'VIC',
        latitude: '-38.54',
        longitude: '143.97',
        hasWave: 'true',
        timezone: 'Australia/Melbourne',
      }),
    ).toEqual({
      data: {
        geohash: 'r1r0fsn',
        name: 'Lorne',
        state: 'VIC',
        latitude: -38.54,
        longitude: 143.97,
        hasWave: true,
        timezone: 'Australia/Melbourne',
      },
    });
  });

  // Empty text is refused before conversion, since `Number('')` would give 0, a valid latitude. A
  // null record has no member path, so its reason is the bare message "not a record".
  it.each([
    [{ geohash: 'r1r0fsn', latitude: '91' }, 'latitude'],
    [{ geohash: 'r1r0fsn', longitude: 'Infinity' }, 'longitude'],
    [{ geohash: 'r1r0fsn', latitude: '' }, 'latitude'],
    [{ geohash: 'r1r0fsn', hasWave: 'yes' }, 'hasWave'],
    [{ geohash: 'R1R0FSN' }, 'geohash'],
    [{ geohash: 'r1r0fsn', postcode: 3232 }, 'postcode'],
    [null, 'record'],
  ])('refuses %j, naming %s', (value, member) => {
    const checked = checkExternalLocationData(value);
    expect('reason' in checked && checked.reason).toContain(member);
  });
});
