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
export {
  createGeoJSONCollection,
  createLabelFeatureCollection,
  transformHazardsData,
  transformHazardStyleData,
} from './builders';
export { fetchMapHazards, MAP_HAZARDS_PATH, MAP_HAZARDS_REFETCH_INTERVAL, toMapHazardsData, useMapHazards } from './useMapHazards';
