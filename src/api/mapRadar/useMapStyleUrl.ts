import { useEffect, useState, type RefObject } from 'react';
import { KEYS, LocalStorage } from '../../services/storage';
import type { MapSettingsPreference } from '../../stores/UIStore';
import type { MapStyleEntry } from './schema';

/** The one command of the map view this step needs. */
export type MapViewCacheCommands = { clearCache(): void };

/** Style entries of either answer; only `label` and `url` are read here. */
type StyleEntries = readonly Pick<MapStyleEntry, 'url' | 'label'>[] | null | undefined;

type Options = {
  mapViewRef: RefObject<MapViewCacheCommands | null>;
  mapSettingsPreference: MapSettingsPreference;
  mapHazardsStyles?: StyleEntries;
  mapRadarStyle?: StyleEntries;
};

/** Asks the map view behind the reference to drop its cached tiles and style. */
export function clearCache(mapViewRef: RefObject<MapViewCacheCommands | null>): void {
  mapViewRef.current?.clearCache();
}

/**
 * Picks the mode's "Light" style (it serves in dark appearance too), remembers
 * it, and clears the map's cache when it replaces a remembered other address.
 * Gives the address, or null until one is known. A storage failure ends the run
 * with the address unchanged.
 */
export async function initializeMapStyles(
  { mapViewRef, mapSettingsPreference, mapHazardsStyles, mapRadarStyle }: Options,
  setStyleUrl: (url: string) => void,
): Promise<void> {
  const styles = mapSettingsPreference === 'map_warnings' ? mapHazardsStyles : mapRadarStyle;
  const light = styles?.find((style) => style.label === 'Light');
  if (!light) return;
  try {
    const stored = await LocalStorage.getItem(KEYS.MAP_STYLE_URL);
    if (stored === light.url) {
      setStyleUrl(stored);
      return;
    }
    await LocalStorage.setItem(KEYS.MAP_STYLE_URL, light.url);
    setStyleUrl(light.url);
    if (stored !== null) clearCache(mapViewRef);
  } catch {
    // The address stays as it was; the next change of inputs tries again.
  }
}

export function useMapStyleUrl({ mapViewRef, mapSettingsPreference, mapHazardsStyles, mapRadarStyle }: Options): string | null {
  const [styleUrl, setStyleUrl] = useState<string | null>(null);
  useEffect(() => {
    void initializeMapStyles({ mapViewRef, mapSettingsPreference, mapHazardsStyles, mapRadarStyle }, setStyleUrl);
  }, [mapViewRef, mapSettingsPreference, mapHazardsStyles, mapRadarStyle]);
  return styleUrl;
}
