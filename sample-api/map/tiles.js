// Rain tiles of the sample API: 256-pixel palette PNGs made with zlib, drawing a
// field of rain cells over the continent that drifts east as the stamp advances.
const zlib = require('zlib');

const SIZE = 256;
// Index 0 is transparent; the others are light, moderate and heavy rain.
const PALETTE = [
  [0, 0, 0],
  [150, 210, 250],
  [40, 120, 230],
  [20, 40, 160],
];
const ALPHA = [0, 200, 220, 240];
// Where rain can fall: tiles outside are the shared empty tile.
const REGION = { west: 110, east: 156, north: -9, south: -45 };
const DRIFT_KM_PER_MINUTE = 2;
const EQUATOR_KM = 40075;
const MAX_ZOOM = 22;
const MAX_MEMO = 2000;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A palette PNG from one palette index per pixel, row by row (rain tiles by default:
 * SIZE x SIZE in the rain palette; `palette` is [r, g, b] per index, `alpha` one per index).
 */
function encodePng(indices, { width = SIZE, height = SIZE, palette = PALETTE, alpha = ALPHA } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit palette, no interlace
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // filter: none
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('tRNS', Buffer.from(alpha)),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const EMPTY_TILE = encodePng(new Uint8Array(SIZE * SIZE));

const lonOf = (x) => x * 360 - 180;
const latOf = (y) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/** Minutes since the epoch of a "YYYYMMDDHHmm" stamp (UTC), or null when it is no real time. */
function parseStamp(stamp) {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(stamp);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hour, minute);
  const date = new Date(ms);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || date.getUTCHours() !== hour || date.getUTCMinutes() !== minute) {
    return null;
  }
  return ms / 60000;
}

function rainLevel(xKm, yKm, shiftKm) {
  const a = Math.sin((2 * Math.PI * (xKm - shiftKm)) / 300) * Math.sin((2 * Math.PI * yKm) / 220);
  const b = Math.sin((2 * Math.PI * (xKm + yKm - shiftKm / 2)) / 170);
  const f = a + 0.35 * b;
  if (f > 1.05) return 3;
  if (f > 0.85) return 2;
  if (f > 0.65) return 1;
  return 0;
}

function drawTile(minutes, z, x, y) {
  const n = 2 ** z;
  const west = lonOf(x / n);
  const east = lonOf((x + 1) / n);
  const north = latOf(y / n);
  const south = latOf((y + 1) / n);
  if (east <= REGION.west || west >= REGION.east || south >= REGION.north || north <= REGION.south) return EMPTY_TILE;
  const shiftKm = minutes * DRIFT_KM_PER_MINUTE;
  const indices = new Uint8Array(SIZE * SIZE);
  let wet = false;
  for (let py = 0; py < SIZE; py += 1) {
    const gy = (y + (py + 0.5) / SIZE) / n;
    const lat = latOf(gy);
    if (lat > REGION.north || lat < REGION.south) continue;
    for (let px = 0; px < SIZE; px += 1) {
      const gx = (x + (px + 0.5) / SIZE) / n;
      const lon = lonOf(gx);
      if (lon < REGION.west || lon > REGION.east) continue;
      const level = rainLevel(gx * EQUATOR_KM, gy * EQUATOR_KM, shiftKm);
      if (level > 0) {
        indices[py * SIZE + px] = level;
        wet = true;
      }
    }
  }
  return wet ? encodePng(indices) : EMPTY_TILE;
}

const memo = new Map();

/** The tile's PNG, or null when the stamp or the coordinates are malformed. */
function rainTile(stamp, zText, xText, yText) {
  const minutes = parseStamp(stamp);
  if (minutes === null || ![zText, xText, yText].every((t) => /^\d{1,7}$/.test(t))) return null;
  const [z, x, y] = [zText, xText, yText].map(Number);
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
  const key = `${stamp}/${z}/${x}/${y}`;
  let png = memo.get(key);
  if (!png) {
    png = drawTile(minutes, z, x, y);
    if (memo.size >= MAX_MEMO) memo.delete(memo.keys().next().value);
    memo.set(key, png);
  }
  return png;
}

module.exports = { rainTile, parseStamp, encodePng, EMPTY_TILE, SIZE };
