/*
 * Lays the radar map out with its controls, scale and player on top. `useRadarLoop` supplies one
 * `activeIndex` that goes to both the map and the slider, so the two show the same step, and the
 * slider's callbacks feed back into that loop. Events from the map view travel the other way: they
 * set the scale's text and length here, or select a hazard through the parent. Toast height moves
 * the bottom group so that it stays above the toasts.
 */
import { Palette, QuarnText, Typography, useToastManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TIMESTEPS_STATUS, type MapboxRainRadar, type RainFrame, type Timestep } from '../../api/mapRadar';
import type { RadarOutage } from '../../api/radarOutages';
import { captureEvent } from '../../services/analytics';
import { useDebugStore, useStores } from '../../stores';
import type { MapSettingsPreference } from '../../stores/UIStore';
import WidthChecks from '../../utils/breakpoints';
import MapboxAttributionModal from '../MapboxAttributionModal';
import RadarControls from '../RadarControls';
import { AUSTRALIA } from '../RadarMapView/constants';
import { LazyRadarMapView } from '../RadarMapView/lazyRadarMapView';
import type { MapHazardsViewData, NativeEvent, RadarMapViewHandle } from '../RadarMapView/types';
import RadarSlider from '../RadarSlider';
import { useMapToasts } from './useMapToasts';
import { useRadarLoop } from './useRadarLoop';

/**
 * The caller creates `mapViewRef`, and this component attaches it to the map view, so both can
 * send commands to it. The radar data comes in as read-only lists and is passed on unchanged.
 */
export type RadarProps = {
  testID: string;
  mapViewRef: RefObject<RadarMapViewHandle | null>;
  timezone: string;
  latitude: number | null;
  longitude: number | null;
  isRadarCoverageOn: boolean;
  fontScale: number;
  radarOutage: readonly RadarOutage[];
  onRefreshRadar: () => void;
  mapSettingsPreference: MapSettingsPreference;
  timesteps: readonly Timestep[];
  observations: readonly RainFrame[];
  nowcasts: readonly RainFrame[];
  tilesUrls: readonly string[];
  mapboxRainRadar: MapboxRainRadar;
  timestepsStatus: TIMESTEPS_STATUS;
  styleUri: string | null;
  hasFetchedRainData: boolean;
  mapHazardsData: MapHazardsViewData;
  setSelectedHazardId: (hazardId: string) => void;
  style?: StyleProp<ViewStyle>;
};

const BOTTOM_GAP = 16;
const MAX_BOTTOM_SHARE = 0.4;
const BOTTOM_MOVE_MS = 125;

/** How far the scale and player sit above the map's bottom: over the toasts, never above 40 % of the device. */
export function bottomOffsetFor(toastListHeight: number, deviceHeight: number): number {
  // On a device 800 high the cap is 320: toasts of 100 give 116, while toasts of 400 would give
  // 416 and are held at 320.
  return Math.min(toastListHeight + BOTTOM_GAP, MAX_BOTTOM_SHARE * deviceHeight);
}

/** A coordinate of the place, or the continent's when it is missing or 0. */
const orAustralia = (value: number | null, fallback: number) => (value ? value : fallback);

/** The map area of the Map tab: the map view with its controls, scale and radar player, and the loop that drives it. */
export function Radar(props: RadarProps) {
  const { testID, mapViewRef, timezone, latitude, longitude, isRadarCoverageOn, fontScale, radarOutage, onRefreshRadar, mapSettingsPreference } = props;
  const { timesteps, observations, nowcasts, tilesUrls, mapboxRainRadar, timestepsStatus, styleUri, hasFetchedRainData, mapHazardsData } = props;
  const { ui, network, settings } = useStores();
  const debug = useDebugStore();
  const { toastListHeight } = useToastManager();
  const insets = useSafeAreaInsets();
  // Focus is judged by the route name in the store; the loop and the toasts both receive this one
  // value.
  const isFocused = ui.currentRouteName === 'Radar';
  const isOffline = network.isOffline;

  // The loop is given the counts of steps and tiles, not the lists themselves, and the index it
  // returns is used below to look up the step's time.
  const { activeIndex, isPlaying, handlePauseButton, stepSingle, setIndexImmediate } = useRadarLoop({
    stepCount: timesteps.length,
    tileCount: tilesUrls.length,
    isFocused,
    hasFetchedRainData,
    isOffline,
    mapSettingsPreference,
  });

  useMapToasts({ isFocused, timestepsStatus, radarOutage, onRefreshRadar, mapSettingsPreference, hasFetchedRainData, isOffline });

  // The lazy initialiser keeps one animated value for the component's whole life. A value made
  // anew on each render would lose the current position.
  const [bottomOffset] = useState(() => new Animated.Value(0));
  const deviceHeight = ui.deviceHeight;
  // Moves from the current position to the new target whenever the toasts or the device height
  // change; the cleanup stops the running move first, so two never compete. The value starts at 0,
  // so the group slides up on mount. The native driver is off because it cannot animate `bottom`,
  // a layout property.
  useEffect(() => {
    const animation = Animated.timing(bottomOffset, {
      toValue: bottomOffsetFor(toastListHeight, deviceHeight),
      duration: BOTTOM_MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [bottomOffset, toastListHeight, deviceHeight]);

  // Empty until the map reports its first text, and the whole scale stays hidden until then.
  const [scaleLabel, setScaleLabel] = useState('');
  const [scaleLength] = useState(() => new Animated.Value(0));
  // Writes straight to the animated value, so a stream of length changes while zooming does not
  // re-render the component.
  const onScalebarLengthUpdate = useCallback(
    ({ nativeEvent }: NativeEvent<{ length: number }>) => scaleLength.setValue(nativeEvent.length),
    [scaleLength],
  );
  const onScalebarTextUpdate = useCallback(({ nativeEvent }: NativeEvent<{ text: string }>) => {
    // An event with missing or empty text keeps the last label, so the scale does not vanish once
    // it has been shown.
    if (nativeEvent?.text) setScaleLabel(nativeEvent.text);
  }, []);

  const { setSelectedHazardId } = props;
  const onHazardTap = useCallback(
    ({ nativeEvent }: NativeEvent<{ hazardId: string }>) => {
      // The selection comes first and the analytics call is not awaited, so recording the event
      // cannot delay opening the hazard.
      setSelectedHazardId(nativeEvent.hazardId);
      void captureEvent('map_warning_selected', { hazardId: nativeEvent.hazardId });
    },
    [setSelectedHazardId],
  );

  // The ref is read at the time of the press; before the map view is attached, the press does
  // nothing.
  const zoomToInitialPosition = useCallback(() => mapViewRef.current?.dispatchCommand('center'), [mapViewRef]);
  // Reads the setting when called, so it flips the current value although the callback is rebuilt
  // only for a new store.
  const toggleTelemetry = useCallback(() => settings.setMapboxTelemetryEnabled(!settings.mapboxTelemetryEnabled), [settings]);

  // Memoised so that the map view gets a new object only when a coordinate changes, not on each
  // step of the loop.
  const initialLatLong = useMemo(
    () => ({ latitude: orAustralia(latitude, AUSTRALIA.latitude), longitude: orAustralia(longitude, AUSTRALIA.longitude) }),
    [latitude, longitude],
  );
  const isTablet = WidthChecks.TabletS();
  // Both conditions are needed: the player goes when there are no timesteps, and also in the
  // warnings mode even if timesteps are loaded. In other states it can appear with an empty list,
  // which is why the time passed to it falls back to an empty string.
  const showPlayer = timestepsStatus !== TIMESTEPS_STATUS.NO_TIMESTEPS && mapSettingsPreference !== 'map_warnings';

  // The map fills the area and the overlay is drawn over it. The overlay's containers use
  // `box-none`, so touches between the controls still reach the map; without it, the full-size
  // overlay would block panning and hazard taps. Only the overlay is inset for the safe area, so
  // the map runs to the edges.
  return (
    <View testID={testID} style={[styles.root, props.style]}>
      <View testID="map-view" style={StyleSheet.absoluteFill}>
        <LazyRadarMapView
          ref={mapViewRef}
          rainRadarUrl={tilesUrls}
          mapboxRainRadar={mapboxRainRadar}
          styleUri={styleUri}
          isRadarCoverageOn={isRadarCoverageOn}
          activeIndex={activeIndex}
          initialZoomLevel={WidthChecks.MobileXS() ? 7 : 8}
          initialLatLong={initialLatLong}
          maxScalebarWidth={isTablet ? 100 : 50}
          style={styles.fill}
          debugZoomLevelLabel={debug?.showZoomLevelLabel ?? false}
          mapSettingsPreference={mapSettingsPreference}
          mapHazardsData={mapHazardsData}
          onScalebarLengthUpdate={onScalebarLengthUpdate}
          onScalebarTextUpdate={onScalebarTextUpdate}
          onHazardTap={onHazardTap}
        />
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { left: insets.left, right: insets.right }]}>
        <View pointerEvents="box-none" style={styles.controls}>
          <RadarControls setCentre={zoomToInitialPosition} />
        </View>
        <Animated.View testID="radar-bottom-container" pointerEvents="box-none" style={[styles.bottom, { bottom: bottomOffset }]}>
          <View pointerEvents="box-none" style={[styles.scaleContainer, isTablet ? styles.scaleContainerWide : null]}>
            {scaleLabel ? (
              <View testID="map-scale-view" pointerEvents="none" style={styles.scale}>
                <QuarnText style={[Typography['display-10-medium'], styles.scaleText]} maxFontSizeMultiplier={1.4}>
                  {scaleLabel}
                </QuarnText>
                <Animated.View style={[styles.scaleBar, { width: scaleLength, height: fontScale > 2 ? 12 : 8 }]} />
              </View>
            ) : null}
          </View>
          {showPlayer ? (
            <RadarSlider
              timesteps={timesteps}
              observations={observations}
              nowcasts={nowcasts}
              timezone={timezone}
              time={timesteps[activeIndex]?.time ?? ''}
              activeLayer={activeIndex}
              isPlaying={isPlaying}
              togglePlay={handlePauseButton}
              setLayer={setIndexImmediate}
              nextLayer={stepSingle}
            />
          ) : null}
        </Animated.View>
        <MapboxAttributionModal isTelemetryOn={settings.mapboxTelemetryEnabled} toggleTelemetry={toggleTelemetry} />
      </View>
    </View>
  );
}

/**
 * The observer wrapper is what re-renders on changes to the route, network and settings stores;
 * the named `Radar` is unwrapped and does not track them itself.
 */
export default observer(Radar);

/**
 * `scaleBar` has no top border, so it draws as an open bracket whose width is the length reported
 * by the map.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  controls: { position: 'absolute', top: 0, right: 0, paddingTop: 16, paddingRight: 16 },
  bottom: { position: 'absolute', left: 0, right: 0 },
  scaleContainer: { marginHorizontal: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  scaleContainerWide: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  scale: { flexDirection: 'row', alignItems: 'center' },
  scaleText: { color: Palette.neutral.charcoalDark, paddingTop: 0, paddingBottom: 0 },
  scaleBar: { marginLeft: 8, borderWidth: 1, borderTopWidth: 0, borderColor: Palette.neutral.charcoalDark },
});
