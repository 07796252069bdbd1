export { default, type FeelsLikeProps } from './FeelsLike';
