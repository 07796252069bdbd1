export {
  default,
  MAP_MODES,
  MapSettingsModal,
  MapSettingsModalTestIDs,
  mapControlButtonStyles,
  offeredMapModes,
  type MapMode,
} from './MapSettingsModal';
