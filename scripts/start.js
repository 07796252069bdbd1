// Starts the sample API and the web app against it, and prints the address to open.
const { spawn } = require('child_process');
const net = require('net');
const path = require('path');
const { createSampleApi } = require('../sample-api/server.js');
const { SAMPLE_API_PORT } = require('./buildConfig.js');
const { PortError, listenOn, portFrom } = require('./ports.js');

/** Resolves once `port` is free, holding it no longer than the check. */
const checkFree = (port) =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(port)));
  });

async function main() {
  const apiPort = portFrom('SAMPLE_API_PORT', SAMPLE_API_PORT);
  const webPort = portFrom('WEB_PORT', 8081);
  // Expo would ask, or take another port, where a clear stop serves better.
  await listenOn(checkFree, webPort, 'WEB_PORT');
  const api = createSampleApi();
  await listenOn((port) => api.listen(port), apiPort, 'SAMPLE_API_PORT');
  const apiBase = `http://127.0.0.1:${apiPort}`;
  console.log(`Sample weather API on ${apiBase}`);
  const expo = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--port',
      String(webPort),
      '--host',
      'localhost',
      // `npm start -- --clear` and the like reach Expo.
      ...process.argv.slice(2),
    ],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      // The development build points at this sample API unless API is set.
      env: {
        API: apiBase,
        CSAT_API: `${apiBase}/feedback`,
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        BROWSER: 'none',
      },
    },
  );
  // Metro builds the web bundle on the first request, so the first load takes a while.
  console.log(`\nOpen http://localhost:${webPort} in a browser: the first page load builds the bundle.\n`);
  const stop = () => {
    expo.kill('SIGINT');
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => api.close().then(() => process.exit(code ?? 0)));
}

main().catch((error) => {
  console.error(error instanceof PortError ? error.message : error);
  process.exit(1);
});
