#!/usr/bin/env node
// Renders every drawing on a light and a dark background into one image, for reviewing the
// artwork after a change to sources.js: node scripts/icons/preview.js [out.png] [size]
const { chromium } = require('playwright-core');
const { findChromium } = require('../../e2e/config.js');
const { buildDrawing } = require('./build-icons.js');
const { RECIPES } = require('./sources.js');

const FILL = { light: '#1E1E1E', dark: '#FFFFFF' };

/**
 * Ids carry `name` as a prefix because all the SVGs land in one HTML page, where url(#...) looks
 * an id up across the whole document. main passes light-plus and dark-plus, for example, so even
 * the two tiles of one icon stay apart.
 */
function toSvg(name, drawing, fill, size) {
  // A number is an index into drawing.g: 0 in light-plus gives url(#light-plus-g0), the id that
  // gradient gets below. 'c' takes the caller's fill, and other strings are written as they are.
  const paint = (p) =>
    p === undefined ? 'none' : p === 'c' ? fill : typeof p === 'number' ? `url(#${name}-g${p})` : p;
  const defs = [
    ...(drawing.c ?? []).map((d, i) => `<clipPath id="${name}-k${i}"><path d="${d}"/></clipPath>`),
    ...(drawing.g ?? []).map(
      ([x1, y1, x2, y2, stops], i) =>
        `<linearGradient id="${name}-g${i}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`).join('') +
        '</linearGradient>',
    ),
  ].join('');
  // p.r is read as two bits: 1 rounds the line ends and 2 the corners, so 3 rounds both and an
  // unset value neither.
  const paths = drawing.p
    .map(
      (p) =>
        `<path d="${p.d}" fill="${paint(p.f)}" stroke="${paint(p.s)}" stroke-width="${p.w ?? 0}"` +
        ` stroke-linecap="${p.r & 1 ? 'round' : 'butt'}" stroke-linejoin="${p.r & 2 ? 'round' : 'miter'}"` +
        (p.a ? ` stroke-dasharray="${p.a.join(' ')}"` : '') +
        (p.o !== undefined ? ` opacity="${p.o}"` : '') +
        (p.e ? ' fill-rule="evenodd"' : '') +
        (p.k !== undefined ? ` clip-path="url(#${name}-k${p.k})"` : '') +
        '/>',
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${drawing.v} ${drawing.v}"><defs>${defs}</defs>${paths}</svg>`;
}

async function main() {
  const out = process.argv[2] ?? 'icons-preview.png';
  const size = Number(process.argv[3] ?? 48);
  // Names may follow the path and the size, so both of those must be given before the first name.
  const names = process.argv.slice(4).length ? process.argv.slice(4) : Object.keys(RECIPES).sort();
  const cells = names
    .map((name) => {
      const drawing = buildDrawing(name, RECIPES[name]);
      const tile = (scheme) =>
        `<div class="${scheme}">${toSvg(`${scheme}-${name}`, drawing, FILL[scheme], size)}</div>`;
      return `<figure>${tile('light')}${tile('dark')}<figcaption>${name}</figcaption></figure>`;
    })
    .join('');
  // A figure holds two tiles of `size` plus 12px of padding, 2 * 48 + 24 = 120px by default; the
  // full-width caption then wraps below them.
  const html = `<body style="margin:0;font:10px sans-serif;display:flex;flex-wrap:wrap;width:1400px">${cells}
<style>figure{margin:2px;width:${2 * size + 24}px;display:flex;flex-wrap:wrap}figure div{padding:6px;line-height:0}
.light{background:#fff}.dark{background:#1E1E1E}figcaption{width:100%;overflow:hidden;white-space:nowrap}</style></body>`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 600 } });
    await page.setContent(html);
    await page.screenshot({ path: out, fullPage: true });
  } finally {
    // In `finally`, so a failed render does not leave the browser running.
    await browser.close();
  }
  console.log(`wrote ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
