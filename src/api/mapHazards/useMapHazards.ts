/*
 * Polls the warning areas while enabled and hands them to the map in the shapes it draws. The
 * cache holds the validated answer, from which the unsupported areas are already gone; select then
 * builds the view data from it.
 */
import { useQuery } from '@tanstack/react-query';
import { minutesToMilliseconds } from '../../utils/time';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest, toRequestFailure } from '../request';
import {
  createGeoJSONCollection,
  createLabelFeatureCollection,
  transformHazardsData,
  transformHazardStyleData,
} from './builders';
import { MapHazardsResponseSchema, type MapHazardsResponse } from './schema';
import type { MapHazardsData } from './types';

export const MAP_HAZARDS_PATH = '/map/warnings';
// Refetched as often as the radar frames.
export const MAP_HAZARDS_REFETCH_INTERVAL = minutesToMilliseconds(1);

/**
 * Failures are converted before they reach the query, so its error is a request layer record with
 * a type such as 'NetworkError'.
 */
export function fetchMapHazards() {
  return ApiRequest({ url: MAP_HAZARDS_PATH, responseSchema: MapHazardsResponseSchema }).catch((failure: unknown) =>
    Promise.reject(toRequestFailure(failure)),
  );
}

/**
 * The three hazard results come from one list but can differ in length, so match them by hazardId
 * and not by index.
 */
export function toMapHazardsData({ data, metadata }: MapHazardsResponse): MapHazardsData {
  return {
    hazards: transformHazardsData(data.hazards),
    geoJSONFeatureCollection: createGeoJSONCollection(data.hazards),
    labelFeatureCollection: createLabelFeatureCollection(data.hazards),
    styles: transformHazardStyleData(data.styles),
    supportedWarningTypes: data.supportedWarningTypes,
    responseTimestamp: metadata.responseTimestamp,
  };
}

/** The warning areas for the map's warnings mode, shaped as the map view takes them. */
export function useMapHazards(enabled: boolean) {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.MapHazards],
    queryFn: fetchMapHazards,
    select: toMapHazardsData,
    enabled,
    refetchInterval: MAP_HAZARDS_REFETCH_INTERVAL,
  });
}
