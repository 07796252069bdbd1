import {
  array,
  finite,
  literal,
  minLength,
  nullable,
  number,
  object,
  pipe,
  string,
  union,
  variant,
  type InferOutput,
} from 'valibot';

// Broken geometry fails the whole answer, so the map engine never meets it.
const Position = pipe(array(pipe(number(), finite())), minLength(2));
const LinearRing = pipe(array(Position), minLength(4));
const PolygonCoordinates = array(LinearRing);

export const PointSchema = object({ type: literal('Point'), coordinates: Position });
export const PolygonSchema = object({ type: literal('Polygon'), coordinates: PolygonCoordinates });
export const MultiPolygonSchema = object({ type: literal('MultiPolygon'), coordinates: array(PolygonCoordinates) });
export const HazardGeometrySchema = variant('type', [PolygonSchema, MultiPolygonSchema]);

/** One warning area. */
export const MapHazardSchema = object({
  id: string(),
  phase: string(),
  shortTitle: nullable(string()),
  type: string(),
  geometry: nullable(HazardGeometrySchema),
  innerPoint: nullable(PointSchema),
  featureId: union([string(), number()]),
});

export const HazardStyleLayerSchema = object({
  name: string(),
  type: string(),
  zIndex: number(),
});

export const HazardStyleEntrySchema = object({
  url: string(),
  label: string(),
  source: string(),
  sourceLayerId: string(),
  activeLayers: array(HazardStyleLayerSchema),
});

/** GET /map/warnings, after key camel-casing. */
export const MapHazardsResponseSchema = object({
  data: object({
    hazards: array(MapHazardSchema),
    styles: array(HazardStyleEntrySchema),
    supportedWarningTypes: array(string()),
  }),
  metadata: object({
    responseTimestamp: string(),
  }),
});

export type PointGeometry = InferOutput<typeof PointSchema>;
export type HazardGeometry = InferOutput<typeof HazardGeometrySchema>;
export type MapHazard = InferOutput<typeof MapHazardSchema>;
export type HazardStyleLayer = InferOutput<typeof HazardStyleLayerSchema>;
export type MapHazardsResponse = InferOutput<typeof MapHazardsResponseSchema>;
