// What a web export loads at start: the scripts index.html names (lazy chunks are
// fetched later). Shared by the export step, the size budget and the benchmarks.
const fs = require('fs');
const path = require('path');

// V8 (Chromium 136 and later) compiles every function of a script that begins with this
// comment eagerly, on a background thread, instead of on the main thread at first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Paths of the scripts index.html loads, in order. */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent((m[1] ?? '').split('?')[0] ?? '')),
  );
}

/** Bytes of the scripts index.html loads. */
function firstLoadBytes(dir) {
  return startScripts(dir).reduce((total, file) => total + fs.statSync(file).size, 0);
}

/**
 * Puts the eager-compile hint at the top of each start script, once. A source map next
 * to a script gets one empty generated line first, so its mappings still line up.
 */
function addCompileHints(dir) {
  const files = startScripts(dir);
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings ?? ''}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return files;
}

module.exports = { COMPILE_HINT, addCompileHints, firstLoadBytes, startScripts };
