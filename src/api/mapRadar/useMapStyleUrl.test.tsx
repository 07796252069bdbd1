/*
 * Renders the style hook with a fake map view and checks the address it gives, the address it
 * stores and how often it clears the map's cache. Each run reads the stored address, compares it
 * with the "Light" entry of the current mode, and writes the new one when they differ. Storage is
 * emptied before each test, so a test that needs a remembered address writes it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KEYS } from '../../services/storage';
import type { MapSettingsPreference } from '../../stores/UIStore';
import { useMapStyleUrl } from './useMapStyleUrl';

/**
 * "Dark" comes first, so taking the first entry instead of looking for the label would fail these
 * tests.
 */
const RADAR = [
  { url: 'radar-dark.json', label: 'Dark' },
  { url: 'radar-light.json', label: 'Light' },
];
const HAZARDS = [{ url: 'warnings-light.json', label: 'Light' }];

function renderStep(mapSettingsPreference: MapSettingsPreference, mapRadarStyle = RADAR) {
  // Made once, outside the rendered callback: the reference is a dependency of the hook's effect,
  // and a new object at each render would run it again.
  const mapViewRef = { current: { clearCache: jest.fn() } };
  const hook = renderHook((mode: MapSettingsPreference) => useMapStyleUrl({ mapViewRef, mapSettingsPreference: mode, mapHazardsStyles: HAZARDS, mapRadarStyle }), {
    initialProps: mapSettingsPreference,
  });
  return { ...hook, clearCache: mapViewRef.current.clearCache };
}

const stored = () => AsyncStorage.getItem(KEYS.MAP_STYLE_URL);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls but keeps the mock working; tests below check whether a read took place.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

// The last column is the number of cache clears. An empty store gives 0, because no other style
// was remembered.
it.each([
  ['the same address stored', 'map_rain', 'radar-light.json', 'radar-light.json', 0],
  ['another address stored', 'map_rain_coverage', 'old.json', 'radar-light.json', 1],
  ['nothing stored', 'map_rain', null, 'radar-light.json', 0],
  ['the warnings mode', 'map_warnings', 'radar-light.json', 'warnings-light.json', 1],
] as const)('with %s in %s', async (_, mode, before, address, clears) => {
  if (before !== null) await AsyncStorage.setItem(KEYS.MAP_STYLE_URL, before);
  const { result, clearCache } = renderStep(mode);
  await waitFor(() => expect(result.current).toBe(address));
  expect(await stored()).toBe(address);
  expect(clearCache).toHaveBeenCalledTimes(clears);
});

it('stays null without a "Light" entry and stores nothing', async () => {
  const { result, clearCache } = renderStep('map_rain', [{ url: 'radar-dark.json', label: 'Dark' }]);
  await act(() => Promise.resolve());
  // Must come before `stored()`, which calls `getItem` itself.
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(result.current).toBeNull();
  expect(await stored()).toBeNull();
  expect(clearCache).not.toHaveBeenCalled();
});

it('clears the cache at each switch between modes whose styles differ', async () => {
  const { result, rerender, clearCache } = renderStep('map_rain');
  await waitFor(() => expect(result.current).toBe('radar-light.json'));
  rerender('map_warnings');
  await waitFor(() => expect(result.current).toBe('warnings-light.json'));
  rerender('map_rain');
  await waitFor(() => expect(result.current).toBe('radar-light.json'));
  // The first run finds nothing stored and clears nothing; each of the two switches then replaces
  // a different address.
  expect(clearCache).toHaveBeenCalledTimes(2);
});

it('keeps the address when the store cannot be read', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  const { result, clearCache } = renderStep('map_rain');
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  expect(result.current).toBeNull();
  expect(clearCache).not.toHaveBeenCalled();
});
