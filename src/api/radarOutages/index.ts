export { RadarOutageSchema, RadarOutagesResponseSchema, type RadarOutage, type RadarOutagesResponse } from './schema';
