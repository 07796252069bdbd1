/*
 * Shows a map control button and a popup of radios, and turns a choice into two stored settings
 * and one analytics event. The table of modes drives everything: it supplies the radios in order,
 * and a chosen value is looked up in it again to find the coverage flag that goes with it. Whether
 * the popup is open and which mode is selected both live in the UI store, so the component holds
 * no state itself. Choosing a mode leaves the popup open until it is closed by the user.
 */
import { Icon, Palette, Popup } from '@velcor/quarn';
import { Radio, RadioGroup } from '@velcor/quarn/RadioGroup';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { captureEvent } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import type { MapSettingsPreference } from '../../stores/UIStore';
import { mapIconFontCap } from '../../utils/mapFontCaps';

export const MapSettingsModalTestIDs = {
  Button: 'map-settings-button',
  RadioGroup: 'map-settings-radio-group',
} as const;

/**
 * A mode carries its own coverage flag so that the two stored settings can be written together.
 * The value also serves as React key and as the tail of the event name, so it must be unique in
 * the table.
 */
export type MapMode = {
  testID: string;
  value: MapSettingsPreference;
  label: string;
  isRadarCoverageEnabled: boolean;
  needsWarningsOnMap: boolean;
};

/** The map modes in the order offered. */
export const MAP_MODES: readonly MapMode[] = [
  { testID: 'map-settings-rain', value: 'map_rain', label: 'Rain', isRadarCoverageEnabled: false, needsWarningsOnMap: false },
  {
    testID: 'map-settings-rain-coverage',
    value: 'map_rain_coverage',
    label: 'Rain and radar coverage',
    isRadarCoverageEnabled: true,
    needsWarningsOnMap: false,
  },
  { testID: 'map-settings-warnings', value: 'map_warnings', label: 'Warnings', isRadarCoverageEnabled: false, needsWarningsOnMap: true },
];

/** The modes this build offers: warnings only with the warnings layer built in. */
export function offeredMapModes(): MapMode[] {
  // Read on each call, so a changed flag takes effect at the next render.
  const warningsOnMap = isFlagOn('FT_WARNINGS_ON_MAP');
  // With the flag off, the two rain modes remain. A saved map_warnings then matches no radio, and
  // none is shown as selected.
  return MAP_MODES.filter((mode) => warningsOnMap || !mode.needsWarningsOnMap);
}

/** The map-settings button and the popup in which the map mode is chosen. */
export function MapSettingsModal() {
  const { ui } = useStores();
  const iconCap = mapIconFontCap(ui.isCompact);

  // Serves both opening and closing. The store changes at once, while the event is sent without
  // waiting for its result.
  const handleOnPress = (isOpen: boolean) => {
    ui.setIsMapSettingsModalOpen(isOpen);
    void captureEvent('map_settings', { isOpen });
  };

  // The radio calls this only when it was not already selected.
  const handleMapSettingsValueChange = (value: string) => {
    // The radio hands back a plain string; finding its entry recovers the typed mode, and an
    // unknown value changes nothing.
    const mode = MAP_MODES.find((entry) => entry.value === value);
    if (!mode) return;
    // Both settings are written for every choice, which is how picking "Rain" after "Rain and
    // radar coverage" clears the coverage flag. The promises are not awaited, so saving may still
    // be under way when this returns.
    void ui.setMapSettingsPreference(mode.value);
    void ui.setIsRadarCoverageEnabled(mode.isRadarCoverageEnabled);
    // Gives names such as set_map_rain_coverage, with no parameters.
    void captureEvent(`set_${mode.value}`);
  };

  return (
    <>
      <TouchableOpacity
        testID={MapSettingsModalTestIDs.Button}
        accessibilityRole="button"
        accessibilityLabel="Map settings"
        onPress={() => handleOnPress(true)}
        style={[mapControlButtonStyles.button, ui.isCompact ? mapControlButtonStyles.buttonCompact : null]}
      >
        <Icon name="layers" size={24} fill={Palette.primary.electricBlue} maxFontSizeMultiplier={iconCap} />
      </TouchableOpacity>
      <Popup heading="Map settings" visible={ui.isMapSettingsModalOpen} onClosePress={() => handleOnPress(false)}>
        <RadioGroup testID={MapSettingsModalTestIDs.RadioGroup}>
          {offeredMapModes().map((mode) => (
            <Radio
              key={mode.value}
              testID={mode.testID}
              value={mode.value}
              label={mode.label}
              checked={ui.mapSettingsPreference === mode.value}
              onPress={handleMapSettingsValueChange}
            />
          ))}
        </RadioGroup>
      </Popup>
    </>
  );
}

/**
 * The observer wrapper redraws the button and radios when the store values they read change; the
 * named export lacks it.
 */
export default observer(MapSettingsModal);

/** The box of the map's square control buttons; shared with the re-centre button. */
export const mapControlButtonStyles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Palette.neutral.greyMedium,
    backgroundColor: Palette.neutral.greyLight,
    paddingHorizontal: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCompact: { paddingVertical: 8 },
});
