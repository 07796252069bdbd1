#!/usr/bin/env node
// Draws the sky's fourteen mood pictures (src/components/WeatherMood/images/) as flat
// one-colour shapes on a transparent ground, so that the app can tint them. The files are
// committed; the same seeds always give the same bytes.
//
//   node scripts/moods/build-moods.js          write the pictures
//   node scripts/moods/build-moods.js --check  fail when the committed pictures are stale
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./png.js');

const OUT_DIR = path.join(__dirname, '..', '..', 'src', 'components', 'WeatherMood', 'images');

function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function canvas(width, height) {
  const alpha = new Float32Array(width * height);
  // Shapes of one picture overlap without darkening: the larger coverage wins, so the
  // picture stays flat however many shapes it holds. Edges keep eight alpha steps, few
  // enough for the files to stay small.
  const plot = (x, y, coverage) => {
    const value = Math.round(coverage * 8) / 8;
    if (x < 0 || y < 0 || x >= width || y >= height || value <= 0) return;
    const at = y * width + x;
    if (value > alpha[at]) alpha[at] = value;
  };
  return {
    width,
    height,
    alpha,
    disc(cx, cy, r, opacity = 1) {
      for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
        for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          plot(x, y, Math.min(1, r - d + 0.5) * opacity);
        }
      }
    },
    // A stroke with round ends from (x1, y1) to (x2, y2), `r` half its width.
    stroke(x1, y1, x2, y2, r, opacity = 1) {
      const dx = x2 - x1;
      const dy = y2 - y1;
      const length2 = dx * dx + dy * dy || 1;
      for (let y = Math.floor(Math.min(y1, y2) - r - 1); y <= Math.ceil(Math.max(y1, y2) + r + 1); y++) {
        for (let x = Math.floor(Math.min(x1, x2) - r - 1); x <= Math.ceil(Math.max(x1, x2) + r + 1); x++) {
          const px = x + 0.5;
          const py = y + 0.5;
          const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / length2));
          const d = Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
          plot(x, y, Math.min(1, r - d + 0.5) * opacity);
        }
      }
    },
    rect(x0, y0, x1, y1, opacity = 1) {
      for (let y = Math.max(0, y0); y < Math.min(height, y1); y++)
        for (let x = Math.max(0, x0); x < Math.min(width, x1); x++) plot(x, y, opacity);
    },
  };
}

/**
 * A cloud bank hanging from the top edge: a solid band down to `base`, its lower edge made of
 * puffs. `bands` lists [base, puff radius range, opacity] from the back band to the front one.
 */
function clouds(width, height, seed, bands) {
  const c = canvas(width, height);
  const next = random(seed);
  for (const { base, radius, opacity, gap = 0.9 } of bands) {
    c.rect(0, 0, width, Math.round(base), opacity);
    let x = -radius[1];
    while (x < width + radius[1]) {
      const r = radius[0] + next() * (radius[1] - radius[0]);
      c.disc(x, base + (next() - 0.5) * r * 0.6, r, opacity);
      x += r * (gap + next() * 0.6);
    }
  }
  return c;
}

/**
 * Upright streaks over the whole picture: rain and showers. Whole-pixel edges keep the
 * files small; at half size on screen they look smooth.
 */
function streaks(width, height, seed, { count, length, thickness }) {
  const c = canvas(width, height);
  const next = random(seed);
  for (let i = 0; i < count; i++) {
    const x = Math.floor(next() * width);
    const y = Math.floor(next() * height);
    const l = Math.round(length[0] + next() * (length[1] - length[0]));
    c.rect(x, y, x + thickness, y + l);
  }
  return c;
}

function dots(width, height, seed, { count, radius, top = 0, bottom = 1 }) {
  const c = canvas(width, height);
  const next = random(seed);
  for (let i = 0; i < count; i++) {
    const r = radius[0] + next() * (radius[1] - radius[0]);
    c.disc(next() * width, (top + next() * (bottom - top)) * height, r);
  }
  return c;
}

function lightning(width, height, seed) {
  const c = canvas(width, height);
  const next = random(seed);
  for (const start of [0.14, 0.47, 0.81]) {
    let x = start * width;
    let y = height * 0.25;
    while (y < height * 0.85) {
      const nx = x + (next() - 0.45) * 90;
      const ny = y + 50 + next() * 60;
      c.stroke(x, y, nx, ny, 4);
      x = nx;
      y = ny;
    }
  }
  return c;
}

const WHITE = [255, 255, 255];

/** File name → [pixel width, pixel height, colour, drawing]. */
const PICTURES = {
  'clouds-1': [2992, 860, WHITE, (w, h) => clouds(w, h, 1, [{ base: 170, radius: [60, 120], opacity: 1, gap: 1.2 }])],
  'clouds-2': [
    3176,
    762,
    WHITE,
    (w, h) =>
      clouds(w, h, 2, [
        { base: 300, radius: [90, 170], opacity: 0.55 },
        { base: 200, radius: [70, 140], opacity: 1 },
      ]),
  ],
  'clouds-3a': [2560, 760, WHITE, (w, h) => clouds(w, h, 31, [{ base: 260, radius: [80, 160], opacity: 1 }])],
  'clouds-3b': [2560, 760, WHITE, (w, h) => clouds(w, h, 32, [{ base: 420, radius: [100, 190], opacity: 1 }])],
  'clouds-4': [
    2560,
    760,
    WHITE,
    (w, h) =>
      clouds(w, h, 4, [
        { base: 380, radius: [90, 170], opacity: 0.6 },
        { base: 250, radius: [70, 130], opacity: 1 },
      ]),
  ],
  'clouds-5': [4608, 760, WHITE, (w, h) => clouds(w, h, 5, [{ base: 330, radius: [40, 90], opacity: 1, gap: 1.4 }])],
  'clouds-6': [
    2560,
    760,
    WHITE,
    (w, h) =>
      clouds(w, h, 6, [
        { base: 480, radius: [30, 60], opacity: 0.45, gap: 1.5 },
        { base: 300, radius: [30, 60], opacity: 0.8, gap: 1.5 },
      ]),
  ],
  lightning: [2560, 1058, [255, 226, 122], (w, h) => lightning(w, h, 7)],
  'rain-light': [2560, 828, [126, 147, 168], (w, h) => streaks(w, h, 8, { count: 140, length: [24, 40], thickness: 3 })],
  rain: [2560, 828, [110, 132, 155], (w, h) => streaks(w, h, 9, { count: 300, length: [34, 60], thickness: 3 })],
  'showers-heavy': [
    2560,
    828,
    [96, 124, 152],
    (w, h) => streaks(w, h, 10, { count: 340, length: [50, 90], thickness: 4 }),
  ],
  showers: [2560, 828, [120, 148, 176], (w, h) => streaks(w, h, 11, { count: 200, length: [36, 64], thickness: 3 })],
  snow: [2560, 828, WHITE, (w, h) => dots(w, h, 12, { count: 200, radius: [3, 7] })],
  stars: [2560, 828, WHITE, (w, h) => dots(w, h, 13, { count: 180, radius: [1, 3], bottom: 0.7 })],
};

/** Every picture's file path and PNG bytes. */
function buildMoodImages(names = Object.keys(PICTURES)) {
  return Object.fromEntries(
    names.map((name) => {
      const [width, height, colour, draw] = PICTURES[name];
      const { alpha } = draw(width, height);
      return [path.join(OUT_DIR, `${name}.png`), encodePng(width, height, colour, alpha)];
    }),
  );
}

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [file, bytes] of Object.entries(buildMoodImages())) {
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) {
        console.error(`stale: ${path.relative(process.cwd(), file)}`);
        stale++;
      }
    } else {
      fs.mkdirSync(OUT_DIR, { recursive: true });
      fs.writeFileSync(file, bytes);
      console.log(`${path.basename(file)} ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
  if (stale) process.exit(1);
}

module.exports = { OUT_DIR, PICTURES, buildMoodImages };
