import type { LayerSpecification, SourceSpecification } from 'maplibre-gl';
import type { HazardStyle } from '../../api/mapHazards';
import type { MapboxRainRadar } from '../../api/mapRadar';

export const COVERAGE_LAYER = 'radar-coverage';
export const HAZARD_AREA_SOURCE = 'map-hazard-areas';
export const HAZARD_LABEL_SOURCE = 'map-hazard-labels';

const ACTIVE_COLOUR = '#e0531f';
const CANCELLED_COLOUR = '#7b8794';

/** One slot per step, past then forecast, nulls kept: slot i is always step i. */
export function frameUrlsByStep(radar: MapboxRainRadar | null | undefined): (string | null)[] {
  if (!radar) return [];
  return [...radar.observationUrls, ...radar.nowCastUrl].map((url) => (typeof url === 'string' && url !== '' ? url : null));
}

export const frameSourceId = (url: string) => `radar-frame:${url}`;
export const frameLayerId = (step: number) => `radar-frame-${step}`;

// Frame tiles are drawn at twice their pixel size: radar data is coarser than a
// 256-pixel tile, and half as many tiles per frame keeps 36 frames' textures small.
export function frameSource(url: string): SourceSpecification {
  return { type: 'raster', tiles: [url], tileSize: 512 };
}

// No opacity transition and no fade-in, so a step shows at once and the 175 ms loop never blends two frames.
export function frameLayer(step: number, sourceId: string, visible: boolean): LayerSpecification {
  return {
    id: frameLayerId(step),
    type: 'raster',
    source: sourceId,
    paint: {
      'raster-opacity': visible ? 1 : 0,
      'raster-opacity-transition': { duration: 0, delay: 0 },
      'raster-fade-duration': 0,
    },
  };
}

const byPhase = ['case', ['==', ['get', 'phase'], 'cancelled'], CANCELLED_COLOUR, ACTIVE_COLOUR];
const byActive = ['case', ['==', ['get', 'isActive'], false], CANCELLED_COLOUR, ACTIVE_COLOUR];

/**
 * The warning layers of the "Light" style entry, lowest zIndex first. Label points
 * are drawn as circles, so the map needs no glyphs or sprites.
 */
export function hazardLayers(styles: readonly HazardStyle[] | null | undefined): LayerSpecification[] {
  const entry = styles?.find((style) => style.label === 'Light');
  if (!entry) return [];
  return [...entry.activeLayers]
    .sort((a, b) => a.zIndex - b.zIndex)
    .flatMap((layer): LayerSpecification[] => {
      switch (layer.type) {
        case 'fill':
          return [{ id: layer.name, type: 'fill', source: HAZARD_AREA_SOURCE, paint: { 'fill-color': byPhase, 'fill-opacity': 0.45 } } as LayerSpecification];
        case 'line':
          return [{ id: layer.name, type: 'line', source: HAZARD_AREA_SOURCE, paint: { 'line-color': byPhase, 'line-width': 2 } } as LayerSpecification];
        case 'symbol':
        case 'circle':
          return [
            {
              id: layer.name,
              type: 'circle',
              source: HAZARD_LABEL_SOURCE,
              paint: { 'circle-color': byActive, 'circle-radius': 6, 'circle-stroke-color': '#ffffff', 'circle-stroke-width': 1.5 },
            } as LayerSpecification,
          ];
        default:
          return [];
      }
    });
}
