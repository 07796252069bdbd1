#!/usr/bin/env node
// Draws the fourteen symbols of the tropical cyclone track map's legend
// (src/components/TropicalCycloneMessage/icons/): zones, tracks, cyclone positions and wind
// areas as flat map symbols. Each is an SVG scene photographed by headless Chromium at twice
// its size in points (the legend draws it at that size); the files are committed.
//
//   node scripts/cyclone-legend/build-icons.js
const path = require('path');
const { photographScenes, runMain } = require('../svgPhotos.js');

const OUT_DIR = path.join(__dirname, '..', '..', 'src', 'components', 'TropicalCycloneMessage', 'icons');
const SCALE = 2;

const COLOURS = {
  warning: '#d7263d',
  watch: '#f2b705',
  past: '#7a7a7a',
  current: '#1e1e1e',
  veryDestructive: '#7b2d8e',
  destructive: '#e0402a',
  gale: '#f39c1f',
  range: '#9aa5b1',
};

const LINE = { width: 36, height: 16 };
const AREA = { width: 28, height: 20 };
const MARK = { width: 24, height: 24 };

// A coast with a thick zone along it.
const zone = (colour) => `
  <path d="M2 12 C 9 4, 16 14, 22 8 S 32 6, 34 4" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`;

// The cyclone mark: a centre with two curled arms, and its intensity number beside it.
const cyclone = (colour, filled) => `
  <path d="M12 4 C 6 4, 4 9, 6 12 M12 20 C 18 20, 20 15, 18 12" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>
  <circle cx="12" cy="12" r="5" fill="${filled ? colour : '#ffffff'}" stroke="${colour}" stroke-width="2"/>
  <text x="12" y="15" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="8" font-weight="700" fill="${filled ? '#ffffff' : colour}">2</text>`;

const track = (colour, dashed) => `
  <path d="M3 12 C 12 12, 20 4, 29 6" fill="none" stroke="${colour}" stroke-width="2.5" ${dashed ? 'stroke-dasharray="4 3"' : ''}/>
  <path d="M26 2 L33 6 L27 11 Z" fill="${colour}"/>`;

const area = (colour) => `
  <ellipse cx="14" cy="10" rx="12" ry="8" fill="${colour}" fill-opacity="0.55" stroke="${colour}" stroke-width="1.5"/>`;

const boundary = (colour) => `
  <ellipse cx="14" cy="10" rx="12" ry="8" fill="none" stroke="${colour}" stroke-width="2" stroke-dasharray="4 2.5"/>`;

const range = () => `
  <path d="M3 8 L33 1 L33 15 Z" fill="${COLOURS.range}" fill-opacity="0.45" stroke="${COLOURS.range}" stroke-width="1"/>`;

const ICONS = [
  ['warning-zone', LINE, zone(COLOURS.warning)],
  ['watch-zone', LINE, zone(COLOURS.watch)],
  ['location-past', MARK, cyclone(COLOURS.past, true)],
  ['track-past', LINE, track(COLOURS.past, false)],
  ['location-current', MARK, cyclone(COLOURS.current, true)],
  ['very-destructive-current', AREA, area(COLOURS.veryDestructive)],
  ['destructive-current', AREA, area(COLOURS.destructive)],
  ['gale-force-current', AREA, area(COLOURS.gale)],
  ['location-forecast', MARK, cyclone(COLOURS.current, false)],
  ['very-destructive-forecast', AREA, boundary(COLOURS.veryDestructive)],
  ['destructive-forecast', AREA, boundary(COLOURS.destructive)],
  ['gale-force-forecast', AREA, boundary(COLOURS.gale)],
  ['track-forecast', LINE, track(COLOURS.current, true)],
  ['likely-range-forecast', LINE, range()],
];

const svg = ({ width, height }, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

async function main() {
  await photographScenes(ICONS.map(([name, size, body]) => ({ name, size, svg: svg(size, body) })), OUT_DIR, SCALE);
}

if (require.main === module) runMain(main);

module.exports = { ICONS, OUT_DIR, SCALE };
