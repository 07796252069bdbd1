import type { LocationRow } from '../../components/SavedLocationButton';

type StoredEntry = {
  id?: string | null;
  geohash?: string | null;
  name?: string | null;
  state?: string | null;
  displayName?: string | null;
  postcode?: string | null;
  isFavourite: boolean;
  isCurrentLocation: boolean;
};

/** The rows the search screen lists for stored places, in list order; missing texts read as "". */
export function parseLocation(entries: readonly StoredEntry[]): LocationRow[] {
  return entries.map((entry, index) => ({
    id: entry.id || '',
    geohash: entry.geohash || '',
    name: entry.name || '',
    state: entry.state || '',
    displayName: entry.displayName || '',
    postcode: entry.postcode || '',
    index,
    isFavourite: entry.isFavourite,
    isCurrentLocation: entry.isCurrentLocation,
  }));
}
