export { default, type DetailLineProps, type DetailIconProps } from './DetailLine';
