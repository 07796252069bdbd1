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

// jest has no dynamic import(): the announcement body's parser loads at once.
jest.mock('../src/components/BespokeToast/loadMarkdown', () => ({
  loadMarkdown: async () => jest.requireActual('../src/components/BespokeToastContent/markdown'),
}));
