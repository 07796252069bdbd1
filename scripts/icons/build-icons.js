#!/usr/bin/env node
// Converts the chosen open-licence icons (Iconify JSON packages, dev dependencies) into compact
// drawing data for the design system's Icon: src/@velcor/quarn/Icon/drawings.ts and deferredDrawings.ts.
// The generated file is committed, so the app never loads the icon packages.
//
//   node scripts/icons/build-icons.js          write the drawings
//   node scripts/icons/build-icons.js --check  fail when the committed drawings are stale
const fs = require('fs');
const path = require('path');
const {
  multiply,
  apply,
  parseTransform,
  similarityScale,
  transformPath,
  serializePath,
  formatNumber,
  pathBounds,
} = require('./path.js');
const { CURRENT, flatten, normalizeColor } = require('./svg.js');
const { RECIPES, SETS } = require('./sources.js');

const ICON_DIR = path.join(__dirname, '..', '..', 'src', '@velcor', 'quarn', 'Icon');
const OUT = path.join(ICON_DIR, 'drawings.ts');
const OUT_DEFERRED = path.join(ICON_DIR, 'deferredDrawings.ts');

// The weather artwork is drawn for mid-tone backgrounds: its near-white clouds and pale-grey
// bands vanish on a white screen. These darker tones read on white and on charcoal alike.
const ANY_BACKGROUND = {
  '#F3F7FE': '#DCE3EC',
  '#DEEAFB': '#C9D3DF',
  '#E6EFFC': '#9DAABB',
  '#E2E8F0': '#9DAABB',
  '#D4D7DD': '#959DA9',
  '#BEC1C6': '#848C98',
  '#374251': '#949494',
};

function loadSet(set) {
  if (!SETS[set]) throw new Error(`unknown icon set ${set}`);
  return require(`${SETS[set].package}/icons.json`);
}

function loadIcon(ref) {
  const [set, name] = ref.split(':');
  const data = loadSet(set);
  let icon = data.icons[name];
  let alias = null;
  if (!icon && data.aliases?.[name]) {
    alias = data.aliases[name];
    icon = data.icons[alias.parent];
  }
  if (!icon) throw new Error(`${ref} is not in ${SETS[set].package}`);
  if (alias && (alias.rotate || alias.hFlip || alias.vFlip))
    throw new Error(`${ref}: transformed aliases are not supported`);
  return { set, body: icon.body, width: icon.width ?? data.width ?? 16, height: icon.height ?? data.height ?? 16 };
}

function gradientOf(id, ids) {
  const chain = [];
  for (let el = ids.get(id); el; el = ids.get((el.attribs.href || el.attribs['xlink:href'] || '').replace(/^#/, ''))) {
    chain.push(el);
  }
  if (!chain.length) throw new Error(`missing gradient ${id}`);
  const attr = (name) => chain.find((el) => el.attribs[name] !== undefined)?.attribs[name];
  if (chain[0].name !== 'linearGradient') throw new Error(`gradient ${id} is not linear`);
  if (attr('gradientUnits') !== 'userSpaceOnUse') throw new Error(`gradient ${id} is not in user space`);
  const stopsEl = chain.find((el) => el.children.some((c) => c.name === 'stop'));
  const stops = stopsEl.children
    .filter((c) => c.name === 'stop')
    .map((s) => ({
      offset: Number(s.attribs.offset),
      color: normalizeColor(s.attribs['stop-color']),
      opacity: Number(s.attribs['stop-opacity'] ?? 1),
    }));
  const vector = ['x1', 'y1', 'x2', 'y2'].map((k) => Number(attr(k) ?? 0));
  return { vector, stops, transform: parseTransform(attr('gradientTransform')) };
}

function painter(recipe) {
  const remap = (c) => (recipe.tone === 'dark' ? c : (ANY_BACKGROUND[c] ?? c));
  return (value, ids, m) => {
    if (/^#[0-9a-f]{3,8}$/i.test(value)) return remap(normalizeColor(value));
    const id = /^url\(#([^)]+)\)$/.exec(value)?.[1];
    if (!id) throw new Error(`unsupported paint ${value}`);
    const g = gradientOf(id, ids);
    if (!recipe.gradients) return remap(g.stops[0].color);
    const full = multiply(m, g.transform);
    const [x1, y1] = apply(full, g.vector[0], g.vector[1]);
    const [x2, y2] = apply(full, g.vector[2], g.vector[3]);
    return { vector: [x1, y1, x2, y2], stops: g.stops.map((s) => ({ ...s, color: remap(s.color) })) };
  };
}

/** Splits each shape into one shape per sub-path, so recipes can paint them apart. */
function splitSubpaths(shapes) {
  return shapes.flatMap((shape) => {
    const subpaths = [];
    for (const seg of shape.segments) {
      if (seg.c === 'M' || !subpaths.length) subpaths.push([]);
      subpaths[subpaths.length - 1].push(seg);
    }
    return subpaths.map((segments) => ({ ...shape, segments }));
  });
}

/** The shapes of one part, placed in a box of `box` units. */
function partShapes(part, box, recipe) {
  const icon = loadIcon(part.from);
  let shapes = flatten(icon.body, { paint: painter({ ...recipe, ...part }) });
  if (part.split || recipe.split) shapes = splitSubpaths(shapes);
  const size = Math.max(icon.width, icon.height);
  const c = box / 2;
  const fit = box / size;
  const r = ((part.rotate ?? 0) * Math.PI) / 180;
  const s = (part.scale ?? 1) * fit;
  const mx = part.mirror ? -1 : 1;
  const [dx, dy] = part.offset ?? [0, 0];
  // Centre the source, then mirror, turn and scale about the centre of the box, then offset.
  let m = [1, 0, 0, 1, -icon.width / 2, -icon.height / 2];
  m = multiply([mx * s, 0, 0, s, 0, 0], m);
  m = multiply([Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0], m);
  m = multiply([1, 0, 0, 1, c + dx, c + dy], m);
  const scale = similarityScale(m);
  return shapes.map((shape) => {
    const stroke = shape.stroke;
    return {
      ...shape,
      segments: transformPath(shape.segments, m),
      clip: shape.clip && transformPath(shape.clip, m),
      fill: part.solid && stroke ? stroke : shape.fill,
      strokeWidth: part.strokeWidth ?? shape.strokeWidth * scale,
      dash: shape.dash && shape.dash.map((v) => v * scale),
      vectorMatrix: m,
    };
  });
}

function moveGradient(paint, m) {
  if (!paint || typeof paint !== 'object') return paint;
  const [x1, y1] = apply(m, paint.vector[0], paint.vector[1]);
  const [x2, y2] = apply(m, paint.vector[2], paint.vector[3]);
  return { ...paint, vector: [x1, y1, x2, y2] };
}

const ROUND_CAP = 1;
const ROUND_JOIN = 2;

/** The drawing of one recipe: { v: box, p: paths, c?: clip paths, g?: gradients }. */
function buildDrawing(name, recipe) {
  const parts = recipe.parts ?? [recipe];
  const first = loadIcon(parts[0].from);
  const box = recipe.box ?? Math.max(first.width, first.height);
  const decimals = box > 100 ? 0 : 2;
  const shapes = parts.flatMap((part) => partShapes(part, box, recipe));
  for (const [index, override] of Object.entries(recipe.shapes ?? {})) {
    const shape = shapes[Number(index)];
    if (!shape) throw new Error(`${name}: no shape ${index}`);
    for (const [key, value] of Object.entries(override)) shape[key] = value === 'current' ? CURRENT : value;
  }
  const clips = [];
  const gradients = [];
  const encodePaint = (paint, m) => {
    if (paint === null || paint === undefined) return undefined;
    if (paint === CURRENT) return 'c';
    if (typeof paint === 'string') return paint;
    const g = moveGradient(paint, m);
    gradients.push([
      ...g.vector.map((v) => Number(formatNumber(v, decimals))),
      g.stops.map((s) => [s.offset, s.color, ...(s.opacity < 1 ? [s.opacity] : [])]),
    ]);
    return gradients.length - 1;
  };
  const paths = [];
  for (const shape of shapes) {
    const fill = encodePaint(shape.fill, shape.vectorMatrix);
    const stroke = shape.strokeWidth > 0 ? encodePaint(shape.stroke, shape.vectorMatrix) : undefined;
    if (fill === undefined && stroke === undefined) continue;
    const out = { d: serializePath(shape.segments, decimals) };
    if (fill !== undefined) out.f = fill;
    if (stroke !== undefined) {
      out.s = stroke;
      out.w = Number(formatNumber(shape.strokeWidth, 2));
      const round = (shape.cap === 'round' ? ROUND_CAP : 0) | (shape.join === 'round' ? ROUND_JOIN : 0);
      if (round) out.r = round;
      if (shape.dash) out.a = shape.dash.map((v) => Number(formatNumber(v, decimals)));
    }
    if (shape.opacity < 1) out.o = Number(formatNumber(shape.opacity, 2));
    if (shape.evenOdd) out.e = 1;
    if (shape.clip) {
      const d = serializePath(shape.clip, decimals);
      let index = clips.indexOf(d);
      if (index < 0) index = clips.push(d) - 1;
      out.k = index;
    }
    paths.push(out);
  }
  if (!paths.length) throw new Error(`${name}: nothing to draw`);
  const bounds = pathBounds(shapes.flatMap((s) => s.segments));
  if (bounds.maxX - bounds.minX + (bounds.maxY - bounds.minY) <= 0) throw new Error(`${name}: empty drawing`);
  const drawing = { v: box, p: paths };
  if (clips.length) drawing.c = clips;
  if (gradients.length) drawing.g = gradients;
  return drawing;
}

function literal(value) {
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  if (value && typeof value === 'object') {
    return `{ ${Object.entries(value)
      .map(([k, v]) => `${/^[a-z_][\w]*$/i.test(k) ? k : JSON.stringify(k)}: ${literal(v)}`)
      .join(', ')} }`;
  }
  return typeof value === 'string' ? `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` : String(value);
}

const HEADER =
  '// Generated by scripts/icons/build-icons.js from open-licence icon sets (see the README). Do not edit.';

// Weather and moon artwork is most of the catalogue and is only drawn once forecast data has
// arrived, so the web loads it on demand, beside the start bundle. So are the pictograms that
// only screens loaded on demand draw (map, search, past weather, notifications, feedback) and
// those nothing draws yet; the start bundle keeps what the first screens draw.
const DEFERRED_PICTOGRAMS = new Set([
  'chevron-double-down',
  'chevron-double-up',
  'crosshair',
  'crosshair-center-fill',
  'crosshair-disabled',
  'crosshair-white-center-fill',
  'exclamation',
  'full-screen',
  'high-temperature-mobile',
  'high-temperature-tablet',
  'layers',
  'location-pin-map',
  'location-pin-map-marker',
  'low-temperature-mobile',
  'low-temperature-tablet',
  'map-background',
  'normal-screen',
  'pause',
  'play',
  'plus',
  'rain-cloud-mobile',
  'rain-cloud-tablet',
  'star-filled',
  'star-outline',
  'step',
  'tick',
  'wind-mobile',
  'wind-tablet',
  'wind-warning',
]);
const isDeferred = (name) => name.startsWith('weather-') || name.startsWith('moon-') || DEFERRED_PICTOGRAMS.has(name);

/** One module of drawings; names that share artwork (dark-mode twins, mood copies) share a constant. */
function drawingsTable(names, exportName, comment) {
  const literals = names.map((name) => literal(buildDrawing(name, RECIPES[name])));
  const shared = [];
  const entries = names.map((name, i) => {
    const text = literals[i];
    if (literals.indexOf(text) === i && literals.indexOf(text, i + 1) < 0) return `  ${literal(name)}: ${text},`;
    let index = shared.indexOf(text);
    if (index < 0) index = shared.push(text) - 1;
    return `  ${literal(name)}: SHARED_${index},`;
  });
  return [
    ...shared.map((text, i) => `const SHARED_${i}: DrawingData = ${text};`),
    '',
    comment,
    `export const ${exportName}: Readonly<Partial<Record<IconName, DrawingData>>> = {`,
    ...entries,
    '};',
    '',
  ];
}

/** The generated files: { path: text }. */
function buildDrawingModules() {
  const names = Object.keys(RECIPES).sort();
  const main = [
    HEADER,
    "import type { DrawingData } from './drawingData';",
    '',
    '/** Every icon name of the catalogue. */',
    'export const ICON_NAMES = [',
    ...names.map((name) => `  ${literal(name)},`),
    '] as const;',
    '',
    'export type IconName = (typeof ICON_NAMES)[number];',
    '',
    ...drawingsTable(
      names.filter((n) => !isDeferred(n)),
      'DRAWINGS',
      '/** The drawings in the start bundle; the rest are in deferredDrawings.ts. */',
    ),
  ];
  const deferred = [
    HEADER,
    "import type { DrawingData } from './drawingData';",
    "import type { IconName } from './drawings';",
    '',
    ...drawingsTable(names.filter(isDeferred), 'DEFERRED_DRAWINGS', '/** Loaded on demand: see catalogue.ts. */'),
  ];
  return { [OUT]: main.join('\n'), [OUT_DEFERRED]: deferred.join('\n') };
}

if (require.main === module) {
  const modules = buildDrawingModules();
  const check = process.argv.includes('--check');
  for (const [file, text] of Object.entries(modules)) {
    const where = path.relative(process.cwd(), file);
    if (check) {
      if ((fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '') !== text) {
        console.error(`${where} is stale: run node scripts/icons/build-icons.js`);
        process.exitCode = 1;
      }
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      console.log(`wrote ${where} (${(Buffer.byteLength(text) / 1024).toFixed(1)} KB)`);
    }
  }
  if (check && !process.exitCode) console.log('icon drawings are up to date');
}

module.exports = { buildDrawing, buildDrawingModules };
