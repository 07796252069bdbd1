/**
 * Runs the sample API on a local port and checks its map styles and rain tiles over HTTP, by
 * status, content type and body. One server, started before the first test and closed after the
 * last, answers them all, with a control reset before each. Tile bodies are either compared byte
 * for byte or passed through a small PNG reader that counts the pixels with rain.
 */
const { runInThisContext } = require('vm');
const zlib = require('zlib');
const { createSampleApi } = require('../server.js');
const { EMPTY_TILE, SIZE } = require('./tiles.js');

/**
 * Evaluated in Node's main context, so the requests use Node's own fetch whatever the test
 * environment puts in its globals.
 */
const nodeFetch = runInThisContext('fetch');
let api;
let origin;

beforeAll(async () => {
  api = createSampleApi({ tokenKey: '00112233445566778899aabbccddeeff' });
  // Port 0 lets the system pick a free port, and the value `listen` resolves to completes the
  // origin.
  origin = `http://127.0.0.1:${await api.listen(0)}`;
});
afterAll(() => api.close());
beforeEach(() => api.control({ reset: true }));

/** Width, height and one palette index per pixel of a PNG from the tile generator. */
function decode(png) {
  // Chunks start after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The 13 bytes of IHDR
    // therefore move the offset from 8 to 33.
    offset += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(data));
  const pixels = [];
  // Each row starts with a filter byte, which is skipped: at width 256, row 1 has its pixels in
  // bytes 258 to 513. The bytes are palette indices as they stand only because the encoder writes
  // 8-bit pixels with filter 0.
  for (let y = 0; y < height; y += 1) pixels.push(...rows.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)));
  return { width, height, wet: pixels.filter((p) => p > 0).length };
}

const tile = async (path) => {
  const res = await nodeFetch(origin + path);
  return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
};

describe('styles', () => {
  it.each(['/styles/light.json', '/styles/warnings-light.json'])('%s is a version 8 style without glyphs or sprites, served without a token', async (path) => {
    const res = await nodeFetch(origin + path);
    expect(res.status).toBe(200);
    const style = await res.json();
    expect(style.version).toBe(8);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    expect(style.layers.map((layer) => layer.id)).toEqual(expect.arrayContaining(['background', 'radar-coverage']));
    expect(style.sources.coverage.data.features.length).toBeGreaterThan(8);
  });
});

describe('rain tiles', () => {
  // Zoom 4 tile over the south-east of the continent.
  const wetPath = (stamp) => `/tiles/rain/${stamp}/4/14/9.png`;

  it('draws a rain area that moves with the stamp, without a token', async () => {
    const early = await tile(wetPath('202701010900'));
    // An hour later the field has drifted 120 km, less than its 300 km wavelength, so the pattern
    // cannot repeat.
    const later = await tile(wetPath('202701011000'));
    expect([early.status, early.type]).toEqual([200, 'image/png']);
    const drawn = decode(early.body);
    expect([drawn.width, drawn.height]).toEqual([SIZE, SIZE]);
    expect(drawn.wet).toBeGreaterThan(0);
    expect(drawn.wet).toBeLessThan(SIZE * SIZE);
    expect(later.body.equals(early.body)).toBe(false);
  });

  it('answers a tile far from land with the one small empty tile', async () => {
    // Column 2 of 16 spans longitudes -135 to -112.5, outside the rain region.
    const ocean = await tile('/tiles/rain/202701010900/4/2/2.png');
    expect(ocean.status).toBe(200);
    expect(ocean.body.equals(EMPTY_TILE)).toBe(true);
    expect(EMPTY_TILE.length).toBeLessThan(300);
    expect(decode(EMPTY_TILE).wet).toBe(0);
  });

  // 30 February has 12 digits but rolls over to March when parsed, and zoom 4 has only columns 0
  // to 15.
  it.each([
    ['a stamp that is not 12 digits', '/tiles/rain/2027010109/4/14/9.png'],
    ['a stamp that is no real time', '/tiles/rain/202702300900/4/14/9.png'],
    ['a column outside the zoom level', '/tiles/rain/202701010900/4/16/9.png'],
    ['a zoom level past 22', '/tiles/rain/202701010900/23/0/0.png'],
    ['a coordinate that is not a number', '/tiles/rain/202701010900/4/x/9.png'],
  ])('answers 400 for %s', async (_label, path) => {
    expect((await tile(path)).status).toBe(400);
  });

  it('answers faults that tests ask for', async () => {
    api.control({ fault: { path: wetPath('202701010900'), status: 500 } });
    expect((await tile(wetPath('202701010900'))).status).toBe(500);
  });
});
