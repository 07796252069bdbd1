export {
  default,
  MAP_MODES,
  MapSettingsModal,
  MapSettingsModalTestIDs,
  offeredMapModes,
  type MapMode,
} from './MapSettingsModal';
