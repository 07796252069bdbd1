export { RadarOutageSchema, RadarOutagesResponseSchema, type RadarOutage, type RadarOutagesResponse } from './schema';
export { getRadarOutagesAttributes, NO_END_TIME_TEXT } from './selectOutages';
export { fetchRadarOutages, RADAR_OUTAGES_REFETCH_INTERVAL, radarOutagesPath, useRadarOutages } from './useRadarOutages';
