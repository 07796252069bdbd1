export { LocationInfoSchema, type LocationInfo, type LocationInfoData, type LocationInfoResponse } from './schema';
export { locationInfoPath, useLocationInfo } from './useLocationInfo';
