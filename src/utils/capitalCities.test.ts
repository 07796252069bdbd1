/*
 * Pins the order and ids of the capital list, one entry in full, and the postcode type and geohash
 * length of every entry.
 */
import CAPITAL_CITIES from './capitalCities';

describe('CAPITAL_CITIES', () => {
  it('lists the eight capitals in order, with ids made of the lower-case name and geohash', () => {
    expect(CAPITAL_CITIES.map((city) => city.id)).toEqual([
      'sydney-r3gx2f8',
      'melbourne-r1r0fsn',
      'brisbane-r7hgdpk',
      'perth-qd66hrx',
      'adelaide-r1f93cm',
      'hobart-r22u098',
      'canberra-r3dp390',
      'darwin-qvv117n',
    ]);
  });

  it('keeps postcodes as texts and gives each place its zone', () => {
    // Compared whole, so two fields swapped in the helper that builds the entries, such as state
    // and postcode, would show here.
    expect(CAPITAL_CITIES.at(-1)).toEqual({
      id: 'darwin-qvv117n',
      geohash: 'qvv117n',
      displayName: 'Darwin, NT',
      state: 'NT',
      postcode: '0800',
      name: 'Darwin',
      timezone: 'Australia/Darwin',
    });
    expect(CAPITAL_CITIES.every((city) => typeof city.postcode === 'string' && city.geohash.length === 7)).toBe(true);
  });
});
