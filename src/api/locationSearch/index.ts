export { LocationSearchSchema, type LocationSearchAnswer, type LocationSearchResponse } from './schema';
export {
  fetchLocationSearch,
  locationSearchPath,
  MIN_SEARCH_LENGTH,
  useLocationSearch,
  type LocationSearchResults,
} from './useLocationSearch';
