/*
 * Checks which location details bodies the schema accepts and what it makes of absent members,
 * starting from one valid body that each case alters in a single place.
 */
import * as v from 'valibot';
import { LocationInfoSchema } from './schema';

const data = {
  id: 'hobart-r22u098',
  timezone: 'Australia/Hobart',
  geohash: 'r22u098',
  name: 'Hobart',
  state: 'TAS',
  latitude: -42.88,
  longitude: 147.33,
  tidalPoint: 'TAS_TP001',
  marineAreaId: 'TAS_MW002',
  hasWave: false,
};

// Two members are left out and one is null, so both routes to null are covered.
it('reads nullable members that are null or missing as null', () => {
  const { name: _name, tidalPoint: _tidal, ...rest } = data;
  const result = v.parse(LocationInfoSchema, { metadata: {}, data: { ...rest, marineAreaId: null } });
  expect(result.metadata.responseTimestamp).toBeNull();
  expect(result.data).toMatchObject({ name: null, tidalPoint: null, marineAreaId: null });
});

// The geohash rows fail for different reasons: path characters, the letter a, which the geohash
// alphabet lacks, no text, and fourteen characters.
it.each([
  ['data.id', { ...data, id: null }],
  ['data.timezone', { ...data, timezone: undefined }],
  ['data.latitude', { ...data, latitude: '-42.88' }],
  ['data.hasWave', { ...data, hasWave: null }],
  ['data.geohash', { ...data, geohash: '../remote-config' }],
  ['data.geohash', { ...data, geohash: 'r22u09a' }],
  ['data.geohash', { ...data, geohash: '' }],
  ['data.geohash', { ...data, geohash: 'r22u098r22u098' }],
  ['data', undefined],
])('refuses a body without a valid %s', (path, body) => {
  const result = v.safeParse(LocationInfoSchema, { metadata: { responseTimestamp: null }, data: body });
  // Comparing the whole list proves that the altered member is the sole complaint.
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});
