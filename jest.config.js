// Sets up the unit tests on Expo's preset, leaving the browser tests to their own runner. Packages
// named in the negative lookahead are still transformed inside node_modules, and the design
// system's import name resolves to its source folder.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|mobx|mobx-state-tree|mobx-react-lite|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|@noble/hashes|marked|valibot|suncalc|astronomia|@tanstack/.*))',
  ],
  moduleNameMapper: {
    '^@velcor/quarn$': '<rootDir>/src/@velcor/quarn/index.ts',
    '^@velcor/quarn/(.*)$': '<rootDir>/src/@velcor/quarn/$1',
  },
};
