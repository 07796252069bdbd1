export {
  default,
  LocationSearch,
  COPY,
  parseResults,
  type LocationSearchProps,
  type LocationSearchResult,
  type SearchResultRow,
} from './LocationSearch';
