// Photographs SVG scenes in headless Chromium into PNG files: our own pictures, drawn by script.
const fs = require('fs');
const path = require('path');
const { launch } = require('./bench/browser.js');

/** Each scene `{ name, size: { width, height }, svg }` becomes `<outDir>/<name>.png` at `scale` times its size. */
async function photographScenes(scenes, outDir, scale) {
  const { page, close } = await launch({ deviceScaleFactor: scale });
  try {
    for (const { name, size, svg } of scenes) {
      // A viewport no smaller than the scene, so nothing of it is cut off.
      await page.setViewportSize({ width: Math.max(size.width, 64), height: Math.max(size.height, 64) });
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const file = path.join(outDir, `${name}.png`);
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      console.log(`${path.relative(process.cwd(), file)} ${fs.statSync(file).size} bytes`);
    }
  } finally {
    await close();
  }
}

/** Runs a build script's main, exiting with failure on an error. */
function runMain(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { photographScenes, runMain };
