// Lints texts as if they were files of the app, with the app's own lint config: reads
// [{ code, filePath }] as JSON on stdin and prints, per text, the rule and severity of each message.
// The lint rules' tests run it in a process of its own: ESLint and its import resolver loaded under
// Jest's module registry took minutes and a worker heap of over a gigabyte.
import { ESLint } from 'eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;
const texts = JSON.parse(input);
const eslint = new ESLint({ cwd: process.cwd() });
const results = [];
for (const { code, filePath } of texts) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(result.messages.map(({ ruleId, severity }) => ({ ruleId, severity })));
}
process.stdout.write(JSON.stringify(results));
