export { default, SearchInput, type SearchInputProps } from './SearchInput';
