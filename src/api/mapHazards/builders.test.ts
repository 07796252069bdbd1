/*
 * Checks how warning areas become map features, labels, summaries and styles, and which answers
 * the schema takes, trims or refuses. Most inputs come from the hazard() factory, whose defaults
 * describe a valid active warning, so a case states just the fields it is about. The builders are
 * called directly, without a query or a request; the schema cases wrap their hazards in a complete
 * answer first.
 */
import * as v from 'valibot';
import {
  createGeoJSONCollection,
  createLabelFeatureCollection,
  transformHazardsData,
  transformHazardStyleData,
} from './builders';
import { MapHazardsResponseSchema, type MapHazard } from './schema';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import type { HazardStyle } from './types';

/**
 * Collects what the code under test logs; the last schema case reads it to see which areas were
 * reported as dropped.
 */
const sink = recordAnalyticsInTests();

/**
 * One closed ring: the fifth position repeats the first. Its centre, [134, -25], serves as the
 * label point in hazard().
 */
const square = [
  [
    [133, -26],
    [135, -26],
    [135, -24],
    [133, -24],
    [133, -26],
  ],
];

/**
 * Overrides are spread last and replace whole fields, so a given geometry takes the place of the
 * default one and is not merged into it.
 */
function hazard(overrides: Partial<MapHazard> = {}): MapHazard {
  return {
    id: 'nsw_fw_001',
    phase: 'new',
    shortTitle: 'Fire weather warning',
    type: 'fire_weather_warning',
    geometry: { type: 'Polygon', coordinates: square },
    innerPoint: { type: 'Point', coordinates: [134, -25] },
    featureId: 'feature-1',
    ...overrides,
  };
}

/**
 * The title formatter is not exported, so titles are read through the summaries.
 */
const titleOf = (overrides: Partial<MapHazard>) => transformHazardsData([hazard(overrides)])[0]?.shortTitle;

describe('area titles', () => {
  // The expected titles follow from the order of steps. Sentence case first gives 'Tropical
  // cyclone warning – 3b kirra'; the second part starts with a digit and a word character, so all
  // of it is raised to '3B KIRRA'. 'KIRRA NOW' starts with a letter and gets sentence case
  // instead. The hyphen in 'CYCLONE WATCH-3B' is no separator, so that title is never split and
  // its 3b stays small.
  it.each([
    ['an active title in sentence case', { shortTitle: 'SEVERE Thunderstorm Warning' }, 'Severe thunderstorm warning'],
    ['a cancelled title', { phase: 'cancelled', shortTitle: 'Flood Warning' }, 'Cancelled flood warning'],
    ['an empty title, cancelled too', { phase: 'cancelled', shortTitle: '' }, ''],
    ['a missing title', { shortTitle: null }, ''],
    ['a cyclone advice number in capitals', { type: 'tropical_cyclone_warning', shortTitle: 'Tropical cyclone warning – 3b kirra' }, 'Tropical cyclone warning – 3B KIRRA'],
    ['a cyclone part that starts with a letter', { type: 'tropical_cyclone_warning', shortTitle: 'TROPICAL CYCLONE – KIRRA NOW' }, 'Tropical cyclone – Kirra now'],
    ['a cyclone title without separator', { type: 'tropical_cyclone_warning', shortTitle: 'CYCLONE WATCH-3B' }, 'Cyclone watch-3b'],
    ['a cyclone title cut after its second part', { type: 'tropical_cyclone_warning', shortTitle: 'Cyclone – 2a – coast – inland' }, 'Cyclone – 2A'],
    ['the separator of another type kept whole', { shortTitle: 'Flood – 2a – river' }, 'Flood – 2a – river'],
  ])('%s', (_, overrides, title) => {
    expect(titleOf(overrides)).toBe(title);
  });
});

describe('features', () => {
  // One complete record, one without an area and one without a label point, so the two collections
  // each leave out a different record.
  const hazards = [
    hazard({ id: 'NT-SW_0042', phase: 'cancelled', shortTitle: 'Severe weather' }),
    hazard({ id: 'sa_hw_002', geometry: null }),
    hazard({ id: 'nt_fl_006', innerPoint: null }),
  ];

  it('cleans ids, keeps the id as received and skips records without geometry or label point', () => {
    // 'NT-SW_0042' loses its hyphen and underscore and turns lower case as the feature id, while
    // hazardId keeps the form needed to match the feature with its summary.
    expect(createGeoJSONCollection(hazards)).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'ntsw0042',
          properties: { hazardId: 'NT-SW_0042', phase: 'cancelled', shortTitle: 'Cancelled severe weather' },
          geometry: hazards[0]?.geometry,
        },
        expect.objectContaining({ id: 'ntfl006', properties: expect.objectContaining({ hazardId: 'nt_fl_006' }) }),
      ],
    });
    // The label suffix keeps a label's id apart from the id of its own area. The record without an
    // area still gets its label.
    expect(createLabelFeatureCollection(hazards)).toEqual({
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', id: 'ntsw0042label', properties: { hazardId: 'NT-SW_0042', isActive: false }, geometry: hazards[0]?.innerPoint },
        { type: 'Feature', id: 'sahw002label', properties: { hazardId: 'sa_hw_002', isActive: true }, geometry: hazards[1]?.innerPoint },
      ],
    });
    // All three records are present: a summary needs neither an area nor a label point.
    expect(transformHazardsData(hazards).map((summary) => [summary.hazardId, summary.featureId])).toEqual([
      ['NT-SW_0042', 'feature-1'],
      ['sa_hw_002', 'feature-1'],
      ['nt_fl_006', 'feature-1'],
    ]);
  });

  // Missing hazards still give a well-formed empty collection, so a caller can pass on the result
  // without a null check.
  it.each([undefined, null])('gives empty results for %s', (nothing) => {
    expect(createGeoJSONCollection(nothing)).toEqual({ type: 'FeatureCollection', features: [] });
    expect(createLabelFeatureCollection(nothing)).toEqual({ type: 'FeatureCollection', features: [] });
    expect(transformHazardsData(nothing)).toEqual([]);
    expect(transformHazardStyleData(nothing)).toEqual([]);
  });
});

it('keeps only the style fields the map view reads', () => {
  const layer = { name: 'warning-areas-fill', type: 'fill', zIndex: 1 };
  // Extra fields sit at both levels: thumbnail on the style and paint on its layer. Object.assign
  // lets paint past the excess property check that a plain object literal would meet.
  const style: HazardStyle & { thumbnail: string } = {
    url: 'http://127.0.0.1/styles/warnings-light.json',
    label: 'Light',
    source: 'warnings',
    sourceLayerId: 'warning-areas',
    activeLayers: [Object.assign({ paint: { 'fill-opacity': 0.4 } }, layer)],
    thumbnail: 'x.png',
  };
  // Everything but thumbnail is expected back, with the layer reduced to its three known fields.
  const { thumbnail: _thumbnail, ...kept } = style;
  expect(transformHazardStyleData([style])).toEqual([{ ...kept, activeLayers: [layer] }]);
});

describe('the answer schema', () => {
  // The parameters are unknown so that broken shapes can be passed without casts. The label point
  // defaults to null, which the schema accepts, so a failure then points to the geometry.
  const body = (geometry: unknown, innerPoint: unknown = null) => ({
    data: { hazards: [{ ...hazard(), geometry, innerPoint }], styles: [], supportedWarningTypes: [] },
    metadata: { responseTimestamp: '2027-01-01T10:00:00Z' },
  });

  it.each([
    ['a polygon', { type: 'Polygon', coordinates: square }],
    ['a multipolygon', { type: 'MultiPolygon', coordinates: [square, square] }],
    ['no geometry', null],
  ])('takes %s', (_, geometry) => {
    expect(v.safeParse(MapHazardsResponseSchema, body(geometry)).issues).toBeUndefined();
  });

  // Each row has one broken part and null for the other. The three-position ring fails because a
  // ring needs at least four positions, the last one closing it.
  it.each([
    ['a coordinate that is not finite', { type: 'Polygon', coordinates: [[[133, -26], [Infinity, -26], [135, -24], [133, -26]]] }, null],
    ['a coordinate that is text', { type: 'Polygon', coordinates: [[['133', -26], [135, -26], [135, -24], [133, -26]]] }, null],
    ['an open ring of three positions', { type: 'Polygon', coordinates: [[[133, -26], [135, -26], [135, -24]]] }, null],
    ['a polygon as label point', null, { type: 'Polygon', coordinates: square }],
    ['a label point without coordinates', null, { type: 'Point' }],
    ['a label point of one number', null, { type: 'Point', coordinates: [134] }],
  ])('refuses %s', (_, geometry, innerPoint) => {
    expect(v.safeParse(MapHazardsResponseSchema, body(geometry, innerPoint)).success).toBe(false);
  });

  it('drops an area of another geometry type with one log line each, and keeps the rest', () => {
    // Well-formed GeoJSON types that are not areas. Unlike the broken polygons above, they cost
    // the answer one record each and do not fail it.
    const others = [
      { type: 'Point', coordinates: [134, -25] },
      { type: 'LineString', coordinates: [[133, -26], [135, -26]] },
      { type: 'GeometryCollection', geometries: [] },
    ];
    // The dropped records stand between two kept ones, which shows that order survives. 'kept-too'
    // has null geometry, which is not a reason to drop a record.
    const hazards = [
      hazard({ id: 'kept' }),
      ...others.map((geometry, i) => ({ ...hazard({ id: `other-${i}` }), geometry })),
      hazard({ id: 'kept-too', geometry: null }),
    ];
    const parsed = v.parse(MapHazardsResponseSchema, { ...body(null), data: { ...body(null).data, hazards } });
    expect(parsed.data.hazards.map((area) => area.id)).toEqual(['kept', 'kept-too']);
    expect(sink.logs).toEqual([
      'MapHazardsResponseSchema: dropped warning area other-0: a Point',
      'MapHazardsResponseSchema: dropped warning area other-1: a LineString',
      'MapHazardsResponseSchema: dropped warning area other-2: a GeometryCollection',
    ]);
    // What was kept passes again when the cached answer is restored.
    expect(v.parse(MapHazardsResponseSchema, parsed)).toEqual(parsed);
  });
});
