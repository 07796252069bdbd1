// A test export served on `port`, with a sample API of its own, for benchmarks of harness pages.
const fs = require('fs');
const path = require('path');
const { createSampleApi } = require('../../sample-api/server.js');
const { exportWeb } = require('../export-web.js');
const { serveStatic } = require('../static-server.js');
const { listenOn, portFrom } = require('../ports.js');

/**
 * `BENCH_SKIP_EXPORT=1` reuses the last export in `outDir`. `ports` holds the app's and the sample
 * API's ports and the variables they came from (named when a port is taken).
 */
async function startHarnessBuild(outDir, { app, api: apiPort }) {
  fs.mkdirSync(outDir, { recursive: true });
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    exportWeb(path.relative(path.join(__dirname, '..', '..'), outDir), { DETOX_BUILD: 'true' });
  }
  const server = await serveStatic(outDir, app.port);
  const api = createSampleApi();
  await listenOn((port) => api.listen(port), apiPort.port, apiPort.variable);
  return {
    appUrl: `http://127.0.0.1:${app.port}`,
    apiUrl: `http://127.0.0.1:${apiPort.port}`,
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

/** A port from `variable` (or `fallback`), kept with the variable's name. */
const benchPort = (variable, fallback) => ({ port: portFrom(variable, fallback), variable });

/**
 * Runs `measureOnce(build)` as many times as the script's first argument says (3 by default)
 * against one harness build, closed afterwards.
 */
async function measureRuns(outDir, ports, measureOnce) {
  const runs = Number(process.argv[2] ?? 3);
  const build = await startHarnessBuild(outDir, ports);
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) results.push(await measureOnce(build));
  } finally {
    await build.close();
  }
  return { runs, results };
}

module.exports = { benchPort, pointAtSampleApi, measureRuns };
