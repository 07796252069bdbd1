// Exports the web build. E2E builds point API at the test instance of the sample API.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { addCompileHints } = require('./firstLoad.js');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  // Metro keeps every export of a module unless the graph is optimised; tree shaking
  // takes about a fifth off the start bundle (unused widgets, query and icon code).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  // ES exports become plain properties instead of a getter per name: about 180 KB less start
  // script, and no getter call on each imported name.
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  CI: process.env.CI ?? '1',
};

/** A cache folder of this clone's own, for the export named `name`. */
function exportCacheDir(name) {
  const dir = path.join(__dirname, '..', '.expo', 'export-cache', name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** `compileHints: false` leaves the start scripts as Metro wrote them (to measure the hint). */
function exportWeb(outDir = 'dist', extraEnv = {}, extraArgs = [], { compileHints = true } = {}) {
  // The build configuration is inlined by the transformer, so a cached transform
  // would keep old values: each output folder gets its own, cleared, cache, inside
  // this clone so that two clones exporting at once never share one.
  const cacheDir = exportCacheDir(path.basename(outDir));
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    { cwd: path.join(__dirname, '..'), env: { ...env, TMPDIR: cacheDir, ...extraEnv }, stdio: 'inherit' },
  );
  // A web-only step: other browsers and the native apps never see these files.
  if (compileHints) addCompileHints(path.resolve(__dirname, '..', outDir));
}

module.exports = { exportCacheDir, exportEnv: env, exportWeb };

if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist');
}
