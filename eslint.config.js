const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const boundaries = require('eslint-plugin-boundaries');

// One layer per folder of src/, lowest first: a folder imports its own files and the layers below
// it, never a layer above or beside it (CONTRIBUTING.md, "Layers").
const layers = [
  ['lib'],
  ['extensions'],
  ['maps'],
  ['configuration', ['mains']],
  ['generated'],
  ['errors'],
  ['styles'],
  ['common'],
  ['platform'],
  ['storages'],
  ['database'],
  ['networking'],
  ['models'],
  ['mapper'],
  ['repositories'],
  ['utils'],
  ['feedback'],
  ['update'],
  ['routing'],
  ['analytics'],
  ['blocs'],
  ['injector'],
  ['widgets'],
  ['modals'],
  ['navigators'],
  ['links'],
  ['pages'],
  ['app', ['root']],
  // Each build's entry starts the app root with that build's configuration and texts.
  ['entries'],
];
// Developer tools stand apart: they may use every layer below the app root, and only the app root
// and the development entries reach them.
const devLayer = 'dev';
const devReaches = layers.map(([type]) => type).filter((type) => type !== 'app' && type !== 'entries');

const layerElements = [
  ...layers
    .map(([type, folders = [type]]) =>
      folders.map((folder) => ({ type, pattern: `src/${folder}`, partialMatch: false })),
    )
    .flat(),
  { type: devLayer, pattern: 'src/dev', partialMatch: false },
];

const layerPolicies = [
  ...layers.map(([type], index) => ({
    from: { element: { type } },
    allow: { to: { element: { types: [type, ...layers.slice(0, index).map(([below]) => below)] } } },
  })),
  {
    from: { element: { type: devLayer } },
    allow: { to: { element: { types: [devLayer, ...devReaches] } } },
  },
  { from: { element: { types: ['app', 'entries'] } }, allow: { to: { element: { type: devLayer } } } },
];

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
      // react-native-web drops accessibilityState, so the web build would never announce the state.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'announce states with the aria-* props (aria-selected, aria-checked, …); see docs/platform_services.md',
        },
        {
          // Dropped by react-native-web too: an adjustable's value would go unannounced on the web.
          selector: "JSXAttribute[name.name='accessibilityValue']",
          message:
            'give the value with aria-valuemin, aria-valuemax and aria-valuenow; see docs/platform_services.md',
        },
        {
          // Web bundles carry a stand-in for React Navigation's header search bar (metro.config.js).
          selector: "Property[key.name='headerSearchBarOptions']",
          message: 'the web build has no header search bar; draw a search field of our own',
        },
        {
          // ARIA allows aria-selected on tabs, options and rows only.
          selector:
            "JSXOpeningElement:not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(tab|option|row|gridcell|columnheader|rowheader)$/])) > JSXAttribute[name.name='aria-selected']",
          message:
            'aria-selected is for tabs, options and rows: a toggle button spreads toggleState(on), a radio or checkbox says aria-checked; see docs/platform_services.md',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The repositories' module is where the lazily loaded parts are gathered.
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/repositories/remote_repositories.ts'],
    rules: {
      // The package's index brings every operator into the start bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'rxjs', message: 'import RxJS from src/lib/rx/rx.', allowTypeImports: true }],
          // A full icon set brings its glyph map of thousands of names into the start bundle.
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'draw icons with the sets of src/styles/icons/material_icon_sets.',
            },
            // The registry loads the repositories at their first call; a class imported for a lookup
            // would bring them back into the start.
            {
              group: ['@/repositories/remote_*'],
              importNamePattern: '^Remote',
              allowTypeImports: true,
              message:
                'look a repository up by its abstract class (UsersRepository), see docs/performance.md.',
            },
            // The shop client (its class too), its makers and the tasks service come with that module too.
            {
              group: [
                '@/networking/http/http_client',
                '@/networking/http/http_client_utils',
                '@/networking/http/interceptors/*',
                '@/repositories/tasks/cached_tasks_service',
              ],
              allowTypeImports: true,
              message:
                'the registry makes the shop clients and services from the repositories\' module, see docs/performance.md.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    // Tests may reach any layer to build their fixtures.
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layerElements,
      'boundaries/include': ['src/**/*'],
      'boundaries/ignore': ['src/generated/proto/**'],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: layerPolicies,
          message: 'imports go down the layers only (CONTRIBUTING.md, "Layers")',
        },
      ],
      // Every file of src/ belongs to a layer.
      'boundaries/no-unknown-files': 'error',
    },
  },
  {
    // The one place that builds the icon sets from the package.
    files: ['src/styles/icons/material_icon_sets.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'rxjs', message: 'import RxJS from src/lib/rx/rx.', allowTypeImports: true }] },
      ],
    },
  },
  {
    // No e-mails, tokens or names in reports and analytics; the marketing registration report names
    // the shopper's e-mail on purpose.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { korvat: require('./scripts/eslint_rules') },
    rules: {
      'korvat/no-personal-data-in-reports': [
        'error',
        { exceptions: [{ call: 'ZorpSentryAnalytics.logEvent', argument: 0 }] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A record type and its same-named companion object are one name by design.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Import cycles: dependency-cruiser (.dependency-cruiser.cjs), run beside ESLint by npm run lint.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // The type check refuses these in TypeScript (a missing name, default or namespace member, a name
    // exported twice); here they would read every imported module again, most of lint's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/named': 'off',
      'import/namespace': 'off',
      'import/default': 'off',
      'import/export': 'off',
    },
  },
  {
    // jest.mock factories are hoisted above the imports, so the module they stand in for is required.
    files: ['**/__tests__/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
