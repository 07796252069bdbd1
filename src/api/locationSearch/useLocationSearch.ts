import { useQuery } from '@tanstack/react-query';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest, encodeUriText } from '../request';
import { LocationSearchSchema, type LocationSearchAnswer } from './schema';

/** Shorter texts match too much to be worth a request. */
export const MIN_SEARCH_LENGTH = 3;

export type LocationSearchResults = LocationSearchAnswer['data'];

/** The typed text goes only into the encoded query, never into the path. */
export function locationSearchPath(text: string): string {
  return `/locations?search=${encodeUriText(text.trim())}`;
}

export async function fetchLocationSearch(text: string): Promise<LocationSearchResults> {
  const response = await ApiRequest({ url: locationSearchPath(text), responseSchema: LocationSearchSchema });
  return response.data;
}

/**
 * Places whose name begins with the text. A failed search is reported as a
 * failure (`isError`), never as an empty list, so the screen can say which.
 */
export function useLocationSearch(text: string) {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.LocationSearch, text],
    queryFn: () => fetchLocationSearch(text),
    // No placeholder from the last text: its rows would show under the new text's count line.
    enabled: text.trim().length >= MIN_SEARCH_LENGTH,
  });
}
