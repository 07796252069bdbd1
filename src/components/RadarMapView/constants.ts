/*
 * Fixed values for the map view and its tests: a centre point, two texts and the test IDs that
 * find elements.
 */
import type { LatLong } from './types';

/** The default map centre, on the continent. */
export const AUSTRALIA: LatLong = { latitude: -25.27, longitude: 133.77 };

export const RADAR_MAP_LABEL = 'Rain radar map';
export const MAP_UNAVAILABLE_TEXT = "The map can't be shown on this device";

export const RADAR_MAP_TEST_IDS = {
  root: 'radar-map',
  unavailable: 'radar-map-unavailable',
  zoomLabel: 'radar-map-zoom-level',
} as const;
