// Flattens an icon's SVG body into a list of painted paths in one coordinate system:
// <use>/<symbol> references resolved, transforms applied to the path data, clip paths
// carried as paths, animations dropped (the first, still frame is drawn).
const { parseDocument } = require('htmlparser2');
const { IDENTITY, multiply, parseTransform, similarityScale, parsePath, transformPath } = require('./path.js');

/** The caller's colour: drawings paint these parts with the `fill` they are given. */
const CURRENT = 'current';

/**
 * walk passes over these wherever they stand. Definitions still take effect through the id map:
 * indexIds descends into them, and clipFor and the <use> branch fetch them from there.
 */
const SKIPPED = new Set([
  'defs',
  'clipPath',
  'linearGradient',
  'radialGradient',
  'symbol',
  'mask',
  'title',
  'desc',
  'animate',
  'animateTransform',
  'animateMotion',
  'set',
  'style',
]);

function elements(node) {
  return (node.children || []).filter((c) => c.type === 'tag');
}

/**
 * Covers the whole tree before walk starts, so a reference may point to an element defined later.
 * When an id occurs twice, the later element wins.
 */
function indexIds(node, ids) {
  for (const child of elements(node)) {
    if (child.attribs.id) ids.set(child.attribs.id, child);
    indexIds(child, ids);
  }
  return ids;
}

function num(v, fallback = 0) {
  return v === undefined ? fallback : Number(v);
}

/**
 * Returns path data in the element's own coordinates, or null for an element that is not a shape;
 * transforms are left to the callers.
 */
function shapePath(el) {
  const a = el.attribs;
  switch (el.name) {
    case 'path':
      return a.d;
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [num(a.cx), num(a.cy)];
      const rx = num(a.r ?? a.rx);
      const ry = num(a.r ?? a.ry);
      // Two half arcs, since an arc that ends where it starts draws nothing. With cx 12, cy 12 and
      // r 10 it runs from 2,12 to 22,12 and back.
      return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
    }
    case 'rect': {
      const [x, y, w, h] = [num(a.x), num(a.y), num(a.width), num(a.height)];
      // A missing radius takes the other one's value, and each is capped at half its side: rx 8 on
      // a width of 10 becomes 5, which leaves straight top and bottom edges of length 0.
      const rx = Math.min(num(a.rx ?? a.ry), w / 2);
      const ry = Math.min(num(a.ry ?? a.rx), h / 2);
      if (!rx && !ry) return `M${x} ${y}h${w}v${h}h${-w}Z`;
      return (
        `M${x + rx} ${y}h${w - 2 * rx}a${rx} ${ry} 0 0 1 ${rx} ${ry}v${h - 2 * ry}a${rx} ${ry} 0 0 1 ${-rx} ${ry}` +
        `h${-(w - 2 * rx)}a${rx} ${ry} 0 0 1 ${-rx} ${-ry}v${-(h - 2 * ry)}a${rx} ${ry} 0 0 1 ${rx} ${-ry}Z`
      );
    }
    case 'line':
      return `M${num(a.x1)} ${num(a.y1)}L${num(a.x2)} ${num(a.y2)}`;
    case 'polyline':
    case 'polygon':
      // Just the first pair needs a command: parsePath reads the pairs after an M as line-tos.
      return `M${a.points.trim()}${el.name === 'polygon' ? 'Z' : ''}`;
    default:
      return null;
  }
}

function animates(el, attribute) {
  return elements(el).some((c) => (c.name === 'animate' || c.name === 'set') && c.attribs.attributeName === attribute);
}

/**
 * Maps viewBox units into a width by height box, scaled evenly and centred. "0 0 20 10" in 40 by
 * 40 gives s = min(2, 4) = 2, tx = 0 and ty = (40 - 20) / 2 = 10.
 */
function viewBoxMatrix(viewBox, width, height) {
  const [minX, minY, vw, vh] = viewBox.split(/[\s,]+/).map(Number);
  // preserveAspectRatio xMidYMid meet, the default
  const s = Math.min(width / vw, height / vh);
  const tx = (width - vw * s) / 2 - minX * s;
  const ty = (height - vh * s) / 2 - minY * s;
  return [s, 0, 0, s, tx, ty];
}

/**
 * @param {string} body the inner markup of the icon's <svg>
 * @param {{ paint?: (value: string, ids: Map, matrix: number[]) => unknown }} options how to turn a fill or stroke into a colour
 * @returns {{ segments, fill, stroke, strokeWidth, cap, join, opacity, dash, evenOdd, clip }[]}
 */
function flatten(body, { paint } = {}) {
  // XML mode keeps the case of names, which the lookups of clipPath, viewBox and the like depend
  // on.
  const doc = parseDocument(body, { xmlMode: true });
  const ids = indexIds(doc, new Map());
  const shapes = [];
  // null means the part is not painted. The caller's `paint` sees just the values left after none,
  // transparent and currentColor; without it, anything but a hex colour throws.
  const resolvePaint = (value, m) => {
    if (value === undefined || value === 'none' || value === 'transparent') return null;
    if (value === 'currentColor') return CURRENT;
    if (paint) return paint(value, ids, m);
    if (/^#[0-9a-f]{3,8}$/i.test(value)) return normalizeColor(value);
    throw new Error(`unsupported paint ${value}`);
  };

  // Joins the clip's shapes into one segment list. `m` must include the transform of the element
  // that carries the clip-path, so that clip and shape end up in the same coordinates.
  function clipFor(value, m) {
    const id = /url\(#([^)]+)\)/.exec(value)?.[1];
    const clipEl = id && ids.get(id);
    if (!clipEl) throw new Error(`missing clip path ${value}`);
    const segments = [];
    for (const child of elements(clipEl)) {
      const d = shapePath(child);
      if (d) segments.push(...transformPath(parsePath(d), multiply(m, parseTransform(child.attribs.transform))));
    }
    return segments;
  }

  // Goes down the tree carrying the matrix, inherited style and clip, and adds a shape to `shapes`
  // at each leaf. Document order is kept, so later shapes paint over earlier ones.
  function walk(el, m, style, clip) {
    if (SKIPPED.has(el.name)) return;
    const a = el.attribs;
    const own = multiply(m, parseTransform(a.transform));
    // A copy, so that what one element sets reaches its children but not its siblings.
    const next = { ...style };
    for (const [attr, key] of [
      ['fill', 'fill'],
      ['stroke', 'stroke'],
      ['stroke-width', 'strokeWidth'],
      ['stroke-linecap', 'cap'],
      ['stroke-linejoin', 'join'],
      ['stroke-dasharray', 'dash'],
      ['fill-rule', 'fillRule'],
    ]) {
      if (a[attr] !== undefined) next[key] = a[attr];
    }
    // Opacity animated from 0 (falling drops, blinking stars) is drawn at its visible value.
    if (a.opacity !== undefined && !animates(el, 'opacity')) next.opacity = (style.opacity ?? 1) * Number(a.opacity);
    // Clears an inherited dash pattern too, so the line is drawn whole.
    if (animates(el, 'stroke-dashoffset')) next.dash = undefined;
    let nextClip = clip;
    if (a['clip-path']) {
      // A shape has room for one clip, and two nested ones would have to be intersected.
      if (clip) throw new Error('nested clip paths are not supported');
      nextClip = clipFor(a['clip-path'], own);
    }

    if (el.name === 'g' || el.name === 'svg') {
      for (const child of elements(el)) walk(child, own, next, nextClip);
      return;
    }
    if (el.name === 'use') {
      const id = (a.href || a['xlink:href'] || '').replace(/^#/, '');
      const target = ids.get(id);
      if (!target) throw new Error(`missing use target ${id}`);
      // x and y move the target inside the element's own transform: under scale(2), x = 3 shifts
      // it by 6.
      const placed = multiply(own, [1, 0, 0, 1, num(a.x), num(a.y)]);
      if (target.name === 'symbol') {
        const vb = target.attribs.viewBox;
        const inner = vb ? multiply(placed, viewBoxMatrix(vb, num(a.width), num(a.height))) : placed;
        // The children are walked directly because walk skips a symbol itself.
        for (const child of elements(target)) walk(child, inner, next, nextClip);
      } else {
        walk(target, placed, next, nextClip);
      }
      return;
    }
    const d = shapePath(el);
    if (!d) throw new Error(`unsupported element <${el.name}>`);
    // Path data takes up the transform, but stroke width and dashes are plain lengths and must be
    // scaled separately: width 2 under scale(0.5) becomes 1. An uneven scale throws here.
    const scale = similarityScale(own);
    shapes.push({
      segments: transformPath(parsePath(d), own),
      fill: resolvePaint(next.fill ?? 'currentColor', own),
      stroke: resolvePaint(next.stroke, own),
      strokeWidth: num(next.strokeWidth, 1) * scale,
      cap: next.cap ?? 'butt',
      join: next.join ?? 'miter',
      opacity: next.opacity ?? 1,
      dash: next.dash ? next.dash.split(/[\s,]+/).map((v) => Number(v) * scale) : null,
      evenOdd: next.fillRule === 'evenodd',
      clip: nextClip ?? null,
    });
  }

  for (const el of elements(doc)) walk(el, IDENTITY, {}, null);
  return shapes;
}

/**
 * Gives equal colours one spelling: #abc becomes #AABBCC.
 */
function normalizeColor(value) {
  let hex = value.slice(1).toUpperCase();
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  return `#${hex}`;
}

module.exports = { CURRENT, flatten, normalizeColor };
