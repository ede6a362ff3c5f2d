/** Unit and integration tests. The browser tests live in e2e/ and run with `npm run e2e`. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  // "@/…" is src, "@test/…" the test helpers, "@demo-server/…" the demo server (as in tsconfig.json). Every
  // test reaches the testing library through its awaited form (test/testingLibrary.ts).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@demo-server/(.*)$': '<rootDir>/demo-server/$1',
    '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.ts',
  },
  // Generous per-test limit: a cold transform cache on a busy machine can make a first render slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@fortawesome|react-native-country-picker-modal|react-native-toast-message))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
