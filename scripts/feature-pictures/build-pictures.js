#!/usr/bin/env node
// Draws the new-feature page's six pictures (src/screens/FeatureOnboardingScreen/images/):
// a lock screen with a rain notification, in each phone family's style, and a map with two
// warning areas, each for phones and for wider windows. Each is an SVG scene photographed
// by headless Chromium at twice its drawn size; the files are committed.
//
//   node scripts/feature-pictures/build-pictures.js
const path = require('path');
const { photographScenes, runMain } = require('../svgPhotos.js');

/**
 * The path is built from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const OUT_DIR = path.join(__dirname, '..', '..', 'src', 'screens', 'FeatureOnboardingScreen', 'images');
// The page template's picture boxes: phones 265 × 274, wider windows 640 × 356.
const PHONE = { width: 265, height: 274 };
const TABLET = { width: 640, height: 356 };
/**
 * A 265 × 274 scene becomes 530 × 548 pixels and a 640 × 356 scene becomes 1280 × 712, so sharper
 * pictures need a change here and not in the layouts.
 */
const SCALE = 2;

/**
 * Pasted as a whole attribute into the text tags, which is why the quotes are part of the string.
 */
const FONT = 'font-family="Inter, Arial, sans-serif"';

/**
 * Returns loose elements, not a document: the sky fill refers to a gradient that svg() defines, so
 * the result must be wrapped by it. Both phone rectangles are 40 units taller than the picture, so
 * the phone runs off the bottom edge and the frame clip cuts it there.
 */
function lockScreen({ width, height }, family) {
  // One radius drives three corners: 18 gives 36 for the phone, 27 for its screen and 18 for the
  // card, while 10 gives 20, 15 and 10.
  const rounded = family === 'ios' ? 18 : 10;
  // The cap keeps the phone from growing with a wide picture: 265 gives 164.3, but 640 would give
  // 396.8 and is held at 230, leaving 205 on either side.
  const phoneWidth = Math.min(width * 0.62, 230);
  const phoneX = (width - phoneWidth) / 2;
  // The card's dot and text are placed from this top edge, so they move with it. The last
  // baseline, 60 below it, must stay inside the card's height of 74.
  const cardY = height * 0.5;
  const cardHeight = 74;
  const label = family === 'ios' ? 'Weather · now' : 'Weather • 9:35 am';
  return `
    <rect x="${phoneX}" y="12" width="${phoneWidth}" height="${height + 40}" rx="${rounded * 2}" fill="#1d2a3a"/>
    <rect x="${phoneX + 8}" y="20" width="${phoneWidth - 16}" height="${height + 40}" rx="${rounded * 1.5}" fill="url(#sky)"/>
    <text x="${width / 2}" y="${height * 0.3}" text-anchor="middle" ${FONT} font-size="42" font-weight="300" fill="#fff">9:35</text>
    <rect x="${phoneX + 16}" y="${cardY}" width="${phoneWidth - 32}" height="${cardHeight}" rx="${rounded}" fill="#fff" fill-opacity="0.92"/>
    <circle cx="${phoneX + 34}" cy="${cardY + 20}" r="8" fill="#0e56ff"/>
    <text x="${phoneX + 48}" y="${cardY + 24}" ${FONT} font-size="10" fill="#4a5563">${label}</text>
    <text x="${phoneX + 26}" y="${cardY + 44}" ${FONT} font-size="11" font-weight="600" fill="#1d2a3a">Rain approaching Preston, VIC</text>
    <text x="${phoneX + 26}" y="${cardY + 60}" ${FONT} font-size="10" fill="#1d2a3a">50% medium chance from 10:05 am</text>`;
}

/**
 * The land and the warning areas use fractions of the picture and stretch with it: 0.35 across is
 * 92.75 on a phone and 224 on a tablet. The label and buttons keep fixed sizes, and the buttons
 * are placed from the right edge, 12 units in.
 */
function warningsMap({ width, height }) {
  const w = (x) => x * width;
  const h = (y) => y * height;
  return `
    <rect width="${width}" height="${height}" fill="#cfe6f7"/>
    <path d="M0 ${h(0.15)} L${w(0.35)} ${h(0.2)} L${w(0.55)} ${h(0.45)} L${w(0.62)} ${h(0.75)} L${w(0.8)} ${h(0.7)} L${width} ${h(0.55)} L${width} 0 L0 0 Z" fill="#eef0e6"/>
    <path d="M${w(0.08)} ${h(0.05)} L${w(0.3)} ${h(0.08)} L${w(0.42)} ${h(0.3)} L${w(0.2)} ${h(0.35)} Z" fill="#f7d038" fill-opacity="0.75" stroke="#b08d00"/>
    <path d="M${w(0.3)} ${h(0.55)} L${w(0.52)} ${h(0.6)} L${w(0.48)} ${h(0.9)} L${w(0.22)} ${h(0.85)} Z" fill="#f7d038" fill-opacity="0.75" stroke="#b08d00"/>
    <rect x="${w(0.12)}" y="${h(0.16)}" width="118" height="22" rx="4" fill="#fff"/>
    <text x="${w(0.12) + 8}" y="${h(0.16) + 15}" ${FONT} font-size="11" font-weight="600" fill="#1d2a3a">Heatwave warning</text>
    <rect x="${width - 46}" y="12" width="34" height="34" rx="6" fill="#fff" stroke="#0e56ff" stroke-width="2"/>
    <path d="M${width - 37} 22 h16 M${width - 37} 29 h16 M${width - 37} 36 h16" stroke="#0e56ff" stroke-width="2"/>
    <rect x="${width - 46}" y="54" width="34" height="60" rx="6" fill="#fff"/>
    <text x="${width - 29}" y="78" text-anchor="middle" ${FONT} font-size="16" fill="#1d2a3a">+</text>
    <text x="${width - 29}" y="104" text-anchor="middle" ${FONT} font-size="16" fill="#1d2a3a">−</text>`;
}

/**
 * The view box equals the size, so one scene unit is one drawn unit. The body goes in unescaped,
 * so text in a scene must already be valid markup, with an ampersand written as an entity.
 */
function svg(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f7fd9"/><stop offset="1" stop-color="#9cc6f2"/></linearGradient>
    <clipPath id="frame"><rect width="${size.width}" height="${size.height}" rx="12"/></clipPath></defs>
    <g clip-path="url(#frame)">${body}</g></svg>`;
}

/**
 * Each row holds a scene name, a size and a function that draws the body for that size.
 */
const PICTURES = [
  ['RainNoti-Android-Mob', PHONE, (size) => lockScreen(size, 'android')],
  ['RainNoti-iOS-Mob', PHONE, (size) => lockScreen(size, 'ios')],
  ['RainNoti-Android-Tab', TABLET, (size) => lockScreen(size, 'android')],
  ['RainNoti-iOS-Tab', TABLET, (size) => lockScreen(size, 'ios')],
  ['WOAM_Mobile', PHONE, warningsMap],
  ['WOAM_Tablet', TABLET, warningsMap],
];

async function main() {
  // Drawing waits until here, so loading the table builds no markup. The same size goes to the
  // drawing and its wrapper, which keeps the layout and the view box in agreement.
  const scenes = PICTURES.map(([name, size, draw]) => ({ name, size, svg: svg(size, draw(size)) }));
  await photographScenes(scenes, OUT_DIR, SCALE);
}

// Requiring this module gives access to the table and the folder without taking the photographs.
if (require.main === module) runMain(main);

module.exports = { PICTURES, OUT_DIR };
