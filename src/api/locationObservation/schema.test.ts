/*
 * Checks how strict the observation schema is about null and missing members, mostly in the
 * station record, by altering one valid body.
 */
import * as v from 'valibot';
import { LocationObservationSchema } from './schema';

const metadata = {
  responseTimestamp: '2026-03-01T00:00:00Z',
  issueTime: '2026-02-28T23:30:00Z',
};
/**
 * Mixes present and null readings, so the unaltered body already covers a null gust and a null
 * minimum.
 */
const observation = {
  temp: 21.4,
  tempFeelsLike: 20.1,
  humidity: 64,
  rainSince9am: 0,
  wind: { direction: 'CALM', speedKilometre: 0, speedKnot: 0 },
  gust: null,
  maxTemp: { value: 24, time: '2026-02-28T04:00:00Z' },
  minTemp: null,
  maxGust: { speedKilometre: 30, speedKnot: 16, time: '2026-02-28T05:00:00Z' },
  station: { name: 'Observatory Hill', distance: 1200, qorId: '066214' },
};

// A distance of 0 is a real value and must pass.
it.each([
  ['a full station', observation.station],
  ['a station without name, distance or id', {}],
  ['a station with null name and id', { name: null, distance: 0, qorId: null }],
])('accepts an observation with %s', (_name, station) => {
  expect(
    v.safeParse(LocationObservationSchema, {
      metadata,
      data: { ...observation, station },
    }).issues,
  ).toBeUndefined();
});

// A daily extreme may be null as a whole but not hold a null value, and a station's distance may
// be missing but not null.
it.each([
  ['data.maxTemp.value', { ...observation, maxTemp: { value: null, time: 'x' } }],
  ['data.station', { ...observation, station: null }],
  ['data.station.distance', { ...observation, station: { distance: null } }],
])('refuses an observation with a bad %s', (path, data) => {
  const result = v.safeParse(LocationObservationSchema, { metadata, data });
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});
