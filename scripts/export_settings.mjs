import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The settings among `names` whose value in `env` no script of the web export holds. */
export function missingSettings(distDir, env, names) {
  const scriptsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scriptsDir, name), 'utf8'));
  return names.filter((name) => {
    const value = env[name];
    return (
      value !== undefined &&
      value !== '' &&
      !scripts.some((text) => text.includes(JSON.stringify(value).slice(1, -1)))
    );
  });
}
