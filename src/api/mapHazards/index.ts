export {
  HazardGeometrySchema,
  HazardStyleEntrySchema,
  MapHazardSchema,
  MapHazardsResponseSchema,
  type HazardGeometry,
  type HazardStyleLayer,
  type MapHazard,
  type MapHazardsResponse,
  type PointGeometry,
} from './schema';
export type {
  HazardAreaFeature,
  HazardFeature,
  HazardFeatureCollection,
  HazardLabelFeature,
  HazardStyle,
  HazardSummary,
  MapHazardsData,
} from './types';
