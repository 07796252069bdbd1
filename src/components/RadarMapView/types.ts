import type { StyleProp, ViewStyle } from 'react-native';
import type { HazardAreaFeature, HazardFeatureCollection, HazardLabelFeature, MapHazardsData } from '../../api/mapHazards';
import type { MapboxRainRadar } from '../../api/mapRadar';

export type MapSettingsPreference = 'map_rain' | 'map_rain_coverage' | 'map_warnings';

export type LatLong = { latitude: number; longitude: number };

export type NativeEvent<T> = { nativeEvent: T };

/** The warning areas as the view draws them; before the first answer the collections may be absent. */
export type MapHazardsViewData = Pick<MapHazardsData, 'hazards' | 'styles'> & {
  geoJSONFeatureCollection?: HazardFeatureCollection<HazardAreaFeature> | null;
  labelFeatureCollection?: HazardFeatureCollection<HazardLabelFeature> | null;
};

export type RadarMapViewProps = {
  /** Frame addresses with the null ones skipped; the view draws from `mapboxRainRadar`, whose slots match the steps. */
  rainRadarUrl: readonly string[];
  mapboxRainRadar: MapboxRainRadar;
  /** 0 to 35: the step of the timeline, past then forecast. */
  activeIndex: number;
  styleUri: string | null;
  isRadarCoverageOn: boolean;
  mapSettingsPreference: MapSettingsPreference;
  mapHazardsData?: MapHazardsViewData | null;
  initialZoomLevel: number;
  initialLatLong: LatLong;
  /** The scale bar's greatest length in points. */
  maxScalebarWidth: number;
  debugZoomLevelLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  onScalebarTextUpdate?: (event: NativeEvent<{ text: string }>) => void;
  onScalebarLengthUpdate?: (event: NativeEvent<{ length: number }>) => void;
  onHazardTap?: (event: NativeEvent<{ hazardId: string }>) => void;
  onMapLoaded?: (event: NativeEvent<Record<string, never>>) => void;
};

export const RADAR_MAP_COMMANDS = ['easeCameraToLocation', 'center', 'clearCache'] as const;
export type RadarMapCommand = (typeof RADAR_MAP_COMMANDS)[number];

/** What the callers' reference reaches: commands by name, as the native view takes them. */
export type RadarMapViewHandle = {
  dispatchCommand(name: string, args?: readonly unknown[]): void;
};
