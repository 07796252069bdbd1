import type { LayerSpecification, SourceSpecification, StyleSpecification } from 'maplibre-gl';
import { log } from '../../services/analytics';
import {
  COVERAGE_LAYER,
  frameLayer,
  frameLayerId,
  frameSource,
  frameSourceId,
  frameUrlsByStep,
  HAZARD_AREA_SOURCE,
  HAZARD_LABEL_SOURCE,
  hazardLayers,
} from './layers';
import type { HazardFeatureCollection } from '../../api/mapHazards';
import { metresPerPoint, scaleBar } from './scale';
import type { RadarMapViewProps } from './types';

/** The part of the map engine the view drives; the web view adapts maplibre-gl to it. */
export type MapEngine = {
  /** Replaces the whole style: every source and layer added since is gone. */
  setStyle(style: StyleSpecification): void;
  getLayer(id: string): unknown;
  addLayer(layer: LayerSpecification, beforeId?: string): void;
  removeLayer(id: string): void;
  getSource(id: string): unknown;
  addSource(id: string, source: SourceSpecification): void;
  removeSource(id: string): void;
  setGeoJSONData(sourceId: string, data: HazardFeatureCollection): void;
  setPaintProperty(layerId: string, name: string, value: unknown): void;
  setLayoutProperty(layerId: string, name: string, value: unknown): void;
  easeTo(camera: { center: [number, number]; zoom?: number }): void;
  getCenter(): { lng: number; lat: number };
  getZoom(): number;
  queryRenderedFeatures(point: { x: number; y: number }, layerIds: string[]): { properties?: Record<string, unknown> | null }[];
};

/** What tests read off the view's wrapper. */
export type MapTestHooks = {
  activeIndex: number;
  styleUri: string | null;
  loaded: boolean;
  center: { latitude: number; longitude: number } | null;
};

export type StyleFetcher = (uri: string) => Promise<StyleSpecification>;

const EMPTY_COLLECTION: HazardFeatureCollection = { type: 'FeatureCollection', features: [] };
const CONTEXT = 'RadarMapView';

/** Fetches a style with no headers of the app's own: map hosts get no edge token or key. */
export const fetchStyle: StyleFetcher = async (uri) => {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`style answered ${res.status}`);
  const style: unknown = await res.json();
  if (!style || typeof style !== 'object' || (style as { version?: unknown }).version !== 8 || !Array.isArray((style as { layers?: unknown }).layers)) {
    throw new Error('not a version 8 style');
  }
  return style as StyleSpecification;
};

/**
 * Turns the view's props and commands into sources and layers of the engine.
 * Frames are drawn by step: one raster layer per step over a source per frame
 * address, so a refetch that shifts the timeline by one frame loads one new source.
 */
export class RadarMapController {
  private props: RadarMapViewProps;
  private engine: MapEngine | null = null;
  private styleReady = false;
  private requestedStyleUri: string | null = null;
  private styleRequest = 0;
  private appliedStyleUri: string | null = null;
  private loaded = false;
  private shownStep = -1;
  /** The frame source of each step's layer, null where the step has none. */
  private frameLayers: (string | null)[] = [];
  private frameSources = new Set<string>();
  private hazardLayerIds: string[] = [];
  private hazardLayerKey = '';
  private disposed = false;

  constructor(
    props: RadarMapViewProps,
    private readonly onHooks: (hooks: MapTestHooks) => void = () => undefined,
    private readonly loadStyle: StyleFetcher = fetchStyle,
  ) {
    this.props = props;
  }

  attach(engine: MapEngine): void {
    this.engine = engine;
    this.update(this.props);
  }

  dispose(): void {
    this.disposed = true;
    this.engine = null;
  }

  update(props: RadarMapViewProps): void {
    const previous = this.props;
    this.props = props;
    if (!this.engine) return;
    if (props.styleUri !== this.requestedStyleUri) this.requestStyle(props.styleUri);
    if (this.styleReady) {
      // The loop changes only the step, every 175 ms: leave everything else alone then.
      if (props.mapboxRainRadar !== previous.mapboxRainRadar) this.applyFrames();
      else this.showStep(props.activeIndex);
      if (props.isRadarCoverageOn !== previous.isRadarCoverageOn) this.applyCoverage();
      if (props.mapSettingsPreference !== previous.mapSettingsPreference || props.mapHazardsData !== previous.mapHazardsData) this.applyHazards();
    }
    if (previous.maxScalebarWidth !== props.maxScalebarWidth) this.cameraChanged();
    this.publish();
  }

  /** The engine finished loading a style set through `setStyle`. */
  styleLoaded(): void {
    if (!this.engine) return;
    this.styleReady = true;
    this.frameLayers = [];
    this.frameSources.clear();
    this.hazardLayerIds = [];
    this.hazardLayerKey = '';
    this.shownStep = -1;
    this.applyFrames();
    this.applyCoverage();
    this.applyHazards();
    if (!this.loaded) {
      this.loaded = true;
      this.props.onMapLoaded?.({ nativeEvent: {} });
      this.cameraChanged();
    }
    this.publish();
  }

  /** After every camera move: the scale at the centre, and the centre for tests. */
  cameraChanged(): void {
    const engine = this.engine;
    if (!engine) return;
    const { lat } = engine.getCenter();
    const bar = scaleBar(metresPerPoint(lat, engine.getZoom()), this.props.maxScalebarWidth);
    if (bar) {
      this.props.onScalebarTextUpdate?.({ nativeEvent: { text: bar.text } });
      this.props.onScalebarLengthUpdate?.({ nativeEvent: { length: bar.length } });
    }
    this.publish();
  }

  tap(point: { x: number; y: number }): void {
    const engine = this.engine;
    if (!engine || this.hazardLayerIds.length === 0) return;
    const ids = this.hazardLayerIds.filter((id) => engine.getLayer(id));
    for (const feature of engine.queryRenderedFeatures(point, ids)) {
      const hazardId = feature.properties?.hazardId;
      if (typeof hazardId === 'string' && hazardId !== '') {
        this.props.onHazardTap?.({ nativeEvent: { hazardId } });
        return;
      }
    }
  }

  dispatch(name: string, args: readonly unknown[] = []): void {
    const engine = this.engine;
    switch (name) {
      case 'easeCameraToLocation': {
        const [latitude, longitude] = args;
        if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
        engine?.easeTo({ center: [longitude, latitude] });
        return;
      }
      case 'center': {
        const { latitude, longitude } = this.props.initialLatLong;
        engine?.easeTo({ center: [longitude, latitude], zoom: this.props.initialZoomLevel });
        return;
      }
      case 'clearCache':
        // The web keeps no tile store beside the browser cache: dropping the frame
        // sources and reloading the style is the whole of it.
        if (!engine) return;
        // While a style loads, its arrival drops the frames anyway.
        if (this.styleReady) this.removeFrames();
        this.requestStyle(this.props.styleUri);
        return;
      default:
        log(`dispatchCommand, ${CONTEXT}: unknown command ${name}`);
    }
  }

  /** The source of the step on show, or null when that step has no frame. */
  shownFrameSource(): string | null {
    return this.frameLayers[this.shownStep] ?? null;
  }

  get shown(): number {
    return this.shownStep;
  }

  private requestStyle(uri: string | null): void {
    this.requestedStyleUri = uri;
    if (!uri) return;
    const request = ++this.styleRequest;
    this.loadStyle(uri).then(
      (style) => {
        if (this.disposed || !this.engine || request !== this.styleRequest) return;
        this.styleReady = false;
        this.appliedStyleUri = uri;
        this.engine.setStyle(style);
        this.publish();
      },
      // The style on show stays.
      (error: unknown) => log(`loadStyle, ${CONTEXT}: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  private applyFrames(): void {
    const engine = this.engine;
    if (!engine) return;
    const urls = frameUrlsByStep(this.props.mapboxRainRadar);
    this.showStep(this.props.activeIndex);
    const beforeId = this.hazardLayerIds.find((id) => engine.getLayer(id));
    const steps = Math.max(urls.length, this.frameLayers.length);
    for (let step = 0; step < steps; step += 1) {
      const url = urls[step] ?? null;
      const want = url === null ? null : frameSourceId(url);
      const have = this.frameLayers[step] ?? null;
      if (want === have) continue;
      if (have !== null) engine.removeLayer(frameLayerId(step));
      if (url !== null && want !== null) {
        if (!this.frameSources.has(want)) {
          engine.addSource(want, frameSource(url));
          this.frameSources.add(want);
        }
        engine.addLayer(frameLayer(step, want, step === this.shownStep), beforeId);
      }
      this.frameLayers[step] = want;
    }
    this.frameLayers.length = urls.length;
    // Frames that left the timeline at a refetch, so sources do not pile up over a long loop.
    for (const source of [...this.frameSources]) {
      if (!this.frameLayers.includes(source)) {
        engine.removeSource(source);
        this.frameSources.delete(source);
      }
    }
  }

  private showStep(step: number): void {
    const engine = this.engine;
    if (!engine || step === this.shownStep) return;
    if (this.frameLayers[this.shownStep]) engine.setPaintProperty(frameLayerId(this.shownStep), 'raster-opacity', 0);
    if (this.frameLayers[step]) engine.setPaintProperty(frameLayerId(step), 'raster-opacity', 1);
    this.shownStep = step;
  }

  private removeFrames(): void {
    const engine = this.engine;
    if (!engine) return;
    this.frameLayers.forEach((source, step) => source !== null && engine.removeLayer(frameLayerId(step)));
    this.frameSources.forEach((source) => engine.removeSource(source));
    this.frameLayers = [];
    this.frameSources.clear();
  }

  private applyCoverage(): void {
    if (this.engine?.getLayer(COVERAGE_LAYER)) {
      this.engine.setLayoutProperty(COVERAGE_LAYER, 'visibility', this.props.isRadarCoverageOn ? 'visible' : 'none');
    }
  }

  private applyHazards(): void {
    const engine = this.engine;
    if (!engine) return;
    const data = this.props.mapSettingsPreference === 'map_warnings' ? this.props.mapHazardsData : null;
    const wanted = data ? hazardLayers(data.styles).filter((layer) => this.hazardLayerIds.includes(layer.id) || !engine.getLayer(layer.id)) : [];
    const key = JSON.stringify(wanted);
    if (key !== this.hazardLayerKey) {
      this.hazardLayerIds.forEach((id) => engine.getLayer(id) && engine.removeLayer(id));
      this.hazardLayerIds = [];
    }
    if (data) {
      this.upsertGeoJSON(HAZARD_AREA_SOURCE, data.geoJSONFeatureCollection ?? EMPTY_COLLECTION);
      this.upsertGeoJSON(HAZARD_LABEL_SOURCE, data.labelFeatureCollection ?? EMPTY_COLLECTION);
    } else {
      [HAZARD_AREA_SOURCE, HAZARD_LABEL_SOURCE].forEach((id) => engine.getSource(id) && engine.removeSource(id));
    }
    if (key !== this.hazardLayerKey) {
      wanted.forEach((layer) => engine.addLayer(layer));
      this.hazardLayerIds = wanted.map((layer) => layer.id);
      this.hazardLayerKey = key;
    }
  }

  private upsertGeoJSON(id: string, data: HazardFeatureCollection): void {
    const engine = this.engine;
    if (!engine) return;
    if (engine.getSource(id)) engine.setGeoJSONData(id, data);
    else engine.addSource(id, { type: 'geojson', data: data as never });
  }

  private publish(): void {
    const center = this.engine && this.loaded ? this.engine.getCenter() : null;
    this.onHooks({
      activeIndex: this.props.activeIndex,
      styleUri: this.appliedStyleUri,
      loaded: this.loaded,
      center: center ? { latitude: center.lat, longitude: center.lng } : null,
    });
  }
}
