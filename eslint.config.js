const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'index.ts', 'src/generated/proto/*'],
  },
  {
    // Hermes has no Intl.PluralRules: the app chooses plural forms with IntlRuntime (make-plural).
    // Tests may use it, as a second opinion on those rules.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'PluralRules', message: 'Hermes has no Intl.PluralRules; use IntlRuntime.plural.' },
      ],
    },
  },
]);
