export { default } from './RadarMapView';
export { AUSTRALIA, MAP_UNAVAILABLE_TEXT, RADAR_MAP_LABEL, RADAR_MAP_TEST_IDS } from './constants';
export { setTelemetryEnabled } from '../../services/map';
export { RADAR_MAP_COMMANDS } from './types';
export type {
  LatLong,
  MapHazardsViewData,
  MapSettingsPreference,
  NativeEvent,
  RadarMapCommand,
  RadarMapViewHandle,
  RadarMapViewProps,
} from './types';
