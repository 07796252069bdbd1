// Once per run: takes the web port first (a busy one fails before the export), exports the
// test build and serves it. The sample APIs belong to the workers (see fixtures.js).
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../scripts/export-web.js');
const { serveStatic } = require('../scripts/static-server.js');
const { listenOn } = require('../scripts/ports.js');
const { DIST_DIR, E2E_WEB_PORT } = require('./config.js');

module.exports = async function globalSetup() {
  const web = await listenOn((port) => serveStatic(DIST_DIR, port), E2E_WEB_PORT, 'E2E_WEB_PORT');
  // E2E_SKIP_EXPORT=1 reuses the last build (quick reruns while writing tests).
  if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    // Port 9 (discard) answers nothing: a page that missed its worker's sample API fails loudly.
    exportWeb(path.basename(DIST_DIR), {
      DETOX_BUILD: 'true',
      API: 'http://127.0.0.1:9',
      CSAT_API: 'http://127.0.0.1:9/feedback',
    });
  }
  return () => new Promise((resolve) => web.close(resolve));
};
