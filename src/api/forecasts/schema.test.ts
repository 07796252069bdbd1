/*
 * Runs the forecast schemas directly on hand-built bodies, without a request. The first table
 * holds valid answers; the later ones break one member at a time and expect a single issue at its
 * dotted path. Bodies spread the shared sample entries and override the member under test, so the
 * rest stays valid.
 */
import * as v from 'valibot';
import {
  DailyForecastsSchema,
  HourlyForecastsSchema,
  MarineDailyForecastsSchema,
  MarineHourlyForecastsSchema,
  TideForecastsSchema,
} from './schema';
import { sampleDay as day, sampleHour as hour, sampleMarineDay as marineDay } from '../../testing/forecastEntries';

const metadata = {
  responseTimestamp: '2026-03-01T00:00:00Z',
  issueTime: '2026-02-28T23:00:00Z',
};

const dailyMetadata = {
  ...metadata,
  forecastRegion: null,
  forecastType: 'metropolitan',
};
const marineMetadata = {
  ...metadata,
  copyright: '©',
  nextIssueTime: null,
  areaDescription: 'Sydney Coastal Waters',
  watersType: 'coastal',
};

// The rows lean on the permitted gaps: null rain bounds beside given ranges, a `now` block with a
// null label, daily data that is null, and absent swell values given as null.
it.each([
  [
    'hourly',
    HourlyForecastsSchema,
    {
      metadata,
      data: [
        hour,
        {
          ...hour,
          rain: {
            ...hour.rain,
            amount: {
              lowerRange: 0,
              upperRange: 1,
              min: null,
              max: null,
              units: null,
            },
          },
        },
      ],
    },
  ],
  [
    'daily with a now block',
    DailyForecastsSchema,
    {
      metadata: dailyMetadata,
      data: [
        {
          ...day,
          now: {
            isNight: false,
            nowLabel: 'Max',
            laterLabel: null,
            tempNow: 27,
            tempLater: 18,
          },
        },
      ],
    },
  ],
  ['daily without data', DailyForecastsSchema, { metadata: dailyMetadata, data: null }],
  [
    'marine hourly',
    MarineHourlyForecastsSchema,
    {
      metadata,
      data: [
        {
          time: hour.time,
          totalWaveHeight: 1.2,
          swell1Direction: 'E',
          swell2Direction: null,
          swell1Magnitude: 1,
          swell2Magnitude: null,
          nextThreeHourlyForecastPeriod: null,
        },
      ],
    },
  ],
  [
    'marine daily',
    MarineDailyForecastsSchema,
    {
      metadata: marineMetadata,
      data: {
        daily: [marineDay],
        summary: { weatherSituation: null, tropicalSystemLocation: null },
      },
    },
  ],
  [
    'tides',
    TideForecastsSchema,
    {
      metadata: { ...metadata, copyright: '©', areaDescription: 'Sydney' },
      data: [
        {
          date: '2026-03-01',
          tides: [{ tide: 'high', height: 1.4, time: hour.time }],
        },
      ],
    },
  ],
])('accepts a %s answer', (_name, schema, body) => {
  // A successful parse has no issues; comparing them, not the success flag, prints the cause when
  // a row fails.
  expect(v.safeParse(schema, body).issues).toBeUndefined();
});

/**
 * Deletes from a shallow copy, since the samples are shared between tests. Absent differs from
 * null here: a nullable member still has to be present.
 */
const without = <T extends object>(record: T, key: keyof T) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

// dewPoint may be null but not absent, whereas the hourly lowerRange may be absent but not null;
// temp may be neither.
it.each([
  ['data.0.dewPoint', without(hour, 'dewPoint')],
  [
    'data.0.rain.amount.lowerRange',
    {
      ...hour,
      rain: { ...hour.rain, amount: { ...hour.rain.amount, lowerRange: null } },
    },
  ],
  ['data.0.temp', { ...hour, temp: null }],
])('refuses an hourly answer with a bad %s', (path, entry) => {
  const result = v.safeParse(HourlyForecastsSchema, {
    metadata,
    data: [entry],
  });
  // The whole list is compared, so a second, unintended fault in an entry fails the test too.
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});

const rain = day.rain!;
// Daily rain needs its units, which the hourly form lets be null. In the `now` row every member is
// null, yet isNight alone is refused because the other four are nullable.
it.each([
  [
    'data.0.rain.amount.units',
    {
      ...day,
      rain: { ...rain, amount: { ...rain.amount, units: null } },
    },
  ],
  ['data.0.tempMax', without(day, 'tempMax')],
  [
    'data.0.now.isNight',
    {
      ...day,
      now: {
        isNight: null,
        nowLabel: null,
        laterLabel: null,
        tempNow: null,
        tempLater: null,
      },
    },
  ],
])('refuses a daily answer with a bad %s', (path, entry) => {
  const result = v.safeParse(DailyForecastsSchema, {
    metadata: dailyMetadata,
    data: [entry],
  });
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});

// An unlisted watersType refuses the answer instead of being replaced by null. The empty `daily`
// list beside it is valid.
it.each([
  [
    'metadata.watersType',
    {
      metadata: { ...marineMetadata, watersType: 'ocean' },
      data: {
        daily: [],
        summary: { weatherSituation: null, tropicalSystemLocation: null },
      },
    },
  ],
  ['data.summary', { metadata: marineMetadata, data: { daily: [marineDay] } }],
])('refuses a marine daily answer with a bad %s', (path, body) => {
  const result = v.safeParse(MarineDailyForecastsSchema, body);
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});
