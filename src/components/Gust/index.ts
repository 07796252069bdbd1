export { default, type GustProps } from './Gust';
