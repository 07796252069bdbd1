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
export { processRainData, rainDataByTense } from './processRainData';
export { fetchMapRadar, MAP_RADAR_PATH, MAP_RADAR_REFETCH_INTERVAL, useMapRadar } from './useMapRadar';
export { clearCache, initializeMapStyles, useMapStyleUrl, type MapViewCacheCommands } from './useMapStyleUrl';
