import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import type { RainFrame } from './schema';
import { TIMESTEPS_PER_SIDE, TIMESTEPS_STATUS, type MapboxRainRadar, type ProcessedRainData, type Timestep } from './types';

type Split = [past: RainFrame[], forecast: RainFrame[]];

const marked = (frame: RainFrame): RainFrame => ({ ...frame, isDuplicated: true });

function fillTo(frames: RainFrame[], last: RainFrame): RainFrame[] {
  return [...frames, ...Array.from({ length: TIMESTEPS_PER_SIDE - frames.length }, () => marked(last))];
}

/**
 * Splits the frames at the device clock's present moment into 18 past and 18
 * forecast frames, in the order sent, padding a short side with marked copies.
 * Gives two empty lists when no frame is left that is not a copy.
 */
export function rainDataByTense(rain: readonly (RainFrame | null | undefined)[]): Split {
  const now = Date.now();
  const timed: { frame: RainFrame; at: number }[] = [];
  for (const frame of rain) {
    // ISO 8601 only: Date.parse takes texts such as "1" for a year.
    const at = frame?.time ? ZonedTime.isoInstant(frame.time) : null;
    if (frame && at !== null) timed.push({ frame, at });
  }
  const first = timed[0];
  if (first === undefined) return [[], []];

  let past = timed.filter(({ at }) => at < now).map(({ frame }) => frame);
  let forecast = timed.filter(({ at }) => at >= now).map(({ frame }) => frame);
  past = past.slice(-TIMESTEPS_PER_SIDE);
  forecast = forecast.slice(0, TIMESTEPS_PER_SIDE);

  const firstForecast = forecast[0];
  if (firstForecast !== undefined && past.length === 0) past = fillTo([], firstForecast);
  const lastPast = past[past.length - 1];
  if (lastPast !== undefined && forecast.length === 0) forecast = fillTo([], lastPast);
  // Both sides hold a frame now: a kept frame is on one side, and an empty side was just filled.
  past = fillTo(past, past[past.length - 1] as RainFrame);
  forecast = fillTo(forecast, forecast[forecast.length - 1] as RainFrame);

  if ([...past, ...forecast].every((frame) => frame.isDuplicated)) return [[], []];
  return [past, forecast];
}

export function getTimesteps([past, forecast]: Split): Timestep[] {
  return [...past, ...forecast].map(({ time, isDuplicated }) => ({ time, isDuplicated }));
}

export function getTimestepUrls([past, forecast]: Split): string[] {
  return [...past, ...forecast].flatMap((frame) => (frame.url === null ? [] : [frame.url]));
}

export function getMapboxRainRadar([past, forecast]: Split): MapboxRainRadar {
  return {
    observationUrls: past.map((frame) => frame.url),
    observationLayers: past.map((frame) => frame.layer?.name ?? null),
    nowCastUrl: forecast.map((frame) => frame.url),
    nowCastLayers: forecast.map((frame) => frame.layer?.name ?? null),
  };
}

/**
 * A copy anywhere but the very last step means the timeline has a gap. An empty
 * timeline is `NO_TIMESTEPS` however it came about: frames that all failed to
 * parse or were all copies leave nothing to show, and must not read as success.
 */
export function getTimestepStatus([past, forecast]: Split): TIMESTEPS_STATUS {
  const frames = [...past, ...forecast];
  if (frames.length === 0) return TIMESTEPS_STATUS.NO_TIMESTEPS;
  return frames.slice(0, -1).some((frame) => frame.isDuplicated)
    ? TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS
    : TIMESTEPS_STATUS.SUCCESS;
}

/** The timeline's derived fields, against the clock of this call. */
export function processRainData(rain: readonly RainFrame[] | null | undefined): ProcessedRainData {
  const split = rainDataByTense(rain ?? []);
  return {
    timesteps: getTimesteps(split),
    observations: split[0],
    nowcasts: split[1],
    tilesUrls: getTimestepUrls(split),
    mapboxRainRadar: getMapboxRainRadar(split),
    timestepsStatus: getTimestepStatus(split),
  };
}
