// A small PNG writer for one-colour pictures: every pixel has the same colour and only its
// alpha varies, which is what the sky's tinted layers need and keeps the files small.
const zlib = require('zlib');

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function filterCost(row) {
  let sum = 0;
  for (const byte of row) sum += byte < 128 ? byte : 256 - byte;
  return sum;
}

/**
 * RGBA PNG of `width` × `height` in `rgb` ([r, g, b]); `alpha` holds one coverage 0..1 per pixel.
 * Each row takes the cheaper of the "none", "sub" and "up" filters.
 */
function encodePng(width, height, rgb, alpha) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const at = x * 4;
      row[at] = rgb[0];
      row[at + 1] = rgb[1];
      row[at + 2] = rgb[2];
      row[at + 3] = Math.round(Math.min(1, Math.max(0, alpha[y * width + x] ?? 0)) * 255);
    }
    const sub = Buffer.alloc(stride);
    const up = Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      sub[i] = (row[i] - (i >= 4 ? row[i - 4] : 0)) & 0xff;
      up[i] = (row[i] - previous[i]) & 0xff;
    }
    const options = [
      [0, row],
      [1, sub],
      [2, up],
    ];
    let best = options[0];
    for (const option of options) if (filterCost(option[1]) < filterCost(best[1])) best = option;
    const start = y * (stride + 1);
    raw[start] = best[0];
    best[1].copy(raw, start + 1);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width, height and colour type from a PNG's header. */
function readPngHeader(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20), colourType: buffer[25] };
}

module.exports = { encodePng, readPngHeader };
