const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@sentry/.*|@stytch/.*|d3-.*|internmap|react-native-.*|@mdi/.*|jose|apollo3-cache-persist|standard-navigation))',
];

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  // A busy machine runs a test many times slower than a quiet one (mounting the whole app takes seconds);
  // only a hung test waits this long.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Each project's environment carries the console guard (jest/consoleGuard.js): a test prints nothing.
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: [
        '<rootDir>/jest/setup.js',
        '<rootDir>/jest/buildSettings.js',
        '<rootDir>/jest/listWindow.js',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/jest/libraryIntervals.js',
        '<rootDir>/jest/stytch.js',
        '<rootDir>/jest/asyncUtilTimeout.js',
      ],
      // d3-shape and d3-path ship only ES modules (.mjs), which the preset does not transform.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      // The local API is a Node server: plain Node environment, same Babel transform.
      displayName: 'local-api',
      rootDir: __dirname,
      roots: ['<rootDir>/local-api'],
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      // The test set-up's own checks, such as the console guard's.
      displayName: 'jest',
      rootDir: __dirname,
      roots: ['<rootDir>/jest'],
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      transform: {},
    },
    {
      // The tools' own logic, such as the demo's options and the import rules: Node, as they run.
      displayName: 'scripts',
      rootDir: __dirname,
      roots: ['<rootDir>/scripts'],
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
