export {
  LocationWarningSchema,
  LocationWarningsSchema,
  MetadataSchema,
  warningGroupTypeEnum,
  type LocationWarning,
  type LocationWarningsResponse,
  type LocationWarningsResult,
  type Metadata,
  type WarningGroupType,
} from './schema';
export { sortWarnings } from './sortWarnings';
export {
  fetchLocationWarnings,
  locationWarningsPath,
  toLocationWarningsResult,
  useLocationWarnings,
  WARNINGS_REFETCH_INTERVAL,
} from './useLocationWarnings';
