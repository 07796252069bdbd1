/*
 * Fixed hourly, daily and marine answers that all fall on the same day in Sydney, whose summer
 * time is UTC+11. They are shared constants: spread one into a new object to vary it, since a
 * mutation would reach later tests of the same file.
 */
import type { DailyForecastEntry, HourlyForecastEntry, MarineDailyEntry } from '../api/forecasts/schema';

// Answers' entries as the request layer gives them, for the tests of this folder.
export const sampleHour: HourlyForecastEntry = {
  time: '2026-03-01T01:00:00Z',
  temp: 21,
  tempFeelsLike: 20,
  dewPoint: null,
  relativeHumidity: 60,
  uv: null,
  isNight: false,
  iconDescriptor: 'sunny',
  nextForecastPeriod: '2026-03-01T02:00:00Z',
  nextThreeHourlyForecastPeriod: '2026-03-01T03:00:00Z',
  rain: {
    chance: 10,
    amount: { min: 0, max: null, units: 'mm' },
    precipitationAmount10PercentChance: 1,
    precipitationAmount25PercentChance: 0,
    precipitationAmount50PercentChance: null,
  },
  wind: {
    direction: 'SSE',
    speedKilometre: 20,
    speedKnot: 11,
    gustSpeedKilometre: null,
    gustSpeedKnot: null,
  },
};

/**
 * 13:00 UTC is midnight of the next calendar day at UTC+11, so this entry belongs to the date the
 * marine sample names. A chance of 100 goes with 'very low' because the category rates the chance
 * of no rain.
 */
export const sampleDay: DailyForecastEntry = {
  date: '2026-02-28T13:00:00Z',
  iconDescriptor: 'anything at all',
  shortText: 'Sunny.',
  extendedText: null,
  tempMin: 18,
  tempMax: 27,
  surfDanger: null,
  rain: {
    chance: 100,
    chanceOfNoRainCategory: 'very low',
    amount: { lowerRange: null, upperRange: null, min: 0, max: 1, units: 'mm' },
    precipitationAmount25PercentChance: null,
    precipitationAmount50PercentChance: null,
    precipitationAmount75PercentChance: null,
  },
  uv: null,
  fireDangerCategory: null,
  astronomical: {
    sunriseTime: '2026-02-28T19:40:00Z',
    sunsetTime: '2026-03-01T08:40:00Z',
  },
};

/**
 * The date here is a bare calendar day, not a UTC instant.
 */
export const sampleMarineDay: MarineDailyEntry = {
  date: '2026-03-01',
  warning: null,
  winds: 'S 15 knots',
  seas: null,
  swell1: null,
  swell2: null,
  waves: null,
  weather: null,
  caution: null,
};
