export { LocationInfoSchema, type LocationInfo, type LocationInfoData, type LocationInfoResponse } from './schema';
export { locationInfoPath, useCachedCoordinates, useLocationInfo } from './useLocationInfo';
