import { join } from 'node:path';

import { ESLint } from 'eslint';

// ESLint would load its config file with a dynamic import, which Jest cannot run: hand it the config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({
  cwd: join(__dirname, '..', '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function ruleErrors(code: string, filePath: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === rule && m.severity === 2).length;
}

const zones = 'import/no-restricted-paths';

// The zones match on real files, so each case lints text as if it were an existing file.
describe('lint keeps imports going down the layers', () => {
  it.each([
    [
      'src/widgets/adaptive_button.tsx',
      "import { menuRoutePage } from '@/pages/tab_bar/menu/menu_route';",
      1,
    ],
    [
      'src/networking/http/http_client_utils.ts',
      "import { RemoteUsersRepository } from '@/repositories/remote_users_repository';",
      1,
    ],
    [
      'src/networking/http/http_client_utils.ts',
      "import { SessionBloc } from '@/blocs/session/session_bloc';",
      1,
    ],
    ['src/models/point_model.ts', "import { MenuBloc } from '@/pages/tab_bar/menu/menu_bloc';", 1],
    ['src/lib/bloc/bloc.ts', "import { Constants } from '@/mains/constants';", 1],
    ['src/routing/route_table.tsx', "import { StartRoute } from '@/pages/start/start_page';", 1],
    // downwards is fine
    [
      'src/pages/tab_bar/menu/menu_page.tsx',
      "import { SessionBloc } from '@/blocs/session/session_bloc';",
      0,
    ],
    [
      'src/repositories/remote_users_repository.ts',
      "import { HttpClient } from '@/networking/http/http_client';",
      0,
    ],
    ['src/lib/bloc/bloc.ts', "import { Equatable } from '@/lib/equality';", 0],
  ])(
    '%s: %s gives %d error(s)',
    async (filePath, code, errors) => {
      expect(
        await ruleErrors(
          `${code}\nexport const used = [${/\{ (\w+) \}/.exec(code)![1]}];\n`,
          filePath,
          zones,
        ),
      ).toBe(errors);
    },
    30_000,
  );

  it.each([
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
  ])(
    'type imports: %s',
    async (_, code, errors) => {
      expect(
        await ruleErrors(
          code,
          'src/repositories/remote_users_repository.ts',
          '@typescript-eslint/consistent-type-imports',
        ),
      ).toBe(errors);
    },
    30_000,
  );

  it.each([
    ['relative before packages', "import { b } from './b';\nimport { useState } from 'react';\n", true],
    ['no blank line between groups', "import { useState } from 'react';\nimport { b } from './b';\n", true],
    [
      'packages, the app, relative files',
      "import { useState } from 'react';\n\nimport { S } from '@/generated/l10n';\n\nimport { b } from './b';\n",
      false,
    ],
  ])(
    'import order: %s',
    async (_, imports, reported) => {
      const code = `${imports}export const all = [b, useState];\n`;
      const errors = await ruleErrors(code, 'src/pages/tab_bar/menu/menu_page.tsx', 'import/order');
      expect(errors > 0).toBe(reported);
    },
    30_000,
  );
});
