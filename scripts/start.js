// Starts the sample API and the web app against it, and prints the address to open.
const { spawn } = require('child_process');
const path = require('path');
const { createSampleApi } = require('../sample-api/server.js');
const { SAMPLE_API_PORT } = require('./buildConfig.js');

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const api = createSampleApi();
  await api.listen(SAMPLE_API_PORT);
  console.log(`Sample weather API on http://127.0.0.1:${SAMPLE_API_PORT}`);
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
    },
  );
  console.log(`\nOpen http://localhost:${WEB_PORT} in a browser once the bundle is ready.\n`);
  const stop = () => {
    expo.kill('SIGINT');
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => api.close().then(() => process.exit(code ?? 0)));
}

main();
