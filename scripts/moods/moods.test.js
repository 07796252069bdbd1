/**
 * Tests the PNG writer by decoding a tiny picture by hand, then holds the committed mood pictures
 * to the sizes in `PICTURES`, a size limit and the drawing script's current output.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { encodePng, readPngHeader } = require('./png.js');
const { OUT_DIR, PICTURES } = require('./build-moods.js');

it('writes a PNG whose pixels read back as drawn', () => {
  // Alpha is scaled to 0–255 and rounded: 0.5 gives 127.5, stored as 128, and 0.25 gives 63.75,
  // stored as 64.
  const png = encodePng(3, 2, [10, 20, 30], [0, 0.5, 1, 1, 0, 0.25]);
  expect(readPngHeader(png)).toEqual({ width: 3, height: 2, colourType: 6 });
  // Skips the four type letters, and stops 8 bytes before `IEND` to leave out the data's checksum
  // and the next chunk's length.
  const idat = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
  const raw = zlib.inflateSync(idat);
  // Undo each row's filter to check the alpha bytes.
  const rows = [];
  for (let y = 0; y < 2; y++) {
    // A row takes 13 bytes: one filter number, then three pixels of four bytes.
    const line = raw.subarray(y * 13 + 1, y * 13 + 13);
    const out = Buffer.alloc(12);
    for (let i = 0; i < 12; i++) {
      const left = i >= 4 ? out[i - 4] : 0;
      const up = y > 0 ? rows[y - 1][i] : 0;
      // The filter number picks what to add back: nothing, the byte one pixel to the left, or the
      // one above. The mask undoes the wrap-around of the subtraction.
      out[i] = (line[i] + [0, left, up][raw[y * 13]]) & 0xff;
    }
    rows.push(out);
  }
  expect(rows.map((row) => [row[3], row[7], row[11]])).toEqual([
    [0, 128, 255],
    [255, 0, 64],
  ]);
  expect([...rows[1].subarray(0, 3)]).toEqual([10, 20, 30]);
});

it.each(Object.entries(PICTURES))('the committed %s has its pixel size and is small', (name, [width, height]) => {
  const committed = fs.readFileSync(path.join(OUT_DIR, `${name}.png`));
  expect(readPngHeader(committed)).toEqual({ width, height, colourType: 6 });
  expect(committed.length).toBeLessThanOrEqual(40 * 1024);
});

it('the committed pictures are what the script draws', () => {
  // In its own process: under jest's transform the drawing takes several times longer.
  expect(() => execFileSync(process.execPath, [path.join(__dirname, 'build-moods.js'), '--check'], { stdio: 'pipe' })).not.toThrow();
}, 60_000);
