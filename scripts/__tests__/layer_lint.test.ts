/*
 * Checks the import rules of the project's ESLint configuration: which layer may import which,
 * type-only imports, and import order. The tables below list the cases, and the loops after them
 * hand every case's text to `texts` while the file loads. One lint run before the tests covers
 * them all, and each test then asks for the errors of one rule in one text. A test must rebuild
 * exactly the text and path that were added, as the two together are the key its result is found
 * by.
 */
import { lintedTexts } from './lint_texts';

const texts = lintedTexts();

const layerRule = 'boundaries/dependencies';

// One real module of each layer, lowest first (the order of the table in CONTRIBUTING.md).
const layers: readonly (readonly [string, string])[] = [
  ['lib', 'lib/bloc/bloc.ts'],
  ['extensions', 'extensions/string_extensions.ts'],
  ['maps', 'maps/map_bounds.ts'],
  ['configuration', 'mains/configuration.ts'],
  ['generated', 'generated/l10n.ts'],
  ['errors', 'errors/app_error.ts'],
  ['styles', 'styles/app_colors.ts'],
  ['common', 'common/text_field_data.ts'],
  ['platform', 'platform/clipboard/clipboard.ts'],
  ['storages', 'storages/token_storage.ts'],
  ['database', 'database/local_storage_key.ts'],
  ['networking', 'networking/endpoints.ts'],
  ['models', 'models/address_model.ts'],
  ['mapper', 'mapper/address_mapper.ts'],
  ['repositories', 'repositories/remote_users_repository.ts'],
  ['utils', 'utils/json_util.ts'],
  ['feedback', 'feedback/app_feedback_sdk.ts'],
  ['update', 'update/app_updates_sdk.ts'],
  ['routing', 'routing/route_names.ts'],
  ['analytics', 'analytics/zorp_analytics.ts'],
  ['blocs', 'blocs/session/session_bloc.ts'],
  ['injector', 'injector/injector.ts'],
  ['widgets', 'widgets/adaptive_button.tsx'],
  ['modals', 'modals/dialog/dialog_factory.tsx'],
  ['navigators', 'navigators/tab_navigator.tsx'],
  ['links', 'links/navigation_util.ts'],
  ['pages', 'pages/tab_bar/menu/menu_page.tsx'],
  ['app', 'root/zorp_app.tsx'],
  ['entries', 'entries/pl/main_dev_pl.ts'],
];

/**
 * Gives the alias path without its extension: lib/bloc/bloc.ts becomes @/lib/bloc/bloc.
 */
const moduleOf = (file: string) => `@/${file.replace(/\.tsx?$/, '')}`;
/**
 * An import for its side effects needs no exported name, so the same text works for any target
 * file.
 */
const importing = (file: string) => `import '${moduleOf(file)}';\n`;
/**
 * Lints as if `from` held nothing but the import of `to`. It throws when that pair was not added
 * before the run.
 */
const layerErrors = (from: string, to: string) => texts.errors(importing(to), `src/${from}`, layerRule);

/**
 * Dropping the first layer shifts the index by one, so `layers[i]` is the layer just below the
 * current one. At i = 0 the current layer is extensions and `layers[0]` is lib, which gives the
 * pair lib and extensions. A layer's place in the table therefore decides what is tested.
 */
const pairs = layers
  .slice(1)
  .map(([upper, upperFile], i) => [layers[i]![0], layers[i]![1], upper, upperFile] as const);

/**
 * Importing file, imported file and the expected number of errors, for cases that pairs of
 * neighbouring layers don't reach: the developer tools, the build entries, a jump from the lowest
 * layer to a page, and tests.
 */
const imports: [string, string, string, number][] = [
  ['a page imports the developer tools', 'pages/tab_bar/menu/menu_page.tsx', 'dev/dev_switch.ts', 1],
  ['the app root imports the developer tools', 'root/app_screens.tsx', 'dev/dev_switch.ts', 0],
  ['the developer tools import a page', 'dev/dev_switch.ts', 'pages/tab_bar/menu/menu_page.tsx', 0],
  ['the developer tools import the app root', 'dev/dev_switch.ts', 'root/zorp_app.tsx', 1],
  ['the developer tools import a build entry', 'dev/dev_switch.ts', 'entries/pl/main_dev_pl.ts', 1],
  ['a build entry imports the developer tools', 'entries/pl/main_dev_pl.ts', 'dev/dev_build.ts', 0],
  ['the configuration imports a build entry', 'mains/constants.ts', 'entries/pl/main_dev_pl.ts', 1],
  ['a page imports a build entry', 'pages/tab_bar/menu/menu_page.tsx', 'entries/pl/main_dev_pl.ts', 1],
  ['the app root imports a build entry', 'root/main_common.tsx', 'entries/pl/main_dev_pl.ts', 1],
  ['a build entry imports the configuration', 'entries/pl/main_dev_pl.ts', 'mains/build_settings.ts', 0],
  ['a page imports the deep-link host', 'pages/tab_bar/menu/menu_page.tsx', 'links/app_deeplink_host.ts', 0],
  ['the lowest layer reaches the highest', 'lib/bloc/bloc.ts', 'pages/tab_bar/menu/menu_page.tsx', 1],
  ['a test reaches any layer', 'lib/bloc/__tests__/bloc.test.ts', 'pages/tab_bar/menu/menu_page.tsx', 0],
];

/**
 * Both cases are linted under this one path; their results stay apart because the code is part of
 * the key.
 */
const repository = 'src/repositories/remote_users_repository.ts';
const typeImports: [string, string, number][] = [
  [
    'a value import used only as a type',
    "import { HttpClient } from '@/networking/http/http_client';\nexport type C = HttpClient;\n",
    1,
  ],
  [
    'a type import',
    "import type { HttpClient } from '@/networking/http/http_client';\nexport type C = HttpClient;\n",
    0,
  ],
];

const menuPage = 'src/pages/tab_bar/menu/menu_page.tsx';
/**
 * The export line uses `b` and `useState`, which all the import orders below bring in.
 */
const withImports = (imports: string) => `${imports}export const all = [b, useState];\n`;
/**
 * The last value says whether the order must be reported.
 */
const importOrders: [string, string, boolean][] = [
  ['relative before packages', "import { b } from './b';\nimport { useState } from 'react';\n", true],
  ['no blank line between groups', "import { useState } from 'react';\nimport { b } from './b';\n", true],
  [
    'packages, the app, relative files',
    "import { useState } from 'react';\n\nimport { S } from '@/generated/l10n';\n\nimport { b } from './b';\n",
    false,
  ],
];

// The rule matches on real files, so each case lints text as if it were an existing file.
for (const [, lowerFile, , upperFile] of pairs) {
  // Each pair is added in both directions, for the test that refuses the import and for the one
  // that allows it.
  texts.add(importing(upperFile), `src/${lowerFile}`);
  texts.add(importing(lowerFile), `src/${upperFile}`);
}
// These loops run while the file loads, before beforeAll starts the lint. A text added from inside
// a test would come too late and be answered with a "not linted" error.
for (const [, from, to] of imports) texts.add(importing(to), `src/${from}`);
for (const [, code] of typeImports) texts.add(code, repository);
for (const [, code] of importOrders) texts.add(withImports(code), menuPage);

describe('lint keeps imports going down the layers', () => {
  // The long limit is for linting all the collected texts in one process.
  beforeAll(() => texts.lint(), 180_000);

  it.each(pairs)('%s may not import the layer above it, %s', (_lower, lowerFile, _upper, upperFile) => {
    expect(layerErrors(lowerFile, upperFile)).toBe(1);
  });

  it.each(pairs)('%s is imported by the layer above it, %s', (_lower, lowerFile, _upper, upperFile) => {
    // The counterpart of the test above: without it, a rule that refused every import would pass.
    expect(layerErrors(upperFile, lowerFile)).toBe(0);
  });

  it.each(imports)('%s', (_, from, to, errors) => {
    expect(layerErrors(from, to)).toBe(errors);
  });

  it.each(typeImports)('type imports: %s', (_, code, errors) => {
    expect(texts.errors(code, repository, '@typescript-eslint/consistent-type-imports')).toBe(errors);
  });

  it.each(importOrders)('import order: %s', (_, imports, reported) => {
    // One wrong order may be reported more than once, so the test asks whether there is an error,
    // not how many.
    expect(texts.errors(withImports(imports), menuPage, 'import/order') > 0).toBe(reported);
  });
});
