import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type Message = { ruleId: string | null; severity: number };

const root = join(__dirname, '..', '..');
const keyOf = (code: string, filePath: string) => `${filePath}\n${code}`;

// Texts to lint, collected while the test tables are built and linted together before the tests
// run: one ESLint process for the whole file, so its start is paid once.
export function lintedTexts() {
  const texts = new Map<string, { code: string; filePath: string }>();
  let messages: Map<string, Message[]> | null = null;
  return {
    add(code: string, filePath: string) {
      texts.set(keyOf(code, filePath), { code, filePath });
    },
    lint() {
      const list = [...texts.values()];
      const output = execFileSync(process.execPath, [join(root, 'scripts', 'lint_texts.mjs')], {
        cwd: root,
        input: JSON.stringify(list),
        maxBuffer: 64 * 1024 * 1024,
      });
      const results = JSON.parse(output.toString('utf8')) as Message[][];
      messages = new Map(list.map((text, i) => [keyOf(text.code, text.filePath), results[i]!]));
    },
    // Errors of one rule (severity 2) in a text added before `lint`.
    errors(code: string, filePath: string, rule: string): number {
      const found = messages?.get(keyOf(code, filePath));
      if (!found) throw new Error(`not linted: ${filePath}`);
      return found.filter((m) => m.ruleId === rule && m.severity === 2).length;
    },
  };
}
