// The radar and warning-area records the view draws, typed by their shape only.
export type MapboxRainRadar = {
  /**
   * A slot's position stands for a time step, so a missing frame stays as null; dropping it would
   * move the later frames to earlier steps.
   */
  observationUrls: readonly (string | null)[];
  observationLayers: readonly (string | null)[];
  nowCastUrl: readonly (string | null)[];
  nowCastLayers: readonly (string | null)[];
};

export type HazardFeatureCollection = {
  type: 'FeatureCollection';
  features: readonly { type: 'Feature'; id?: string | number; properties: Record<string, unknown> | null; geometry: unknown }[];
};

export type HazardStyle = {
  url: string;
  label: string;
  source?: string | null;
  sourceLayerId?: string | null;
  /**
   * The view draws these by rising zIndex and takes each name as a map layer id, so names must
   * differ within a style.
   */
  activeLayers: readonly { name: string; type: string; zIndex: number }[];
};

export type MapHazardsData = {
  hazards: readonly { hazardId: string; phase: string; shortTitle: string; featureId?: unknown }[];
  geoJSONFeatureCollection?: HazardFeatureCollection | null;
  labelFeatureCollection?: HazardFeatureCollection | null;
  styles: readonly HazardStyle[];
};
