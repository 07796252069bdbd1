export { OverScrollView, OverScrollViewTestIDs, type OverScrollEdge, type OverScrollViewProps } from './OverScrollView';
