import type { ComponentType, Ref } from 'react';
import { lazyScreen, type LazyScreenComponent } from '../../navigation/lazyScreen';
import type { RadarMapViewHandle, RadarMapViewProps } from './types';

export type LazyRadarMapViewProps = RadarMapViewProps & { ref?: Ref<RadarMapViewHandle> };

/**
 * The map view loaded on first draw. Every caller goes through this one import,
 * so the map engine stays in a chunk of its own instead of moving into the
 * start scripts when two lazy screens both reach it. The reference is a prop
 * (React 19) and reaches the view once it has loaded.
 */
export const LazyRadarMapView = lazyScreen(() => import('./RadarMapView')) as unknown as ComponentType<LazyRadarMapViewProps> &
  Pick<LazyScreenComponent, 'preload'>;
