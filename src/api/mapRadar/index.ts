export {
  MapRadarResponseSchema,
  MapStyleEntrySchema,
  RainFrameSchema,
  type MapRadarResponse,
  type MapRadarResult,
  type MapStyleEntry,
  type RainFrame,
} from './schema';
export {
  TIMESTEPS_PER_SIDE,
  TIMESTEPS_STATUS,
  type MapboxRainRadar,
  type MapRadarData,
  type ProcessedRainData,
  type Timestep,
} from './types';
