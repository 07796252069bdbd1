export { default, ExtendedInfo, LOADING_TITLES, type ExtendedInfoProps } from './ExtendedInfo';
