require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The build configuration as app.config.ts would bake it with no environment.
jest.mock('expo-constants', () => {
  const { DEVELOPMENT_DEFAULTS } = jest.requireActual('../scripts/buildConfig.js');
  const constants = {
    expoConfig: { name: 'Weather', version: '1.0.0', extra: { ...DEVELOPMENT_DEFAULTS } },
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

// The preset's native mocks, told what the app's phone builds have: the installed React Native
// version (the mock's 1000.0.0 sends the stack navigator to a deprecated module) and the
// native screen view that react-native-screens looks for.
{
  const { NativeModules, UIManager } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const platformConstants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...platformConstants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  const presetViewConfig = UIManager.getViewManagerConfig.getMockImplementation();
  UIManager.getViewManagerConfig.mockImplementation((name) => (name === 'RNSScreen' ? {} : presetViewConfig?.(name)));
}

// jest has no dynamic import(): the location service's module (a test's own mock of it included)
// loads at once.
jest.mock('../src/services/geolocation/loadExpoLocation', () => ({
  loadExpoLocation: async () => require('expo-location'),
}));

// jest has no dynamic import(): the announcement body's parser loads at once.
jest.mock('../src/components/BespokeToast/loadMarkdown', () => ({
  loadMarkdown: async () => jest.requireActual('../src/components/BespokeToastContent/markdown'),
}));

// jest has no dynamic import(): the date library of the lazy scripts is there at once.
jest.mock('../src/utils/dateLibrary', () => {
  const library = jest.requireActual('../src/utils/luxon');
  return { loadDateLibrary: async () => library, withDateLibrary: (loading) => loading, dateLibrary: () => library };
});

// jest has no dynamic import(): the version comparisons load at once.
jest.mock('../src/utils/loadVersionOrder', () => ({
  loadVersionOrder: jest.requireActual('../src/utils/loadOnce').loadOnce(async () => jest.requireActual('../src/utils/versionOrder')),
}));

// jest has no dynamic import(): the script HMAC (where Web Crypto is missing) loads at once.
jest.mock('../src/api/request/loadNobleHmac', () => ({
  loadNobleHmac: async () => jest.requireActual('../src/api/request/nobleHmac'),
}));

// jest has no dynamic import(): lazy screens load at once in every test.
jest.mock('../src/navigation/lazyScreen', () => jest.requireActual('../src/testing/eagerLazyScreens').eagerLazyScreens);

// A store node read after it was replaced is a fault: it fails the test instead of warning.
require('mobx-state-tree').setLivelinessChecking('error');
