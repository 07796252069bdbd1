export { getRadarOutagesText, RADAR_TOAST } from './radarToasts';
export { initHandleToasts, useMapToasts, type MapToastsOptions } from './useMapToasts';
