export { default, type LightboxProps } from './Lightbox';
