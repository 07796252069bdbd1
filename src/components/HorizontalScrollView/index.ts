export { default, HorizontalScrollViewTestIDs, type HorizontalScrollViewProps } from './HorizontalScrollView';
export { getIndicatorMetrics, type IndicatorMetrics } from './indicator';
