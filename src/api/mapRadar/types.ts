import type { MapRadarResult, RainFrame } from './schema';

/** Frames on each side of the present moment; a full timeline has twice this many steps. */
export const TIMESTEPS_PER_SIDE = 18;

/** Numeric, so the toast ids can be the values and a value can be read back as its name. */
export enum TIMESTEPS_STATUS {
  NO_TIMESTEPS = 0,
  INCONSISTENT_TIMESTEPS = 1,
  SUCCESS = 200,
}

/** One segment of the radar slider. */
export type Timestep = {
  time: string;
  isDuplicated: boolean;
};

/** Tile addresses and layer names by step: each list holds one entry per step of its side, or none. */
export type MapboxRainRadar = {
  observationUrls: (string | null)[];
  observationLayers: (string | null)[];
  nowCastUrl: (string | null)[];
  nowCastLayers: (string | null)[];
};

export type ProcessedRainData = {
  timesteps: Timestep[];
  observations: RainFrame[];
  nowcasts: RainFrame[];
  /** Non-null addresses only, so positions drift from steps when a frame has none: draw by step from `mapboxRainRadar`. */
  tilesUrls: string[];
  mapboxRainRadar: MapboxRainRadar;
  timestepsStatus: TIMESTEPS_STATUS;
};

/** What `useMapRadar` gives: the answer with the derived fields at its top level. */
export type MapRadarData = MapRadarResult & ProcessedRainData;
