/*
 * Drives the radar map view from controls on the page and prints the events it sends back. The
 * address gives the starting values once; from these and a shift counter come 36 radar frames, and
 * from the centre two sample warning areas. Most controls change React state that reaches the map
 * as props, while the camera and cache buttons send commands through the ref. Playback is a timer
 * that moves the same index the text box edits.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { HazardAreaFeature, HazardLabelFeature } from '../api/mapHazards';
import type { MapboxRainRadar } from '../api/mapRadar';
import { LazyRadarMapView as RadarMapView } from '../components/RadarMapView/lazyRadarMapView';
import type { MapHazardsViewData, MapSettingsPreference, RadarMapViewHandle } from '../components/RadarMapView/types';
import { Config } from '../services/config';

/**
 * 36 frames of 5 minutes reach from 0 to 175 minutes after the first. radar splits them at 18, so
 * raising this number lengthens only the now-cast part.
 */
const STEPS = 36;
const STEP_MINUTES = 5;
/**
 * Time for each step while playing; a full loop takes 36 × 175 = 6300 ms.
 */
const LOOP_MS = 175;

function params() {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  // The has check is needed because Number(null) is 0: without it a missing lat would put the map
  // on the equator instead of using the fallback. Text such as "abc" gives NaN and also falls
  // back.
  const number = (name: string, fallback: number) => {
    const value = Number(query.get(name));
    return query.has(name) && Number.isFinite(value) ? value : fallback;
  };
  // nulls=3,20 becomes [3, 20]. Empty pieces are dropped before the conversion, since Number('')
  // is 0 and a missing parameter would otherwise blank out the first frame.
  return {
    latitude: number('lat', -33.87),
    longitude: number('lon', 151.21),
    zoom: number('zoom', 7),
    maxScalebarWidth: number('max', 100),
    start: query.get('start') ?? '202701010000',
    nulls: (query.get('nulls') ?? '').split(',').filter(Boolean).map(Number),
    mode: (query.get('mode') ?? 'map_rain') as MapSettingsPreference,
    play: query.get('play') === '1',
  };
}

/** "YYYYMMDDHHmm" stamps, five minutes apart. */
function stamps(start: string, shift: number): string[] {
  // A start that is not exactly twelve digits falls back to 1 January 2027, 00:00 UTC, the same
  // moment as the default start. Date.UTC counts months from 0, hence the minus one.
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(start);
  const first = m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5])) : Date.UTC(2027, 0, 1);
  // Dashes, T and colons are removed and the rest is cut to twelve digits:
  // 2027-01-01T00:05:00.000Z becomes 202701010005. A shift of 1 moves the whole window, so its
  // step 0 equals step 1 of shift 0.
  return Array.from({ length: STEPS }, (_, step) =>
    new Date(first + (step + shift) * STEP_MINUTES * 60000).toISOString().replace(/[-T:]/g, '').slice(0, 12),
  );
}

function radar(start: string, shift: number, nulls: number[]): MapboxRainRadar {
  // A step listed in nulls gets a null address, and below a null layer name, so both lists stay
  // aligned by step. {z}, {x} and {y} remain in the text as placeholders for the tile coordinates.
  const urls = stamps(start, shift).map((stamp, step) => (nulls.includes(step) ? null : `${Config.API}/tiles/rain/${stamp}/{z}/{x}/{y}.png`));
  const names = urls.map((url) => (url ? 'rain' : null));
  // Steps 0 to 17 are observations and 18 to 35 the now-cast: with the default start, 00:00 to
  // 01:25 and 01:30 to 02:55. Step 20 is therefore now-cast index 2.
  return { observationUrls: urls.slice(0, 18), observationLayers: names.slice(0, 18), nowCastUrl: urls.slice(18), nowCastLayers: names.slice(18) };
}

/**
 * A GeoJSON ring must close, so the fifth point repeats the first. half is in degrees and
 * coordinates go longitude first; 0.25 gives a square half a degree wide.
 */
const square = (lon: number, lat: number, half: number): HazardAreaFeature['geometry'] => ({
  type: 'Polygon',
  coordinates: [[[lon - half, lat - half], [lon + half, lat - half], [lon + half, lat + half], [lon - half, lat + half], [lon - half, lat - half]]],
});

/** An active warning area around the first centre and a cancelled one east of it. */
function hazards(lon: number, lat: number): MapHazardsViewData {
  // The centres are 0.7 degrees apart and each square reaches 0.25 to either side, so a gap of 0.2
  // degrees keeps the areas from overlapping.
  const areas = [
    { hazardId: 'NSW-FW-001', phase: 'new', shortTitle: 'Flood warning', lon, lat },
    { hazardId: 'NSW-SW-002', phase: 'cancelled', shortTitle: 'Cancelled severe weather warning', lon: lon + 0.7, lat },
  ];
  // NSW-FW-001 becomes nswfw001, and its label feature nswfw001label, so area and label ids
  // differ. The unchanged hazardId stays in the properties and links the two.
  const id = (hazardId: string) => hazardId.replace(/[^a-z0-9]/gi, '').toLowerCase();
  // The list, the polygons and the label points all come from the same areas, so they agree in
  // order and hazardId. A label is inactive when its phase is 'cancelled'.
  return {
    hazards: areas.map(({ hazardId, phase, shortTitle }, i) => ({ hazardId, phase, shortTitle, featureId: i })),
    geoJSONFeatureCollection: {
      type: 'FeatureCollection',
      features: areas.map((a) => ({ type: 'Feature', id: id(a.hazardId), properties: { hazardId: a.hazardId, phase: a.phase, shortTitle: a.shortTitle }, geometry: square(a.lon, a.lat, 0.25) })),
    },
    labelFeatureCollection: {
      type: 'FeatureCollection',
      features: areas.map(
        (a): HazardLabelFeature => ({ type: 'Feature', id: `${id(a.hazardId)}label`, properties: { hazardId: a.hazardId, isActive: a.phase !== 'cancelled' }, geometry: { type: 'Point', coordinates: [a.lon, a.lat] } }),
      ),
    },
    styles: [
      {
        url: `${Config.API}/styles/warnings-light.json`,
        label: 'Light',
        source: 'warnings',
        sourceLayerId: 'warning-areas',
        activeLayers: [
          { name: 'warning-areas', type: 'fill', zIndex: 1 },
          { name: 'warning-outlines', type: 'line', zIndex: 2 },
          { name: 'warning-labels', type: 'symbol', zIndex: 3 },
        ],
      },
    ],
  };
}

function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} role="button" onPress={onPress} style={{ paddingHorizontal: 8, paddingVertical: 4, margin: 2, borderWidth: 1, borderRadius: 4 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The radar map view with its props set from controls (and from the address at start). */
export default function MapHarness() {
  // The address is read on the first render; centre, zoom and nulls then stay fixed, while mode
  // and play are starting values the controls can change.
  const [initial] = useState(params);
  // Null until the map view has mounted, so the optional calls below do nothing before then. The
  // ease command sends latitude first, [-37.81, 144.96], the reverse of the GeoJSON order.
  const mapRef = useRef<RadarMapViewHandle>(null);
  // Stays within 0 to 35: the text box clamps what is typed and turns text that is not a number
  // into 0, and the timer wraps round.
  const [activeIndex, setActiveIndex] = useState(0);
  // Each press of "Next frames" adds one, which moves all frames five minutes later and leaves
  // activeIndex where it is.
  const [shift, setShift] = useState(0);
  const [coverage, setCoverage] = useState(false);
  const [mode, setMode] = useState<MapSettingsPreference>(initial.mode);
  const [playing, setPlaying] = useState(initial.play);
  // One object serves four text lines, so each handler spreads the previous value; without that a
  // new scale text would wipe the hazard id and the load count.
  const [events, setEvents] = useState({ text: '', length: '', hazardId: '', loaded: 0 });

  // Memoised so that playback, which re-renders at each step, keeps giving the map the same radar
  // object; a new shift builds new frames.
  const mapboxRainRadar = useMemo(() => radar(initial.start, shift, initial.nulls), [initial, shift]);
  // Null frames are left out, so positions here can differ from activeIndex: with nulls=3 there
  // are 35 entries and step 4 sits at position 3.
  const rainRadarUrl = useMemo(() => [...mapboxRainRadar.observationUrls, ...mapboxRainRadar.nowCastUrl].filter((u): u is string => !!u), [mapboxRainRadar]);
  const mapHazardsData = useMemo(() => hazards(initial.longitude, initial.latitude), [initial]);
  // Warnings mode loads the same style address that the hazard data lists in its styles; other
  // modes load the light style.
  const styleUri = mode === 'map_warnings' ? `${Config.API}/styles/warnings-light.json` : `${Config.API}/styles/light.json`;

  useEffect(() => {
    if (!playing) return undefined;
    // Goes from 35 back to 0. The update starts from the latest index, so the timer need not
    // restart at each step and playback carries on from a number typed meanwhile.
    const timer = setInterval(() => setActiveIndex((index) => (index + 1) % STEPS), LOOP_MS);
    // Runs on pause and on unmount; without it each new start would add another timer and the
    // steps would speed up.
    return () => clearInterval(timer);
  }, [playing]);

  return (
    <View testID="harness-map" style={{ flex: 1, height: '100%' }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 4 }}>
        <TextInput
          testID="map-harness-index"
          accessibilityLabel="Step"
          value={String(activeIndex)}
          onChangeText={(text) => setActiveIndex(Math.min(STEPS - 1, Math.max(0, Number(text) || 0)))}
          style={{ width: 48, borderWidth: 1, padding: 2 }}
        />
        <Control id="map-harness-play" label={playing ? 'Pause' : 'Play'} onPress={() => setPlaying((p) => !p)} />
        <Control id="map-harness-coverage" label={coverage ? 'Coverage off' : 'Coverage on'} onPress={() => setCoverage((c) => !c)} />
        <Control id="map-harness-mode" label={mode === 'map_warnings' ? 'Rain' : 'Warnings'} onPress={() => setMode((m) => (m === 'map_warnings' ? 'map_rain' : 'map_warnings'))} />
        <Control id="map-harness-refetch" label="Next frames" onPress={() => setShift((s) => s + 1)} />
        <Control id="map-harness-ease" label="Melbourne" onPress={() => mapRef.current?.dispatchCommand('easeCameraToLocation', [-37.81, 144.96])} />
        <Control id="map-harness-center" label="Centre" onPress={() => mapRef.current?.dispatchCommand('center')} />
        <Control id="map-harness-clear-cache" label="Clear cache" onPress={() => mapRef.current?.dispatchCommand('clearCache')} />
      </View>
      <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 4 }}>
        <Text testID="map-harness-scale-text">{events.text}</Text>
        <Text testID="map-harness-scale-length">{events.length}</Text>
        <Text testID="map-harness-hazard">{events.hazardId}</Text>
        <Text testID="map-harness-loaded">{String(events.loaded)}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <RadarMapView
          ref={mapRef}
          rainRadarUrl={rainRadarUrl}
          mapboxRainRadar={mapboxRainRadar}
          activeIndex={activeIndex}
          styleUri={styleUri}
          isRadarCoverageOn={coverage}
          mapSettingsPreference={mode}
          mapHazardsData={mapHazardsData}
          initialZoomLevel={initial.zoom}
          initialLatLong={{ latitude: initial.latitude, longitude: initial.longitude }}
          maxScalebarWidth={initial.maxScalebarWidth}
          debugZoomLevelLabel
          style={{ flex: 1 }}
          onScalebarTextUpdate={({ nativeEvent }) => setEvents((e) => ({ ...e, text: nativeEvent.text }))}
          onScalebarLengthUpdate={({ nativeEvent }) => setEvents((e) => ({ ...e, length: String(nativeEvent.length) }))}
          onHazardTap={({ nativeEvent }) => setEvents((e) => ({ ...e, hazardId: nativeEvent.hazardId }))}
          onMapLoaded={() => setEvents((e) => ({ ...e, loaded: e.loaded + 1 }))}
        />
      </View>
    </View>
  );
}
