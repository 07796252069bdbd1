/*
 * Draws the radar map in the browser by pairing one maplibre map per mount with a
 * RadarMapController. The mount effect builds both, and the controller receives its engine once
 * the map has loaded. From then on each render hands the props to the controller, while map events
 * for moves, clicks and style loads flow back into it. The controller's state is written to the
 * wrapper as data attributes. If WebGL or the map constructor fails, a message takes the map's
 * place and commands do nothing.
 */
import { QuarnText } from '@velcor/quarn';
import { Map as MapLibreMap, type GeoJSONSource } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../services/analytics';
import { RadarMapController, type MapEngine, type MapTestHooks } from './RadarMapController';
import type { RadarMapViewHandle, RadarMapViewProps } from './types';
import { MAP_UNAVAILABLE_TEXT, RADAR_MAP_LABEL, RADAR_MAP_TEST_IDS } from './constants';
import { insertEngineStyles } from './engineStyles.web';

// Before the first style arrives the engine draws nothing at all.
const EMPTY_STYLE = { version: 8 as const, sources: {}, layers: [] };

function canMakeWebGLContext(): boolean {
  try {
    const canvas = document.createElement('canvas');
    // getContext gives null for an unsupported type, so WebGL 1 is tried next; a throw also counts
    // as no WebGL.
    return !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

function adapt(map: MapLibreMap): MapEngine {
  return {
    // A full reload, not a diff: styleLoaded forgets its frames and hazard layers and adds them
    // again, which relies on none being left from the old style.
    setStyle: (style) => map.setStyle(style, { diff: false }),
    getLayer: (id) => map.getLayer(id),
    addLayer: (layer, beforeId) => map.addLayer(layer, beforeId),
    removeLayer: (id) => map.removeLayer(id),
    getSource: (id) => map.getSource(id),
    addSource: (id, source) => map.addSource(id, source),
    removeSource: (id) => map.removeSource(id),
    setGeoJSONData: (id, data) => map.getSource<GeoJSONSource>(id)?.setData(data as Parameters<GeoJSONSource['setData']>[0]),
    setPaintProperty: (id, name, value) => map.setPaintProperty(id, name, value),
    setLayoutProperty: (id, name, value) => map.setLayoutProperty(id, name, value),
    easeTo: (camera) => map.easeTo(camera),
    getCenter: () => map.getCenter(),
    getZoom: () => map.getZoom(),
    queryRenderedFeatures: (point, layers) => map.queryRenderedFeatures([point.x, point.y], { layers }),
  };
}

/**
 * Attributes hold only strings, so a missing style or centre becomes an empty one. A centre of
 * -37.81, 144.96 is written as "-37.81000,144.96000".
 */
function writeHooks(element: HTMLElement, hooks: MapTestHooks): void {
  element.setAttribute('data-active-index', String(hooks.activeIndex));
  element.setAttribute('data-style-uri', hooks.styleUri ?? '');
  element.setAttribute('data-loaded', String(hooks.loaded));
  element.setAttribute('data-center', hooks.center ? `${hooks.center.latitude.toFixed(5)},${hooks.center.longitude.toFixed(5)}` : '');
}

/**
 * The radar map on the web, drawn by maplibre-gl. The wrapper carries the test
 * hooks as data attributes: the active step, the style on show, the loaded flag,
 * the camera centre, the step whose frame has finished drawing and the number of layers.
 */
const RadarMapView = forwardRef<RadarMapViewHandle, RadarMapViewProps>(function RadarMapView(props, ref) {
  const wrapperRef = useRef<View>(null);
  const containerRef = useRef<View>(null);
  const controllerRef = useRef<RadarMapController | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [zoom, setZoom] = useState<number | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // The handle is built once and looks the controller up at call time, so a command sent before
  // the map exists or after unmount is dropped.
  useImperativeHandle(ref, () => ({ dispatchCommand: (name, args) => controllerRef.current?.dispatch(name, args) }), []);

  useEffect(() => {
    const wrapper = wrapperRef.current as unknown as HTMLElement | null;
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!wrapper || !container) return undefined;
    if (!canMakeWebGLContext()) {
      setUnavailable(true);
      return undefined;
    }
    insertEngineStyles();
    const first = latest.current;
    let map: MapLibreMap;
    try {
      map = new MapLibreMap({
        container,
        style: EMPTY_STYLE,
        center: [first.initialLatLong.longitude, first.initialLatLong.latitude],
        zoom: first.initialZoomLevel,
        // The app's attribution popup names the map's sources.
        attributionControl: false,
      });
    } catch {
      setUnavailable(true);
      return undefined;
    }
    // The wrapper speaks for the map; the canvas stays out of the tab order.
    map.getCanvas().setAttribute('tabindex', '-1');
    container.setAttribute('aria-hidden', 'true');

    // Without an engine the controller only stores props; attach later replays the newest ones, so
    // changes made while the map loads are not lost.
    const controller = new RadarMapController(first, (hooks) => writeHooks(wrapper, hooks));
    controllerRef.current = controller;
    let styleSet = false;
    map.on('style.load', () => {
      // The empty start style loads too; only styles set by the controller count.
      if (styleSet) controller.styleLoaded();
    });
    const engine = adapt(map);
    const setStyle = engine.setStyle;
    // Wrapped before attach, so every style the controller sets passes here. The flag goes up
    // before the call so that the style's load event already finds it set.
    engine.setStyle = (style) => {
      styleSet = true;
      setStyle(style);
    };
    // Setting the zoom state renders again only when the value changed, and the update that
    // follows finds the same props and leaves the layers alone.
    map.on('moveend', () => {
      controller.cameraChanged();
      setZoom(map.getZoom());
    });
    map.on('click', (event) => controller.tap(event.point));
    // Idle comes once tiles are loaded and the camera rests, so the drawn index can trail the
    // active one. It reads -1 until a controller style has loaded.
    map.on('idle', () => {
      wrapper.setAttribute('data-drawn-index', String(controller.shown));
      // For the benchmarks: a loop that leaks layers shows here.
      wrapper.setAttribute('data-layer-count', String(map.getLayersOrder().length));
    });
    map.on('error', (event: { error?: Error; tile?: unknown; sourceId?: string }) => {
      // A tile that fails leaves its frame without rain there, and the map goes on.
      if (event.tile !== undefined || event.sourceId !== undefined) return;
      log(`map, RadarMapView: ${event.error?.message ?? 'unknown error'}`);
    });
    map.once('load', () => {
      controller.attach(engine);
      setZoom(map.getZoom());
    });
    // Dispose comes before remove: a style fetch still in flight then sees the disposed flag and
    // does not touch the removed map.
    return () => {
      controller.dispose();
      controllerRef.current = null;
      map.remove();
    };
  }, []);

  // No dependency list, so it runs after every render; the controller compares old and new props
  // itself. It stands after the mount effect, so the controller already exists on the first pass.
  useEffect(() => {
    controllerRef.current?.update(props);
  });

  return (
    <View ref={wrapperRef} testID={RADAR_MAP_TEST_IDS.root} role="img" aria-label={RADAR_MAP_LABEL} style={[styles.fill, props.style]}>
      {unavailable ? (
        <View testID={RADAR_MAP_TEST_IDS.unavailable} style={styles.message}>
          <QuarnText>{MAP_UNAVAILABLE_TEXT}</QuarnText>
        </View>
      ) : (
        <View ref={containerRef} style={styles.fill} />
      )}
      {props.debugZoomLevelLabel && zoom !== null ? (
        <View testID={RADAR_MAP_TEST_IDS.zoomLabel} style={styles.zoomLabel} pointerEvents="none">
          <QuarnText>{`Zoom ${zoom.toFixed(1)}`}</QuarnText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  zoomLabel: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 4 },
});

export default RadarMapView;
