// Browser tests: run by scripts/e2e.mjs, which builds the web bundle and starts the local shop API
// first (KORVAT_E2E_URL tells the tests where). The whole suite runs on the Polish build; every other
// build with a catalog runs only its own smoke tests, e2e/builds/<country>/.
const country = process.env.KORVAT_E2E_COUNTRY || 'pl';
const polish = country === 'pl';

module.exports = {
  displayName: polish ? 'e2e' : `e2e ${country}`,
  testEnvironment: 'node',
  testMatch: polish ? ['<rootDir>/e2e/**/*.e2e.ts'] : [`<rootDir>/e2e/builds/${country}/**/*.e2e.ts`],
  testPathIgnorePatterns: polish ? ['/node_modules/', '<rootDir>/e2e/builds/'] : ['/node_modules/'],
  // Only types and modules are compiled away: functions handed to page.evaluate run in the browser
  // as written, so they must not be rewritten into helpers that exist only in Node.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // Smoke tests read the catalogs, whose plural rules come from the ES-module-only make-plural.
  transformIgnorePatterns: ['/node_modules/(?!make-plural/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60_000,
  maxWorkers: 1,
};
