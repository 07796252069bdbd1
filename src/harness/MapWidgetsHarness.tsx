/*
 * Shows the map's legend, attribution popup and settings popup without a map, driven by the
 * address and the real stores. The address is read once at the top, the providers restore the
 * stores, and the page mounts after start-up. It then writes the requested options into the ui
 * store, and the widgets render from that store rather than from the parameters.
 */
import { QuarnText, useFontScale, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMapHazards } from '../api/mapHazards';
import MapboxAttributionModal from '../components/MapboxAttributionModal';
import MapLegend from '../components/MapLegend';
import MapSettingsModal from '../components/MapSettingsModal';
import { Config } from '../services/config';
import { MAP_SETTINGS_PREFERENCES, type MapSettingsPreference } from '../services/storage';
import { useStores } from '../stores';
import { RealStoreProviders } from './RealStoreProviders';
import { WidgetProviders } from './WidgetProviders';

type Params = { mode: MapSettingsPreference | null; warningsOnMap: boolean; compact: boolean };

/**
 * Turns the address into typed options. A mode outside the known preferences becomes null:
 * "mode=map_rain" is kept when it is in the list, while "mode=other" gives null and leaves the
 * stored preference alone.
 */
function params(): Params {
  const query = new URLSearchParams(window.location.search);
  const mode = query.get('mode');
  return {
    mode: MAP_SETTINGS_PREFERENCES.find((value) => value === mode) ?? null,
    warningsOnMap: query.get('warnings') !== 'off',
    compact: query.get('compact') === '1',
  };
}

// As the Map tab lays them out: the title and legend above, the map area with its buttons below.
const Page = observer(function Page({ mode, compact }: Params) {
  const { ui, settings } = useStores();
  const { isDarkMode } = useThemeManager();
  const fontScale = useFontScale();
  // Depends on fontScale so that the store's copy, which the legend receives, is refreshed when
  // the system text size changes.
  useEffect(() => ui.updateFontScale(), [ui, fontScale]);
  useEffect(() => {
    ui.setIsCompact(compact);
    if (mode) {
      void ui.setMapSettingsPreference(mode);
      // The coverage flag is written with the mode so the two agree: "map_rain_coverage" turns it
      // on, and any other requested mode turns it off, whatever was stored.
      void ui.setIsRadarCoverageEnabled(mode === 'map_rain_coverage');
    }
  }, [ui, mode, compact]);
  // The argument is true only in warnings mode; in other modes the legend may get undefined
  // warning types, hence the optional access below.
  const hazards = useMapHazards(ui.mapSettingsPreference === 'map_warnings');

  return (
    <View testID="harness-map-widgets" style={[styles.page, isDarkMode ? styles.dark : null]}>
      <QuarnText testID="map-widgets-mode" style={isDarkMode ? styles.lightText : null}>
        {ui.mapSettingsPreference}
      </QuarnText>
      <MapLegend
        mapSettingsPreference={ui.mapSettingsPreference}
        fontScale={ui.fontScale}
        supportedWarningTypes={hazards.data?.supportedWarningTypes}
      />
      <View style={styles.map}>
        <MapboxAttributionModal
          isTelemetryOn={settings.mapboxTelemetryEnabled}
          toggleTelemetry={() => settings.setMapboxTelemetryEnabled(!settings.mapboxTelemetryEnabled)}
        />
        <View style={styles.controls}>
          <MapSettingsModal />
        </View>
      </View>
    </View>
  );
});

/**
 * Page's effects run only after start-up, so a mode from the address is applied on top of the
 * restored one and not before it.
 */
const Ready = observer(function Ready(props: Params) {
  const { app } = useStores();
  // The stored records are read first, so the page shows what a returning user's map would.
  return app.isStarted ? <Page {...props} /> : null;
});

/**
 * The map's popups and legend strip over the real stores ("?harness=map-widgets"): "&mode=" sets the
 * map mode at start, "&warnings=off" builds without the warnings layer, "&compact=1" a low landscape window.
 */
export default function MapWidgetsHarness() {
  // The initialiser runs during the first render, before any child renders, so the warnings flag
  // is already set when the widgets read it while rendering. Moving this to an effect would let
  // the children render once with the former value.
  const [page] = useState(() => {
    const read = params();
    Config.FT_WARNINGS_ON_MAP = read.warningsOnMap ? 'true' : 'false';
    return read;
  });
  return (
    <RealStoreProviders>
      <WidgetProviders>
        <Ready {...page} />
      </WidgetProviders>
    </RealStoreProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dark: { backgroundColor: '#000000' },
  lightText: { color: '#FFFFFF' },
  map: { flex: 1, backgroundColor: '#C8D7E1' },
  controls: { position: 'absolute', top: 14, right: 16 },
});
