/*
 * Builds complete daily and marine entries and screen settings for row tests, each with defaults
 * that a test overrides field by field. Overrides are spread last and the merge is shallow, so
 * passing `rain` to `day` replaces the whole nested object, chance and amount included.
 */
import type { DailyForecast, MergedMarineDay } from '../api/forecasts';

export const ZONE = 'Australia/Sydney';

/** A day ahead as the daily query gives it; `date` is the local midnight in UTC. */
export function day(date: string, over: Partial<DailyForecast> = {}): DailyForecast {
  return {
    date,
    iconDescriptor: 'sunny',
    shortText: 'Sunny.',
    extendedText: 'Sunny. Light winds.',
    tempMin: 14.6,
    tempMax: 25,
    surfDanger: null,
    rain: {
      chance: 20,
      chanceOfNoRainCategory: 'high',
      amount: { lowerRange: null, upperRange: null, min: 0, max: null, units: 'mm' },
      precipitationAmount25PercentChance: null,
      precipitationAmount50PercentChance: null,
      precipitationAmount75PercentChance: null,
    },
    uv: null,
    fireDangerCategory: null,
    astronomical: null,
    astronomicalLocal: null,
    ...over,
  } as DailyForecast;
}

export function marineDay(date: string, over: Partial<MergedMarineDay> = {}): MergedMarineDay {
  return {
    date,
    warning: null,
    warningText: null,
    winds: 'Southerly 15 to 20 knots.',
    seas: 'Around 1 metre.',
    swell1: 'Southerly 1.5 metres.',
    swell2: null,
    waves: null,
    weather: 'Mostly sunny.',
    caution: null,
    ...over,
  };
}

/**
 * A key given as undefined still overwrites its default, because the spread copies it; leave the
 * key out to keep a font scale of 1.
 */
export const ui = (over: Partial<{ fontScale: number; isPortrait: boolean }> = {}) => ({
  fontScale: 1,
  isPortrait: true,
  ...over,
});
