import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig } = require('./scripts/buildConfig.js');
const { version } = require('./package.json');

// Every build-configuration key comes from the environment (or an optional .env),
// falling back to development values that only the sample API knows.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Weather',
  slug: 'weather',
  // One release number, read here at build time so the package manifest stays out of the bundle.
  version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'weather',
  ios: { supportsTablet: true, bundleIdentifier: 'app.weather.mobile', buildNumber: '1' },
  android: { package: 'app.weather.mobile', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', favicon: undefined },
  plugins: ['expo-font'],
  extra: readBuildConfig(process.env),
});
