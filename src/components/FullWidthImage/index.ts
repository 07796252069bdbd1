export { default, type FullWidthImageProps } from './FullWidthImage';
