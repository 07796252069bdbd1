/*
 * Draws the map settings control and a re-centre button in one white box, passing a press on to
 * the caller and taking the compact look from the UI store.
 */
import { Icon, Palette } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStores } from '../../stores';
import { mapIconFontCap } from '../../utils/mapFontCaps';
import MapSettingsModal, { mapControlButtonStyles } from '../MapSettingsModal';

export type RadarControlsProps = {
  /**
   * Called without arguments; the press event is not passed on.
   */
  setCentre: () => void;
};

/** The map's top-right buttons: map settings, then re-centre. */
export function RadarControls({ setCentre }: RadarControlsProps) {
  const { ui } = useStores();
  return (
    <View testID="radar-controls" style={styles.root}>
      <MapSettingsModal />
      <TouchableOpacity
        testID="center-map-button"
        accessibilityRole="button"
        accessibilityLabel="Re-Centre map"
        onPress={() => setCentre()}
        style={[mapControlButtonStyles.button, ui.isCompact ? mapControlButtonStyles.buttonCompact : null]}
      >
        <Icon name="location-pin-map" size={24} fill={Palette.primary.electricBlue} maxFontSizeMultiplier={mapIconFontCap(ui.isCompact)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * observer renders the component again when an observable it read during render changes. The named
 * export is the bare function, without that tracking.
 */
export default observer(RadarControls);

const styles = StyleSheet.create({
  root: { backgroundColor: Palette.neutral.white },
});
