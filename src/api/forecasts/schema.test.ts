import * as v from "valibot";
import {
  DailyForecastsSchema,
  HourlyForecastsSchema,
  MarineDailyForecastsSchema,
  MarineHourlyForecastsSchema,
  TideForecastsSchema,
} from "./schema";

const metadata = {
  responseTimestamp: "2026-03-01T00:00:00Z",
  issueTime: "2026-02-28T23:00:00Z",
};

const hour = {
  time: "2026-03-01T01:00:00Z",
  temp: 21,
  tempFeelsLike: 20,
  dewPoint: null,
  relativeHumidity: 60,
  uv: null,
  isNight: false,
  iconDescriptor: "sunny",
  nextForecastPeriod: "2026-03-01T02:00:00Z",
  nextThreeHourlyForecastPeriod: "2026-03-01T03:00:00Z",
  rain: {
    chance: 10,
    amount: { min: 0, max: null, units: "mm" },
    precipitationAmount10PercentChance: 1,
    precipitationAmount25PercentChance: 0,
    precipitationAmount50PercentChance: null,
  },
  wind: {
    direction: "SSE",
    speedKilometre: 20,
    speedKnot: 11,
    gustSpeedKilometre: null,
    gustSpeedKnot: null,
  },
};

const day = {
  date: "2026-02-28T13:00:00Z",
  iconDescriptor: "anything at all",
  shortText: "Sunny.",
  extendedText: null,
  tempMin: 18,
  tempMax: 27,
  surfDanger: null,
  rain: {
    chance: 100,
    chanceOfNoRainCategory: "very low",
    amount: { lowerRange: null, upperRange: null, min: 0, max: 1, units: "mm" },
    precipitationAmount25PercentChance: null,
    precipitationAmount50PercentChance: null,
    precipitationAmount75PercentChance: null,
  },
  uv: null,
  fireDangerCategory: null,
  astronomical: {
    sunriseTime: "2026-02-28T19:40:00Z",
    sunsetTime: "2026-03-01T08:40:00Z",
  },
};

const dailyMetadata = {
  ...metadata,
  forecastRegion: null,
  forecastType: "metropolitan",
};
const marineMetadata = {
  ...metadata,
  copyright: "©",
  nextIssueTime: null,
  areaDescription: "Sydney Coastal Waters",
  watersType: "coastal",
};
const marineDay = {
  date: "2026-03-01",
  warning: null,
  winds: "S 15 knots",
  seas: null,
  swell1: null,
  swell2: null,
  waves: null,
  weather: null,
  caution: null,
};

it.each([
  [
    "hourly",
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
    "daily with a now block",
    DailyForecastsSchema,
    {
      metadata: dailyMetadata,
      data: [
        {
          ...day,
          now: {
            isNight: false,
            nowLabel: "Max",
            laterLabel: null,
            tempNow: 27,
            tempLater: 18,
          },
        },
      ],
    },
  ],
  [
    "daily without data",
    DailyForecastsSchema,
    { metadata: dailyMetadata, data: null },
  ],
  [
    "marine hourly",
    MarineHourlyForecastsSchema,
    {
      metadata,
      data: [
        {
          time: hour.time,
          totalWaveHeight: 1.2,
          swell1Direction: "E",
          swell2Direction: null,
          swell1Magnitude: 1,
          swell2Magnitude: null,
          nextThreeHourlyForecastPeriod: null,
        },
      ],
    },
  ],
  [
    "marine daily",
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
    "tides",
    TideForecastsSchema,
    {
      metadata: { ...metadata, copyright: "©", areaDescription: "Sydney" },
      data: [
        {
          date: "2026-03-01",
          tides: [{ tide: "high", height: 1.4, time: hour.time }],
        },
      ],
    },
  ],
])("accepts a %s answer", (_name, schema, body) => {
  expect(v.safeParse(schema, body).issues).toBeUndefined();
});

const without = <T extends object>(record: T, key: keyof T) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

it.each([
  ["data.0.iconDescriptor", { ...hour, iconDescriptor: "drizzle" }],
  ["data.0.dewPoint", without(hour, "dewPoint")],
  [
    "data.0.wind.direction",
    { ...hour, wind: { ...hour.wind, direction: "CALM" } },
  ],
  [
    "data.0.rain.amount.lowerRange",
    {
      ...hour,
      rain: { ...hour.rain, amount: { ...hour.rain.amount, lowerRange: null } },
    },
  ],
  ["data.0.temp", { ...hour, temp: null }],
])("refuses an hourly answer with a bad %s", (path, entry) => {
  const result = v.safeParse(HourlyForecastsSchema, {
    metadata,
    data: [entry],
  });
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});

it.each([
  ["data.0.rain.chance", { ...day, rain: { ...day.rain, chance: 101 } }],
  ["data.0.rain.chance", { ...day, rain: { ...day.rain, chance: -1 } }],
  [
    "data.0.rain.amount.units",
    {
      ...day,
      rain: { ...day.rain, amount: { ...day.rain.amount, units: null } },
    },
  ],
  [
    "data.0.rain.chanceOfNoRainCategory",
    { ...day, rain: { ...day.rain, chanceOfNoRainCategory: "none" } },
  ],
  ["data.0.tempMax", without(day, "tempMax")],
  [
    "data.0.now.isNight",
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
])("refuses a daily answer with a bad %s", (path, entry) => {
  const result = v.safeParse(DailyForecastsSchema, {
    metadata: dailyMetadata,
    data: [entry],
  });
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});

it.each([
  [
    "metadata.watersType",
    {
      metadata: { ...marineMetadata, watersType: "ocean" },
      data: {
        daily: [],
        summary: { weatherSituation: null, tropicalSystemLocation: null },
      },
    },
  ],
  ["data.summary", { metadata: marineMetadata, data: { daily: [marineDay] } }],
])("refuses a marine daily answer with a bad %s", (path, body) => {
  const result = v.safeParse(MarineDailyForecastsSchema, body);
  expect(result.issues?.map((issue) => v.getDotPath(issue))).toEqual([path]);
});
