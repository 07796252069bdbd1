export { default, getSlideInRight, getSlideOutRight, WarningDetail, type WarningDetailProps } from './WarningDetail';
