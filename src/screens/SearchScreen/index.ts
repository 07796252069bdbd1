export { default, SearchScreen, ListAnimation, type SearchScreenProps } from './SearchScreen';
export { default as SearchScreenTestIDs } from './SearchScreenTestIDs';
export { parseLocation } from './parseLocation';
