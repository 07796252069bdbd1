// A test export served on `port`, with a sample API of its own, for benchmarks of harness pages.
const fs = require('fs');
const path = require('path');
const { createSampleApi } = require('../../sample-api/server.js');
const { exportWeb } = require('../export-web.js');
const { serveStatic } = require('../static-server.js');

/** `BENCH_SKIP_EXPORT=1` reuses the last export in `outDir`. */
async function startHarnessBuild(outDir, port) {
  fs.mkdirSync(outDir, { recursive: true });
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    exportWeb(path.relative(path.join(__dirname, '..', '..'), outDir), { DETOX_BUILD: 'true' });
  }
  const server = await serveStatic(outDir, port);
  const api = createSampleApi();
  const apiPort = await api.listen(0);
  return {
    appUrl: `http://127.0.0.1:${port}`,
    apiUrl: `http://127.0.0.1:${apiPort}`,
    close: async () => {
      server.close();
      await api.close();
    },
  };
}

/** Points the page's app at the benchmark's sample API before it loads. */
const pointAtSampleApi = (context, apiUrl) =>
  context.addInitScript((url) => {
    window.__sampleApiBase = url;
  }, apiUrl);

/**
 * Runs `measureOnce(build)` as many times as the script's first argument says (3 by default)
 * against one harness build, closed afterwards.
 */
async function measureRuns(outDir, port, measureOnce) {
  const runs = Number(process.argv[2] ?? 3);
  const build = await startHarnessBuild(outDir, port);
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) results.push(await measureOnce(build));
  } finally {
    await build.close();
  }
  return { runs, results };
}

module.exports = { pointAtSampleApi, measureRuns };
