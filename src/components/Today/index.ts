export { default, Today, NewRainDesignLoadingBlocks, isStacked, type TodayProps } from './Today';
