/*
 * Tests the map controller without a real map: a recording engine keeps sources, layers and calls,
 * and the tests read them back. setUp attaches a controller whose style loader answers from a
 * table, then returns helpers to change props and to see the latest test hooks. Loading a style is
 * asynchronous, so setUp and update both end by flushing pending promises, and a direct clearCache
 * needs its own flush. Taps, commands and camera moves go straight to the controller.
 */
import type { StyleSpecification } from 'maplibre-gl';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { frameLayerId, frameSourceId } from './layers';
import { RadarMapController, type MapTestHooks } from './RadarMapController';
import type { MapboxRainRadar } from '../../api/mapRadar';
import { createRecordingMapEngine } from './recordingMapEngine';
import type { MapHazardsViewData, RadarMapViewProps } from './types';

/**
 * Collects the log lines that the failure cases look for.
 */
const analytics = recordAnalyticsInTests();

/**
 * The coverage layer starts hidden, so a visible one proves that the controller switched it. These
 * two layers are also what must remain once the frames are gone.
 */
const BASE_STYLE: StyleSpecification = {
  version: 8,
  sources: { coverage: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
  layers: [
    { id: 'background', type: 'background' },
    { id: 'radar-coverage', type: 'fill', source: 'coverage', layout: { visibility: 'none' } },
  ],
};

/**
 * The minute tells the frames apart; {z}, {x} and {y} have no dollar sign and stay in the address
 * as placeholders.
 */
const url = (minute: number) => `http://tiles.test/rain/${minute}/{z}/{x}/{y}.png`;

/** 18 past and 18 forecast frame addresses from a first minute, 5 minutes apart. */
function radar(first = 0, nulls: number[] = []): MapboxRainRadar {
  // Step n is minute first + 5n, so radar() covers 0 to 175 and radar(5) covers 5 to 180. A step
  // listed in nulls keeps its place in the list as null.
  const urls = Array.from({ length: 36 }, (_, step) => (nulls.includes(step) ? null : url(first + 5 * step)));
  // Steps 0 to 17 become observations and 18 to 35 the forecast.
  return { observationUrls: urls.slice(0, 18), observationLayers: [], nowCastUrl: urls.slice(18), nowCastLayers: [] };
}

/**
 * The Dark style stands first, and the Light layers are listed with zIndex 3, 1, 2. The expected
 * order of areas, outlines, labels therefore cannot come from taking the entries as they are
 * listed.
 */
const hazards: MapHazardsViewData = {
  hazards: [{ hazardId: 'NSW-W1', phase: 'new', shortTitle: 'Flood warning', featureId: 1 }],
  geoJSONFeatureCollection: {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        id: 'nsww1',
        properties: { hazardId: 'NSW-W1', phase: 'new', shortTitle: 'Flood warning' },
        geometry: { type: 'Polygon', coordinates: [[[150, -33], [151, -33], [151, -34], [150, -33]]] },
      },
    ],
  },
  labelFeatureCollection: { type: 'FeatureCollection', features: [] },
  styles: [
    { url: 'http://styles.test/dark.json', label: 'Dark', source: 'warnings', sourceLayerId: 'areas', activeLayers: [{ name: 'dark-areas', type: 'fill', zIndex: 1 }] },
    {
      url: 'http://styles.test/warnings.json',
      label: 'Light',
      source: 'warnings',
      sourceLayerId: 'areas',
      activeLayers: [
        { name: 'warning-labels', type: 'symbol', zIndex: 3 },
        { name: 'warning-areas', type: 'fill', zIndex: 1 },
        { name: 'warning-outlines', type: 'line', zIndex: 2 },
      ],
    },
  ],
};

/**
 * Rain mode without warnings, on a full timeline; a test overrides what it is about.
 */
function props(overrides: Partial<RadarMapViewProps> = {}): RadarMapViewProps {
  return {
    rainRadarUrl: [],
    mapboxRainRadar: radar(),
    activeIndex: 0,
    styleUri: 'http://styles.test/light.json',
    isRadarCoverageOn: false,
    mapSettingsPreference: 'map_rain',
    mapHazardsData: null,
    initialZoomLevel: 7,
    initialLatLong: { latitude: -33.87, longitude: 151.21 },
    maxScalebarWidth: 100,
    ...overrides,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, such as those of the mocked
 * style loader.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller on a recording engine whose style loads as soon as it is set. */
async function setUp(initial: Partial<RadarMapViewProps> = {}, styles: Record<string, StyleSpecification | Error> = {}) {
  const map = createRecordingMapEngine();
  // Keeps every report in order; lastHooks reads the newest one.
  const hooks: MapTestHooks[] = [];
  const loadStyle = jest.fn(async (uri: string) => {
    const style = styles[uri] ?? BASE_STYLE;
    // Thrown inside an async function, so the controller sees a rejected promise.
    if (style instanceof Error) throw style;
    return style;
  });
  let current = props(initial);
  const controller = new RadarMapController(current, (h) => hooks.push(h), loadStyle);
  // The engine's own setStyle is kept and called first, so the call is still recorded. styleLoaded
  // then stands in for the load event of a real map.
  const setStyle = map.engine.setStyle;
  map.engine.setStyle = (style) => {
    setStyle(style);
    controller.styleLoaded();
  };
  // Attached only after setStyle has been replaced, so the first style also reports that it has
  // loaded.
  controller.attach(map.engine);
  await flush();
  const update = async (next: Partial<RadarMapViewProps>) => {
    // Changes add up: a prop set by one update holds for the later ones until it is overridden.
    current = { ...current, ...next };
    controller.update(current);
    await flush();
  };
  return { map, controller, hooks, loadStyle, update, lastHooks: () => hooks[hooks.length - 1] };
}

/**
 * Source ids start with 'radar-frame:' and layer ids with 'radar-frame-', so the two filters do
 * not mix.
 */
const frameSourcesOf = (map: ReturnType<typeof createRecordingMapEngine>) => [...map.sources.keys()].filter((id) => id.startsWith('radar-frame:'));

describe('frames', () => {
  it('draws one layer per step over its own frame, showing only the active step without fades', async () => {
    const { map, update } = await setUp({ activeIndex: 3 });
    expect(map.layerIds().filter((id) => id.startsWith('radar-frame-'))).toEqual(Array.from({ length: 36 }, (_, i) => frameLayerId(i)));
    // Step 20 is minute 5 × 20 = 100.
    expect(map.layer(frameLayerId(20))?.definition).toMatchObject({ source: frameSourceId(url(100)) });
    expect(map.visibleFrameLayers()).toEqual([frameLayerId(3)]);
    // MapLibre fades rasters and opacity changes by default, which would blend neighbouring frames
    // while the loop runs.
    expect(map.layer(frameLayerId(3))?.paint).toMatchObject({ 'raster-opacity-transition': { duration: 0, delay: 0 }, 'raster-fade-duration': 0 });

    await update({ activeIndex: 35 });
    expect(map.visibleFrameLayers()).toEqual([frameLayerId(35)]);
    // Moving to another step changes visibility only; all 36 sources stay loaded.
    expect(frameSourcesOf(map)).toHaveLength(36);
  });

  it('keeps a step without an address empty and the steps after it on their own frames', async () => {
    // Step 10 has no address and is also the active step, so nothing may be visible, not even a
    // neighbour.
    const { map, update } = await setUp({ mapboxRainRadar: radar(0, [10]), activeIndex: 10 });
    expect(map.layer(frameLayerId(10))).toBeUndefined();
    expect(map.visibleFrameLayers()).toEqual([]);
    // By position in the list of addresses without nulls, step 11 would show minute 50, step 10's time.
    expect(map.layer(frameLayerId(11))?.definition).toMatchObject({ source: frameSourceId(url(55)) });
    await update({ activeIndex: 11 });
    expect(map.visibleFrameLayers()).toEqual([frameLayerId(11)]);
  });

  it('drops the frames that leave the timeline at a refetch and loads only the new one', async () => {
    const { map, update } = await setUp({ activeIndex: 5 });
    // Taken before the refetch, so that the sources added by it can be told from those kept.
    const before = new Set(frameSourcesOf(map));
    // Minutes 0 to 175 become 5 to 180: 35 frames are shared, minute 0 goes and minute 180 is new.
    await update({ mapboxRainRadar: radar(5) });
    const after = frameSourcesOf(map);
    expect(after).toHaveLength(36);
    expect(after).not.toContain(frameSourceId(url(0)));
    expect(after.filter((id) => !before.has(id))).toEqual([frameSourceId(url(180))]);
    expect(map.layerIds().filter((id) => id.startsWith('radar-frame-'))).toHaveLength(36);
    expect(map.visibleFrameLayers()).toEqual([frameLayerId(5)]);
    // Step 5 now means minute 5 + 25 = 30, where it was 25 before, so a kept step has to point at
    // another source.
    expect(map.layer(frameLayerId(5))?.definition).toMatchObject({ source: frameSourceId(url(30)) });

    // An empty timeline takes away all frame layers and sources and leaves the base style as it
    // was.
    await update({ mapboxRainRadar: { observationUrls: [], observationLayers: [], nowCastUrl: [], nowCastLayers: [] } });
    expect(frameSourcesOf(map)).toEqual([]);
    expect(map.layerIds()).toEqual(['background', 'radar-coverage']);
  });

  it('shares one source between steps that repeat a frame', async () => {
    const repeated = radar();
    // Minute 85 is also step 17, the last observation. The 18 forecast steps repeat it, so 36
    // steps need only 18 sources.
    const copies = { ...repeated, nowCastUrl: Array.from({ length: 18 }, () => url(85)) };
    const { map } = await setUp({ mapboxRainRadar: copies });
    expect(frameSourcesOf(map)).toHaveLength(18);
    expect(map.layer(frameLayerId(35))?.definition).toMatchObject({ source: frameSourceId(url(85)) });
  });
});

describe('style', () => {
  it('adds frames, coverage and warning areas again after a change of style', async () => {
    // The name is there to tell the two styles apart in the recorded setStyle calls.
    const warningsStyle = { ...BASE_STYLE, name: 'warnings' };
    const { map, update, lastHooks } = await setUp({ isRadarCoverageOn: true }, { 'http://styles.test/warnings.json': warningsStyle });
    // Style, mode, warnings and active step change in one update, so the layers added after the
    // load must follow the newest props and not those of the first style.
    await update({ styleUri: 'http://styles.test/warnings.json', mapSettingsPreference: 'map_warnings', mapHazardsData: hazards, activeIndex: 7 });
    expect(map.calls.setStyle).toEqual([BASE_STYLE, warningsStyle]);
    expect(frameSourcesOf(map)).toHaveLength(36);
    expect(map.visibleFrameLayers()).toEqual([frameLayerId(7)]);
    expect(map.layer('radar-coverage')?.layout.visibility).toBe('visible');
    // The warning layers lie on top of the frames, in zIndex order.
    expect(map.layerIds().slice(-3)).toEqual(['warning-areas', 'warning-outlines', 'warning-labels']);
    expect(lastHooks()).toMatchObject({ styleUri: 'http://styles.test/warnings.json', loaded: true, activeIndex: 7 });
  });

  it('keeps the style on show when another fails to load, with a log line', async () => {
    // An Error in the table makes the loader reject for that address.
    const { map, update, lastHooks } = await setUp({}, { 'http://styles.test/broken.json': new Error('style answered 500') });
    await update({ styleUri: 'http://styles.test/broken.json' });
    // The failed address never reaches setStyle, so the frames already on the map stay, and the
    // hooks go on naming the first style.
    expect(map.calls.setStyle).toHaveLength(1);
    expect(frameSourcesOf(map)).toHaveLength(36);
    expect(lastHooks()?.styleUri).toBe('http://styles.test/light.json');
    expect(analytics.logs).toContain('loadStyle, RadarMapView: style answered 500');
  });

  it('waits for a style address and fires onMapLoaded once', async () => {
    const onMapLoaded = jest.fn();
    // With a null address nothing is loaded, although the engine is already attached.
    const { map, update } = await setUp({ styleUri: null, onMapLoaded });
    expect(map.calls.setStyle).toEqual([]);
    await update({ styleUri: 'http://styles.test/light.json' });
    await update({ styleUri: 'http://styles.test/other.json' });
    // Two styles are set, but the callback belongs to the first load alone.
    expect(map.calls.setStyle).toHaveLength(2);
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
  });

  it('follows the coverage switch on the base style layer', async () => {
    const { map, update } = await setUp();
    expect(map.layer('radar-coverage')?.layout.visibility).toBe('none');
    await update({ isRadarCoverageOn: true });
    expect(map.layer('radar-coverage')?.layout.visibility).toBe('visible');
  });
});

describe('warning areas', () => {
  it('draws the areas only in map_warnings, labels as circles, and refreshes data in place', async () => {
    // The warnings are supplied from the start, so the missing source shows that it is the mode
    // that holds them back.
    const { map, update } = await setUp({ mapHazardsData: hazards });
    expect(map.sources.has('map-hazard-areas')).toBe(false);
    await update({ mapSettingsPreference: 'map_warnings' });
    // The style entry asks for a symbol layer, yet a circle is drawn, from the label source and
    // not from the areas.
    expect(map.layer('warning-labels')?.definition).toMatchObject({ type: 'circle', source: 'map-hazard-labels' });
    expect(map.layer('warning-areas')?.definition).toMatchObject({ type: 'fill', source: 'map-hazard-areas' });
    expect(map.layerIds()).not.toContain('dark-areas');

    // New warning data reaches both existing sources through setData; the sources are not removed
    // and added again.
    await update({ mapHazardsData: { ...hazards, hazards: [] } });
    expect(map.calls.setData.map((call) => call.id)).toEqual(['map-hazard-areas', 'map-hazard-labels']);

    // Frames added after the areas go beneath them.
    await update({ mapboxRainRadar: radar(5) });
    expect(map.layerIds().slice(-3)).toEqual(['warning-areas', 'warning-outlines', 'warning-labels']);

    // Leaving map_warnings removes the layers as well as their source.
    await update({ mapSettingsPreference: 'map_rain' });
    expect(map.layerIds().filter((id) => id.startsWith('warning-'))).toEqual([]);
    expect(map.sources.has('map-hazard-areas')).toBe(false);
  });

  // Each row gives the rendered features and the hazardIds that the tap must report. In the second
  // row the first feature has no hazardId, so the next one is reported.
  it.each([
    ['reports the hazardId of the tapped area', [{ layer: 'warning-areas', properties: { hazardId: 'NSW-W1' } }], ['NSW-W1']],
    ['skips a feature without hazardId', [{ layer: 'warning-areas', properties: {} }, { layer: 'warning-labels', properties: { hazardId: 'VIC-W2' } }], ['VIC-W2']],
    ['ignores features of other layers', [{ layer: 'land', properties: { hazardId: 'X' } }], []],
    ['ignores a tap on nothing', [], []],
  ])('%s', async (_label, rendered, expected) => {
    const onHazardTap = jest.fn();
    const { map, controller } = await setUp({ mapSettingsPreference: 'map_warnings', mapHazardsData: hazards, onHazardTap });
    // Filled after setUp, just before the tap that looks the features up.
    map.rendered.push(...rendered);
    controller.tap({ x: 10, y: 10 });
    expect(onHazardTap.mock.calls.map(([event]) => event.nativeEvent.hazardId)).toEqual(expected);
  });
});

describe('commands and scale', () => {
  // The command takes latitude first, while the map's centre is [longitude, latitude], so -37.81,
  // 144.96 becomes [144.96, -37.81]. NaN, Infinity and numeric strings cause no move. The center
  // command returns to the initial place and zoom from the props.
  it.each([
    ['easeCameraToLocation', [-37.81, 144.96], [{ center: [144.96, -37.81] }]],
    ['easeCameraToLocation', [NaN, 144.96], []],
    ['easeCameraToLocation', [-37.81, Infinity], []],
    ['easeCameraToLocation', ['-37.81', '144.96'], []],
    ['center', [], [{ center: [151.21, -33.87], zoom: 7 }]],
  ])('%s %p moves the camera to %p', async (name, args, moves) => {
    const { map, controller } = await setUp();
    controller.dispatch(name, args);
    expect(map.calls.easeTo).toEqual(moves);
  });

  it('clearCache drops the frame sources and reloads the style', async () => {
    const { map, controller, loadStyle } = await setUp({ activeIndex: 2 });
    // Spied on after setUp, so only removals made by the command count.
    const removeSource = jest.spyOn(map.engine, 'removeSource');
    controller.dispatch('clearCache');
    // Checked before the flush: the 36 sources go during dispatch itself, and the style is loaded
    // again afterwards.
    expect(removeSource).toHaveBeenCalledTimes(36);
    await flush();
    // One load from setUp and one from the command, for the same address.
    expect(loadStyle).toHaveBeenCalledTimes(2);
    expect(map.calls.setStyle).toHaveLength(2);
    expect(map.visibleFrameLayers()).toEqual([frameLayerId(2)]);
  });

  it('ignores an unknown command with a log line', async () => {
    const { map, controller } = await setUp();
    controller.dispatch('flyAway', [1]);
    expect(map.calls.easeTo).toEqual([]);
    expect(analytics.logs).toContain('dispatchCommand, RadarMapView: unknown command flyAway');
  });

  it('sends the scale at load and after each move, never longer than the maximum', async () => {
    const onScalebarTextUpdate = jest.fn();
    const onScalebarLengthUpdate = jest.fn();
    const { map, controller, update, lastHooks } = await setUp({ onScalebarTextUpdate, onScalebarLengthUpdate, maxScalebarWidth: 50 });
    controller.dispatch('easeCameraToLocation', [0, 151]);
    // The zoom is set by hand on the recorded camera, so cameraChanged has to announce it.
    map.camera.zoom = 8;
    controller.cameraChanged();
    // A wider limit sends a new scale without a camera move. At zoom 8 on the equator a point
    // covers about 306 m, so 50 points span about 15 km and 100 points about 31 km; the round
    // distances that fit are 10 km and 30 km.
    await update({ maxScalebarWidth: 100 });
    const texts = onScalebarTextUpdate.mock.calls.map(([event]) => event.nativeEvent.text);
    const lengths = onScalebarLengthUpdate.mock.calls.map(([event]) => event.nativeEvent.length);
    // Zoom 7 at the start's latitude -25.27, zoom 8 at the equator: 50 points, then 100 points.
    expect(texts).toEqual(['20 km', '10 km', '30 km']);
    expect(lengths[0]).toBeLessThanOrEqual(50);
    expect(lengths[1]).toBeLessThanOrEqual(50);
    expect(lengths[2]).toBeLessThanOrEqual(100);
    // The hooks report the centre that the command asked for, with latitude and longitude by name.
    expect(lastHooks()?.center).toEqual({ latitude: 0, longitude: 151 });
  });
});
