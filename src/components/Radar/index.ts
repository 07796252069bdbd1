export { default, bottomOffsetFor, Radar, type RadarProps } from './Radar';
export { getRadarOutagesText, RADAR_TOAST } from './radarToasts';
export { RADAR_LOOP_MS, useRadarLoop, type RadarLoop, type RadarLoopOptions } from './useRadarLoop';
export { initHandleToasts, useMapToasts, type MapToastsOptions } from './useMapToasts';
