/*
 * Draws an information button over the map and a popup that credits the map's sources and offers a
 * telemetry switch. Whether the popup is open is local state, and opening and closing both pass
 * through one function that reports the change and then sets it. The telemetry choice belongs to
 * the caller: the switch is given a value and calls back on a press, and nothing here stores it.
 */
import { Icon, Palette, Popup, QuarnText, Typography } from '@velcor/quarn';
import { Link } from '@velcor/quarn/Link';
import { Switch } from '@velcor/quarn/Switch';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { captureEvent } from '../../services/analytics';
import WidthChecks from '../../utils/breakpoints';
import { AppUnicode } from '../../utils/palette';
import { useDarkModeColour } from '../Measurement';

// The map's own credits carry their addresses here, outside the app's link table.
export const ATTRIBUTION_LINKS = {
  MAPBOX: 'https://www.mapbox.com/about/maps/',
  OPENSTREETMAP: 'https://www.openstreetmap.org/about/',
  MAP_FEEDBACK: 'https://www.mapbox.com/map-feedback/',
} as const;

export const MapboxAttributionModalTestIDs = {
  Overlay: 'mapbox-attribution-modal',
  Button: 'mapboxAttribution',
  TelemetryHeading: 'telemetry-text',
  TelemetrySwitch: 'mapbox-telemetry-switch',
} as const;

export type MapboxAttributionModalProps = {
  /**
   * The caller owns this value: until toggleTelemetry leads to a new one, the switch is handed the
   * same state again.
   */
  isTelemetryOn: boolean;
  toggleTelemetry: () => void;
};

const OVERLAY_TOP = 14;
/**
 * Added to the left safe-area inset: with an inset of 44 the overlay starts at 105 + 44 = 149,
 * with none at 105.
 */
const OVERLAY_LEFT = 105;

/** The information button over the map and its popup naming the map's sources, with the telemetry switch. */
export function MapboxAttributionModal({ isTelemetryOn, toggleTelemetry }: MapboxAttributionModalProps) {
  const [isOpen, setIsOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const colour = useDarkModeColour(true);
  // Caps font scaling for the popup's texts and switch. The button's icon is capped at 1 instead,
  // so the font setting does not enlarge it over the map.
  const textCap = WidthChecks.TabletS() ? 2 : 1.5;
  const textStyle = [Typography['paragraph-14-regular'], styles.paragraph, colour];

  // Takes the target state instead of flipping the current one, so the event and the state carry
  // the same value. The event's promise is not awaited, so the popup does not wait for analytics.
  const toggleIsOpen = (open: boolean) => {
    void captureEvent('mapAttribution', { isOpen: open });
    setIsOpen(open);
  };

  // The overlay stretches from its offsets to the bottom and right edges, over much of the map.
  // With box-none it takes no touches itself while the button inside still does; without it, drags
  // and taps there would not reach the map.
  return (
    <View
      testID={MapboxAttributionModalTestIDs.Overlay}
      pointerEvents="box-none"
      style={[styles.overlay, { left: OVERLAY_LEFT + insets.left, right: insets.right }]}
    >
      <TouchableOpacity
        testID={MapboxAttributionModalTestIDs.Button}
        accessibilityRole="button"
        accessibilityLabel="Mapbox telemetry settings"
        onPress={() => toggleIsOpen(true)}
        style={styles.button}
      >
        <Icon name="information" size={24} fill={Palette.neutral.charcoalDark} maxFontSizeMultiplier={1} />
      </TouchableOpacity>
      <Popup heading="Mapbox software and data" visible={isOpen} onClosePress={() => toggleIsOpen(false)}>
        <View>
          <QuarnText style={textStyle} maxFontSizeMultiplier={textCap}>
            Our maps use{AppUnicode.SPACE}
            <Link to={ATTRIBUTION_LINKS.MAPBOX}>©Mapbox</Link>
            {AppUnicode.SPACE}and{AppUnicode.SPACE}
            <Link to={ATTRIBUTION_LINKS.OPENSTREETMAP}>©OpenStreetMap</Link>.
          </QuarnText>
          <QuarnText style={textStyle} maxFontSizeMultiplier={textCap}>
            You can help{AppUnicode.SPACE}
            <Link to={ATTRIBUTION_LINKS.MAP_FEEDBACK}>improve this map</Link>.
          </QuarnText>
          <QuarnText
            testID={MapboxAttributionModalTestIDs.TelemetryHeading}
            accessibilityRole="header"
            style={[Typography['paragraph-14-semibold'], styles.paragraph, colour]}
            maxFontSizeMultiplier={textCap}
          >
            Telemetry settings
          </QuarnText>
          <QuarnText style={textStyle} maxFontSizeMultiplier={textCap}>
            Opt in or out of sending anonymised location and usage data to Mapbox.
          </QuarnText>
          <Switch
            testID={MapboxAttributionModalTestIDs.TelemetrySwitch}
            label="Send data to Mapbox"
            active={isTelemetryOn}
            onPress={toggleTelemetry}
            hasDarkMode
            maxFontSizeMultiplier={textCap}
          />
        </View>
      </Popup>
    </View>
  );
}

/**
 * A render is skipped when both props are shallowly equal. A caller that builds toggleTelemetry
 * inline passes a new function each time it renders, so nothing is skipped then.
 */
export default memo(MapboxAttributionModal);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: OVERLAY_TOP, bottom: 0, opacity: 0.9 },
  button: { alignSelf: 'flex-start' },
  paragraph: { marginBottom: 12 },
});
