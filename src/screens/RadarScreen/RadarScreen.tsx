/*
 * Joins the map modes, their queries and the map view into one screen. The mode in the ui store
 * decides which queries run, radar and outages for the rain modes or warning areas for the
 * warnings mode, and only while this route is current. Their answers are reshaped into props with
 * stable identities before they reach the map. Commands such as moving the camera go the other
 * way, through a ref to the map view. A tapped area is kept in the ui store, which opens the
 * warning panel over the rest.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Palette, QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import { ActivityIndicator } from '@velcor/quarn/ActivityIndicator';
import { observer } from 'mobx-react-lite';
import { decode } from 'ngeohash';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMapHazards } from '../../api/mapHazards';
import { TIMESTEPS_STATUS, useMapRadar, useMapStyleUrl, type MapViewCacheCommands } from '../../api/mapRadar';
import { useRadarOutages } from '../../api/radarOutages';
import { GEOHASH_PATH_LENGTH } from '../../api/request/path';
import { WarningDetail } from '../../components/lazyParts';
import MapLegend from '../../components/MapLegend';
import RadarMapArea from '../../components/Radar';
import { LazyRadarMapView } from '../../components/RadarMapView/lazyRadarMapView';
import type { MapHazardsViewData, RadarMapViewHandle } from '../../components/RadarMapView/types';
import type { TabParamList } from '../../navigation/types';
import { useSyncBottomTabBarHeight } from '../../navigation/useBottomTabBarHeight';
import { useStores } from '../../stores';
import type { MapSettingsPreference } from '../../stores/UIStore';
import { isValidGeohash } from '../../utils/geohash';
import { useHiddenBehind } from '../../utils/hiddenBehind';
import { getStaticTimeAndDate } from '../../utils/time';
import { useDebouncedValue } from '../../utils/useDebouncedValue';

// The map engine's chunk follows the screen's, so the tab opens offline once it has been fetched.
if (Platform.OS === 'web') LazyRadarMapView.preload();

/**
 * Counted from the moment the screen is current with a valid geohash. Exported so that the test
 * can time the move.
 */
export const CAMERA_MOVE_DELAY_MS = 500;
const LOADING_DEBOUNCE_MS = 150;

/**
 * Partial on purpose: a mode without an entry is titled "Rain" where the title is drawn.
 */
const TITLES: Partial<Record<MapSettingsPreference, string>> = {
  map_rain: 'Rain',
  map_rain_coverage: 'Rain and radar coverage',
  map_warnings: 'Warnings',
};

/**
 * Shared empty values: a fresh `[]` on each draw would look like a changed prop to the map and
 * undo the memos below.
 */
const NO_FRAMES: never[] = [];
const NO_RADAR = {
  observationUrls: [],
  observationLayers: [],
  nowCastUrl: [],
  nowCastLayers: [],
};

/** The Map tab: the mode's title and legend over the radar map, and the warning panel of a tapped area over both. */
export function RadarScreen() {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<TabParamList, 'Radar'>>();
  const navigation = useNavigation<NavigationProp<TabParamList, 'Radar'>>();
  useSyncBottomTabBarHeight();

  const place = locations.active?.data;
  const timezone = place?.timezone ?? null;
  // The outage request takes the shortened form, for example r3gx2f for r3gx2f8, and null when
  // there is no geohash.
  const shortGeohash = place?.geohash ? place.geohash.slice(0, GEOHASH_PATH_LENGTH) : null;
  const mode = ui.mapSettingsPreference;
  const onRoute = ui.currentRouteName === 'Radar';
  const isRainMode = mode === 'map_rain' || mode === 'map_rain_coverage';

  // The mode tests exclude each other, so the hazards query and the two rain queries are never
  // enabled together, and none of them is enabled off this route.
  const hazards = useMapHazards(mode === 'map_warnings' && onRoute);
  const radar = useMapRadar(isRainMode && onRoute);
  const outages = useRadarOutages({
    geohash: shortGeohash,
    timezone,
    enabled: isRainMode && onRoute,
  });

  const mapViewRef = useRef<RadarMapViewHandle | null>(null);
  // Has the shape of a ref but looks up the real map view only when `clearCache` is called. It can
  // therefore be made once, before the map has mounted, and a call without a map does nothing.
  const cacheCommands = useMemo(
    () => ({
      current: {
        clearCache: () => mapViewRef.current?.dispatchCommand('clearCache'),
      } satisfies MapViewCacheCommands,
    }),
    [],
  );
  const styleUri = useMapStyleUrl({
    mapViewRef: cacheCommands,
    mapSettingsPreference: mode,
    mapHazardsStyles: hazards.data?.styles,
    mapRadarStyle: radar.data?.data.styles,
  });

  // The timeline is derived at each read; one derivation per answer keeps the player's props stable between ticks.
  const radarData = radar.data;
  const { dataUpdatedAt } = radar;
  // The second key of the memo below, so that the frames are also rebuilt when the answer appears
  // or goes away, whatever the timestamp does.
  const hasRadarData = radarData !== undefined;
  const frames = useMemo(
    () => ({
      timesteps: radarData?.timesteps ?? NO_FRAMES,
      observations: radarData?.observations ?? NO_FRAMES,
      nowcasts: radarData?.nowcasts ?? NO_FRAMES,
      tilesUrls: radarData?.tilesUrls ?? NO_FRAMES,
      mapboxRainRadar: radarData?.mapboxRainRadar ?? NO_RADAR,
      timestepsStatus: radarData?.timestepsStatus ?? TIMESTEPS_STATUS.NO_TIMESTEPS,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new answer is a new `dataUpdatedAt`
    [dataUpdatedAt, hasRadarData],
  );

  const hazardsData = hazards.data;
  // Keyed on the four fields and not on the answer, so a new wrapper around the same fields leaves
  // the map's prop untouched.
  const mapHazardsData = useMemo<MapHazardsViewData>(
    () => ({
      hazards: hazardsData?.hazards ?? NO_FRAMES,
      geoJSONFeatureCollection: hazardsData?.geoJSONFeatureCollection ?? null,
      labelFeatureCollection: hazardsData?.labelFeatureCollection ?? null,
      styles: hazardsData?.styles ?? NO_FRAMES,
    }),
    [hazardsData?.hazards, hazardsData?.geoJSONFeatureCollection, hazardsData?.labelFeatureCollection, hazardsData?.styles],
  );

  // A routed place: the camera eases there once, and the param goes so a return does not move it again.
  const geohash = route.params?.geohash;
  // Waits for both the route and a param. Leaving the tab within the 500 ms runs the cleanup,
  // which cancels the move but leaves the param, so the next visit starts the delay afresh. Once
  // the move has been sent the param is cleared, and the run that follows stops at the first test.
  useEffect(() => {
    if (!onRoute || geohash === undefined) return undefined;
    // Checked before decoding; a bad geohash is cleared at once, with no delay and no camera move.
    if (!isValidGeohash(geohash)) {
      navigation.setParams({ geohash: undefined });
      return undefined;
    }
    // Decoding gives the centre of the geohash cell, not the exact position of the place.
    const { latitude, longitude } = decode(geohash);
    const timer = setTimeout(() => {
      mapViewRef.current?.dispatchCommand('easeCameraToLocation', [latitude, longitude]);
      navigation.setParams({ geohash: undefined });
    }, CAMERA_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onRoute, geohash, navigation]);

  const radarStamp = radarData?.metadata.responseTimestamp;
  const hazardsStamp = hazardsData?.responseTimestamp;
  useEffect(() => {
    // The age shown belongs to the data on the map, so switching to the warnings mode takes the
    // hazards answer's timestamp in place of the radar's. It is formatted in the place's timezone,
    // which is why that is a dependency too.
    const stamp = mode === 'map_warnings' ? hazardsStamp : radarStamp;
    ui.setMapScreenDataAge(getStaticTimeAndDate(stamp, timezone));
  }, [ui, mode, radarStamp, hazardsStamp, timezone]);

  // The loading indicator reads these debounced flags and not the raw ones, and either of them is
  // enough to show it.
  const isFetchingRadar = useDebouncedValue(radar.isFetching, LOADING_DEBOUNCE_MS);
  const isFetchingHazards = useDebouncedValue(hazards.isFetching, LOADING_DEBOUNCE_MS);

  // Called by the map with the id of a tapped area. The open flag and the id are two separate
  // store fields, so they have to be set together here and reset together on closing.
  const handleSetHazardId = useCallback(
    (hazardId: string) => {
      ui.setIsMapWarningDetailOpen(true);
      ui.setSelectedMapHazardId(hazardId);
    },
    [ui],
  );
  // Serves both `onClose` and `onHide` of the panel. Running it twice is harmless, as it writes
  // the same values again.
  const handleDetailClose = useCallback(() => {
    ui.setIsMapWarningDetailOpen(false);
    ui.setSelectedMapHazardId(null);
  }, [ui]);
  // Spread on the view holding the title and the map. The panel is a sibling of that view, so
  // these props do not apply to it.
  const coveredContent = useHiddenBehind(ui.isMapWarningDetailOpen);

  const background = isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white;
  // The title area lies above the map by its `zIndex`. The loading overlay covers the whole map
  // but takes no pointer events, so the map can still be moved while data loads.
  return (
    <View testID="radar-screen" style={styles.root}>
      <View style={styles.root} {...coveredContent}>
        <View
          style={[
            styles.titleArea,
            {
              backgroundColor: background,
              paddingTop: insets.top,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <QuarnText testID="map-title" style={[Typography['display-12-medium'], styles.title]} maxFontSizeMultiplier={1.75}>
            {TITLES[mode] ?? 'Rain'}
          </QuarnText>
          <MapLegend
            mapSettingsPreference={mode}
            fontScale={ui.fontScale}
            supportedWarningTypes={hazardsData?.supportedWarningTypes ?? NO_FRAMES}
          />
        </View>
        <View testID="map-container" style={styles.mapContainer}>
          {isFetchingRadar || isFetchingHazards ? (
            <View pointerEvents="none" style={styles.loading}>
              <ActivityIndicator testID="map-activity-indicator" animate />
            </View>
          ) : null}
          <RadarMapArea
            testID="map-radar"
            mapViewRef={mapViewRef}
            timezone={timezone ?? ''}
            latitude={place?.latitude ?? null}
            longitude={place?.longitude ?? null}
            isRadarCoverageOn={ui.isRadarCoverageEnabled}
            fontScale={ui.fontScale}
            radarOutage={outages.data ?? NO_FRAMES}
            onRefreshRadar={radar.refetch}
            mapSettingsPreference={mode}
            {...frames}
            styleUri={styleUri}
            hasFetchedRainData={radar.isFetchedAfterMount}
            mapHazardsData={mapHazardsData}
            setSelectedHazardId={handleSetHazardId}
          />
        </View>
      </View>
      <WarningDetail
        testID="radar-screen-warning-detail"
        isOpen={ui.isMapWarningDetailOpen}
        onClose={handleDetailClose}
        onHide={handleDetailClose}
      />
    </View>
  );
}

/**
 * The default export is the one to mount: the named `RadarScreen` is the bare component and does
 * not redraw by itself when a store changes.
 */
export default observer(RadarScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleArea: { zIndex: 1 },
  title: { paddingTop: 4, paddingHorizontal: 16, paddingBottom: 2 },
  mapContainer: { flex: 1, backgroundColor: Palette.neutral.white },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
