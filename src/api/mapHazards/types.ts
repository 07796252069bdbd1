import type { HazardGeometry, HazardStyleLayer, MapHazard, PointGeometry } from './schema';

export type HazardAreaFeature = {
  type: 'Feature';
  id: string;
  properties: { hazardId: string; phase: string; shortTitle: string };
  geometry: HazardGeometry;
};

export type HazardLabelFeature = {
  type: 'Feature';
  id: string;
  properties: { hazardId: string; isActive: boolean };
  geometry: PointGeometry;
};

export type HazardFeature = HazardAreaFeature | HazardLabelFeature;

export type HazardFeatureCollection<F extends HazardFeature = HazardFeature> = {
  type: 'FeatureCollection';
  features: F[];
};

/** One entry of `hazards`: what a warning area's tap and the legend need. */
export type HazardSummary = {
  hazardId: string;
  phase: string;
  shortTitle: string;
  featureId: MapHazard['featureId'];
};

/** A style entry of the warnings layer, with only the fields the map view reads. */
export type HazardStyle = {
  url: string;
  label: string;
  source: string;
  sourceLayerId: string;
  activeLayers: HazardStyleLayer[];
};

/** What `useMapHazards` gives as `data`. */
export type MapHazardsData = {
  hazards: HazardSummary[];
  geoJSONFeatureCollection: HazardFeatureCollection<HazardAreaFeature>;
  labelFeatureCollection: HazardFeatureCollection<HazardLabelFeature>;
  styles: HazardStyle[];
  supportedWarningTypes: string[];
  responseTimestamp: string;
};
