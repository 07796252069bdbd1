// Pictures that warning messages show (`GET /images/{name}.png`): public like the map assets,
// since an image load cannot send the edge token. Drawn once with the tiles' PNG encoder.
const { encodePng } = require('./map/tiles.js');

const IMAGE_PATH = /^\/images\/([a-z0-9-]+)\.png$/;

// Sea, land, coast, a track line and its marks.
const PALETTE = [
  [198, 226, 245],
  [222, 214, 184],
  [120, 110, 90],
  [200, 30, 40],
  [30, 60, 160],
];
const OPAQUE = PALETTE.map(() => 255);

function draw(width, height, pick) {
  const indices = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) indices[y * width + x] = pick(x, y);
  return encodePng(indices, { width, height, palette: PALETTE, alpha: OPAQUE });
}

/** A coast with a cyclone's forecast track curving towards it. */
function trackMap() {
  const width = 480;
  const height = 270;
  return draw(width, height, (x, y) => {
    const coast = 300 + 30 * Math.sin(y / 40);
    if (Math.abs(x - coast) < 2) return 2;
    const trackY = 40 + ((x - 60) / 240) ** 2 * 180;
    if (x > 60 && x < 300 && Math.abs(y - trackY) < 3) return 3;
    if ((x - 60) % 60 < 8 && Math.abs(y - trackY) < 8 && x < 300) return 4;
    return x > coast ? 1 : 0;
  });
}

/** Wind arrows over the water, square. */
function windMap() {
  const size = 320;
  return draw(size, size, (x, y) => {
    const cellX = x % 40;
    const cellY = y % 40;
    if (cellY > 18 && cellY < 22 && cellX > 6 && cellX < 30) return 4;
    if (cellX >= 30 && cellX < 36 && Math.abs(cellY - 20) < 36 - cellX) return 4;
    return y > 260 ? 1 : 0;
  });
}

/** A strip of three coloured keys. */
function legend() {
  return draw(240, 60, (x, y) => (y > 15 && y < 45 && x % 80 > 10 && x % 80 < 40 ? [3, 4, 2][Math.floor(x / 80)] : 0));
}

const PICTURES = { 'track-map': trackMap, 'wind-map': windMap, legend };
const drawn = new Map();

const isImagePath = (path) => path.startsWith('/images/');

/** { status, contentType, body } for an image path. */
function answerImage(method, path) {
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: { error: 'Method Not Allowed' } };
  const name = IMAGE_PATH.exec(path)?.[1];
  if (!name || !Object.prototype.hasOwnProperty.call(PICTURES, name)) return { status: 404, body: { error: 'Not Found' } };
  if (!drawn.has(name)) drawn.set(name, PICTURES[name]());
  return { status: 200, contentType: 'image/png', body: drawn.get(name) };
}

module.exports = { isImagePath, answerImage, PICTURE_NAMES: Object.keys(PICTURES) };
