/*
 * Keeps a map style's sources and layers in plain memory, so tests can drive map code without
 * drawing anything. The engine object and the helpers returned beside it close over the same
 * sources, layer list, camera and rendered features: the code under test acts through the engine,
 * and the test reads the outcome through the helpers. A source must be added before a layer that
 * names it and can be removed only once no layer uses it; breaking that order throws.
 */
import type { LayerSpecification, SourceSpecification, StyleSpecification } from 'maplibre-gl';
import type { MapEngine } from './RadarMapController';
import type { HazardFeatureCollection } from '../../api/mapHazards';

type RecordedLayer = { definition: LayerSpecification; beforeId?: string; paint: Record<string, unknown>; layout: Record<string, unknown> };
type RenderedFeature = { layer: string; properties: Record<string, unknown> | null };

/**
 * A map engine for jest that keeps its sources and layers as maplibre-gl would,
 * and records style loads, data updates and camera moves.
 */
export function createRecordingMapEngine() {
  const sources = new Map<string, SourceSpecification>();
  // Drawing order, bottom layer first. The array is replaced on a style load or a removal, so
  // tests reach it through functions instead of holding a reference that would go stale.
  let layers: RecordedLayer[] = [];
  const calls = { setStyle: [] as StyleSpecification[], setData: [] as { id: string; data: HazardFeatureCollection }[], easeTo: [] as unknown[] };
  const camera = { lng: 133.77, lat: -25.27, zoom: 7 };
  /** Features that a tap at any point would hit, each tagged with its layer. */
  const rendered: RenderedFeature[] = [];
  const find = (id: string) => layers.find((layer) => layer.definition.id === id);
  const mustFind = (id: string) => {
    const layer = find(id);
    if (!layer) throw new Error(`no layer ${id}`);
    return layer;
  };

  const engine: MapEngine = {
    setStyle(style) {
      calls.setStyle.push(style);
      // Cleared in place because tests hold this same Map. A new style drops the sources and
      // layers added since the last one, so callers have to add theirs again.
      sources.clear();
      Object.entries(style.sources).forEach(([id, source]) => sources.set(id, source));
      layers = style.layers.map((definition) => ({ definition, paint: { ...('paint' in definition ? definition.paint : {}) }, layout: { ...('layout' in definition ? definition.layout : {}) } }));
    },
    getLayer: (id) => find(id)?.definition,
    addLayer(definition, beforeId) {
      if (find(definition.id)) throw new Error(`layer ${definition.id} exists`);
      if ('source' in definition && typeof definition.source === 'string' && !sources.has(definition.source)) throw new Error(`no source ${definition.source}`);
      const entry = { definition, beforeId, paint: { ...('paint' in definition ? definition.paint : {}) }, layout: { ...('layout' in definition ? definition.layout : {}) } };
      // Without a beforeId, or with one that matches no layer, the index is -1 and the layer goes
      // on top; otherwise it lands just below the named layer.
      const at = beforeId ? layers.findIndex((layer) => layer.definition.id === beforeId) : -1;
      if (at < 0) layers.push(entry);
      else layers.splice(at, 0, entry);
    },
    removeLayer(id) {
      mustFind(id);
      layers = layers.filter((layer) => layer.definition.id !== id);
    },
    getSource: (id) => sources.get(id),
    addSource(id, source) {
      if (sources.has(id)) throw new Error(`source ${id} exists`);
      sources.set(id, source);
    },
    removeSource(id) {
      if (layers.some((layer) => 'source' in layer.definition && layer.definition.source === id)) throw new Error(`source ${id} is in use`);
      sources.delete(id);
    },
    setGeoJSONData(id, data) {
      // Only the call is kept; the stored source definition does not change.
      calls.setData.push({ id, data });
    },
    setPaintProperty(id, name, value) {
      mustFind(id).paint[name] = value;
    },
    setLayoutProperty(id, name, value) {
      mustFind(id).layout[name] = value;
    },
    easeTo(target) {
      calls.easeTo.push(target);
      [camera.lng, camera.lat] = target.center;
      // A move without a zoom keeps the current one.
      if (target.zoom !== undefined) camera.zoom = target.zoom;
    },
    getCenter: () => ({ lng: camera.lng, lat: camera.lat }),
    getZoom: () => camera.zoom,
    // The point is ignored: hits depend only on the layer ids asked for and come back in the order
    // the test listed them.
    queryRenderedFeatures: (_point, layerIds) => rendered.filter((feature) => layerIds.includes(feature.layer)),
  };

  return {
    engine,
    sources,
    calls,
    camera,
    rendered,
    layerIds: () => layers.map((layer) => layer.definition.id),
    layer: (id: string) => find(id),
    /** Step of each frame layer whose opacity is not 0. */
    visibleFrameLayers: () =>
      layers.filter((layer) => layer.definition.type === 'raster' && layer.paint['raster-opacity'] !== 0).map((layer) => layer.definition.id),
  };
}
