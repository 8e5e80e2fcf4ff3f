// Two projects: components and screens under jest-expo (*.test.tsx), and pure code,
// networking and the local shop API under plain Node (*.test.ts), where real sockets work.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|make-plural|supercluster|kdbush))',
];

// `import()` as Node tests need it (see the plugin); both projects' babel-jest take it.
const dynamicImport = require.resolve('./jest/dynamic_import.js');
const expoScripts = '\\.[jt]sx?$';
const [expoBabelJest, expoBabelOptions] = require('jest-expo/jest-preset').transform[expoScripts];

module.exports = {
  // A worker's exit frees its memory, and a dozen workers of 300-700 MB ending at once outlast the
  // 500 ms Jest waits for them ("A worker process has failed to exit gracefully"): a worker that
  // grew past this after a test file starts afresh.
  workerIdleMemoryLimit: '200MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: { [expoScripts]: [expoBabelJest, { ...expoBabelOptions, plugins: [dynamicImport] }] },
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: transformIgnore,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/local-api/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [dynamicImport] }],
      },
      transformIgnorePatterns: ['node_modules/(?!(make-plural|jwt-decode|supercluster|kdbush)/)'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^expo/virtual/env$': '<rootDir>/jest/expo_env.js',
      },
    },
  ],
};
