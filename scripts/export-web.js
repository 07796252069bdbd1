// Exports the web build. E2E builds point API at the test instance of the sample API.
const { execFileSync } = require('child_process');
const path = require('path');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  CI: process.env.CI ?? '1',
};

function exportWeb(outDir = 'dist', extraEnv = {}) {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: path.join(__dirname, '..'), env: { ...env, ...extraEnv }, stdio: 'inherit' },
  );
}

module.exports = { exportWeb };

if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist');
}
