import { isValidGeohash } from './geohash';

/** The data of a place; every member may be null. Members in stored-record order. */
export type LocationDataRecord = {
  displayName: string | null;
  id: string | null;
  timezone: string | null;
  geohash: string | null;
  name: string | null;
  postcode: string | null;
  state: string | null;
  latitude: number | null;
  longitude: number | null;
  tidalPoint: string | null;
  marineAreaId: string | null;
  hasWave: boolean | null;
};

export const LOCATION_DATA_TEXT_MEMBERS = [
  'displayName',
  'id',
  'timezone',
  'geohash',
  'name',
  'postcode',
  'state',
  'tidalPoint',
  'marineAreaId',
] as const;

export const LOCATION_DATA_NUMBER_MEMBERS = ['latitude', 'longitude'] as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, null or text. */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

type ExternalCheck = { data: Partial<LocationDataRecord> } | { reason: string };

const COORDINATE_LIMITS = { latitude: 90, longitude: 180 } as const;

function readCoordinate(value: unknown, limit: number): number | null | undefined | 'invalid' {
  if (value === undefined || value === null) return value;
  // The iOS widget link carries every value as text.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit ? number : 'invalid';
}

function readFlag(value: unknown): boolean | null | undefined | 'invalid' {
  if (value === undefined || value === null || typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return 'invalid';
}

/**
 * Checks a place that arrives from outside the app (a home-screen widget's record,
 * a widget link's values) before it is selected or stored: the geohash must be a
 * geohash, every other known member must have its type. Unknown members are dropped.
 */
export function checkExternalLocationData(value: unknown): ExternalCheck {
  if (!isRecord(value)) return { reason: 'not a record' };
  if (!isValidGeohash(value.geohash)) return { reason: 'geohash missing or not a geohash' };
  const data: Partial<LocationDataRecord> = {};
  for (const key of LOCATION_DATA_TEXT_MEMBERS) {
    const member = value[key];
    if (!isOptionalText(member)) return { reason: `${key} is not text` };
    if (member !== undefined) data[key] = member;
  }
  for (const key of LOCATION_DATA_NUMBER_MEMBERS) {
    const member = readCoordinate(value[key], COORDINATE_LIMITS[key]);
    if (member === 'invalid') return { reason: `${key} is not a coordinate` };
    if (member !== undefined) data[key] = member;
  }
  const hasWave = readFlag(value.hasWave);
  if (hasWave === 'invalid') return { reason: 'hasWave is not a flag' };
  if (hasWave !== undefined) data.hasWave = hasWave;
  return { data };
}
