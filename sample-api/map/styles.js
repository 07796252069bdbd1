// Base-map styles of the sample API: a background, a coarse land outline and the
// radar-coverage layer, all inline GeoJSON, with no glyphs or sprites to download.

// Mainland and Tasmania, coarse enough to stay a few kilobytes.
const MAINLAND = [
  [113.6, -26.6], [114.1, -21.8], [116.7, -20.6], [121.0, -19.6], [122.2, -17.2], [125.2, -14.5],
  [127.8, -14.2], [129.5, -14.9], [130.3, -12.4], [132.6, -11.5], [136.8, -12.2], [135.9, -13.7],
  [135.5, -15.0], [137.7, -16.2], [139.5, -17.5], [140.8, -17.4], [141.6, -15.0], [141.6, -12.6],
  [142.5, -10.7], [143.5, -12.9], [143.8, -14.4], [145.3, -15.0], [146.3, -18.9], [149.2, -21.1],
  [150.8, -22.6], [153.1, -25.2], [153.6, -28.6], [153.0, -31.0], [151.3, -33.8], [150.1, -36.3],
  [149.9, -37.5], [147.8, -37.9], [146.3, -39.1], [144.9, -37.9], [143.5, -38.8], [140.9, -38.05],
  [139.7, -37.2], [139.4, -35.8], [138.5, -34.9], [137.8, -33.0], [136.0, -34.9], [135.2, -34.6],
  [134.1, -32.7], [131.2, -31.5], [126.0, -32.3], [123.6, -33.9], [119.9, -34.0], [117.9, -35.1],
  [115.0, -34.3], [115.7, -32.0], [115.0, -29.5], [114.0, -27.7], [113.6, -26.6],
];
/**
 * Points are [longitude, latitude], and the ring repeats its first point at the end because
 * GeoJSON requires closed rings.
 */
const TASMANIA = [
  [144.6, -40.7], [148.3, -40.9], [148.2, -42.2], [147.0, -43.6], [146.0, -43.6], [145.2, -42.2], [144.6, -40.7],
];

/** Radar sites, [longitude, latitude]. */
const RADAR_SITES = [
  [151.21, -33.7], [144.75, -37.85], [152.54, -27.72], [115.97, -32.39], [138.47, -34.62], [147.5, -43.11],
  [149.51, -35.66], [130.93, -12.46], [146.55, -19.42], [145.69, -16.82], [133.89, -23.8], [114.7, -28.8],
  [121.45, -30.78], [142.09, -34.23], [140.77, -37.75],
];
const COVERAGE_RADIUS_KM = 200;
const EARTH_RADIUS_KM = 6371;

/** A closed ring of points `radiusKm` from a centre, on the sphere. */
function circle([lon, lat], radiusKm, points = 48) {
  // The radius as an angle at the earth's centre: 200 / 6371 is about 0.0314 radians, or 1.8
  // degrees. Both lengths must be in the same unit.
  const d = radiusKm / EARTH_RADIUS_KM;
  const φ1 = (lat * Math.PI) / 180;
  const λ1 = (lon * Math.PI) / 180;
  const ring = [];
  // The loop includes `points`, so 48 steps give 49 positions. The remainder below turns the last
  // bearing back into exactly 0, which makes the last point equal the first without rounding
  // differences.
  for (let i = 0; i <= points; i += 1) {
    // The bearing runs clockwise from north: step 0 points north and step 12 of 48 east.
    const θ = (2 * Math.PI * (i % points)) / points;
    // For the site at latitude -33.7, the northern point comes out at about -31.9014.
    const φ2 = Math.asin(Math.sin(φ1) * Math.cos(d) + Math.cos(φ1) * Math.sin(d) * Math.cos(θ));
    // Needs φ2 from the line above. The result is not wrapped at 180 degrees, which the sites,
    // between 114.7 and 152.54 east, do not come near.
    const λ2 = λ1 + Math.atan2(Math.sin(θ) * Math.sin(d) * Math.cos(φ1), Math.cos(d) - Math.sin(φ1) * Math.sin(φ2));
    // Back to degrees, longitude first. Four decimals keep the points within about ten metres and
    // the JSON short.
    ring.push([Number(((λ2 * 180) / Math.PI).toFixed(4)), Number(((φ2 * 180) / Math.PI).toFixed(4))]);
  }
  return ring;
}

/**
 * Each polygon is a list of rings, hence the extra brackets: one outer ring each and no holes.
 */
const LAND = {
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: {}, geometry: { type: 'MultiPolygon', coordinates: [[MAINLAND], [TASMANIA]] } },
  ],
};

/**
 * Built once on load, one polygon per radar site, so a site added to the list appears in both
 * styles.
 */
const COVERAGE = {
  type: 'FeatureCollection',
  features: RADAR_SITES.map((site) => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'Polygon', coordinates: [circle(site, COVERAGE_RADIUS_KM)] },
  })),
};

/**
 * The styles differ only in name and colours and share the same source objects, so changing those
 * in place would alter both. Layers draw in list order, which puts the coverage above the land. It
 * starts hidden, so a map has to switch its visibility on.
 */
function style(name, colours) {
  return {
    version: 8,
    name,
    sources: {
      land: { type: 'geojson', data: LAND },
      coverage: { type: 'geojson', data: COVERAGE },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.water } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': colours.land } },
      { id: 'land-outline', type: 'line', source: 'land', paint: { 'line-color': colours.coast, 'line-width': 1 } },
      {
        id: 'radar-coverage',
        type: 'fill',
        source: 'coverage',
        layout: { visibility: 'none' },
        paint: { 'fill-color': colours.coverage, 'fill-opacity': 0.35, 'fill-outline-color': colours.coverageEdge },
      },
    ],
  };
}

/**
 * The keys are whole request paths, which `answerMapAsset` looks up directly, so a new entry is
 * served without a further route.
 */
const STYLES = {
  '/styles/light.json': style('Light', {
    water: '#cfe3f2',
    land: '#f4f1ea',
    coast: '#8aa3b5',
    coverage: '#7a5cc7',
    coverageEdge: '#4b2e9e',
  }),
  '/styles/warnings-light.json': style('Warnings light', {
    water: '#dde6ec',
    land: '#f7f7f5',
    coast: '#9aa5ad',
    coverage: '#7a5cc7',
    coverageEdge: '#4b2e9e',
  }),
};

module.exports = { STYLES, RADAR_SITES, COVERAGE_RADIUS_KM, circle };
