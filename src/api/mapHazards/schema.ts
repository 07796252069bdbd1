/*
 * Validates the map warnings answer and removes the areas the map cannot fill. Records first pass
 * a wider schema that admits other geometry types, then isArea filters and logs those, leaving the
 * narrower MapHazard type. A parsed answer therefore passes the same schema again when it is
 * restored from a cache.
 */
import { firebaseLogError } from '../../services/analytics';
import {
  array,
  check,
  finite,
  literal,
  minLength,
  nullable,
  number,
  object,
  pipe,
  string,
  transform,
  union,
  variant,
  type InferOutput,
} from 'valibot';

// Broken geometry fails the whole answer, so the map engine never meets it.
const Position = pipe(array(pipe(number(), finite())), minLength(2));
/**
 * A closed ring repeats its first position at the end, so even a triangle takes four. The count is
 * checked here, not whether the ends meet.
 */
const LinearRing = pipe(array(Position), minLength(4));
const PolygonCoordinates = array(LinearRing);

export const PointSchema = object({ type: literal('Point'), coordinates: Position });
export const PolygonSchema = object({ type: literal('Polygon'), coordinates: PolygonCoordinates });
export const MultiPolygonSchema = object({ type: literal('MultiPolygon'), coordinates: array(PolygonCoordinates) });
export const HazardGeometrySchema = variant('type', [PolygonSchema, MultiPolygonSchema]);

/**
 * Shared by the schema check and the filter below, so both agree on what an area is.
 */
const AREA_TYPES: readonly string[] = ['Polygon', 'MultiPolygon'];
// A line, a point or a collection is no area the map can fill: that one area is dropped.
const OtherGeometrySchema = object({ type: pipe(string(), check((type) => !AREA_TYPES.includes(type))) });

const hazardEntries = {
  id: string(),
  phase: string(),
  shortTitle: nullable(string()),
  type: string(),
  innerPoint: nullable(PointSchema),
  featureId: union([string(), number()]),
};

/** One warning area. */
export const MapHazardSchema = object({ ...hazardEntries, geometry: nullable(HazardGeometrySchema) });

/**
 * A Polygon with broken coordinates matches neither member: the first refuses the coordinates, the
 * second refuses the type name. It thus fails the answer instead of being dropped as another type.
 */
const ArrivingHazardSchema = object({
  ...hazardEntries,
  geometry: nullable(union([HazardGeometrySchema, OtherGeometrySchema])),
});

/**
 * Null geometry counts as kept, because such a warning can still have a label and a summary.
 */
function isArea(hazard: InferOutput<typeof ArrivingHazardSchema>): hazard is MapHazard {
  if (hazard.geometry === null || AREA_TYPES.includes(hazard.geometry.type)) return true;
  firebaseLogError(`dropped warning area ${hazard.id}: a ${hazard.geometry.type}`, 'MapHazardsResponseSchema');
  return false;
}

const HazardsSchema = pipe(
  array(ArrivingHazardSchema),
  transform((hazards) => hazards.filter(isArea)),
);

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
    hazards: HazardsSchema,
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
