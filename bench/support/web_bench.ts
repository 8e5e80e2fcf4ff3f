import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { at } from '../../src/extensions/list_extensions';

export const root = join(__dirname, '..', '..');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? at(sorted, middle) : (at(sorted, middle - 1) + at(sorted, middle)) / 2;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run'],
  });
}

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: readonly string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`bench: ${command} ${args.join(' ')} failed`);
}

/**
 * Exports the web build of the project in `projectDir` into a fresh temporary folder; with
 * `firstFrame`, its page gets the app's first frame drawn in, as every app export does.
 */
export function exportWeb(
  projectDir: string,
  env: NodeJS.ProcessEnv = exportEnv,
  firstFrame = false,
): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvat-bench-web-'));
  run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', dir],
    projectDir,
    env,
  );
  run(process.execPath, [join(root, 'scripts', 'defer_shared_chunk.mjs'), dir], root, env);
  if (firstFrame) run(process.execPath, [join(root, 'scripts', 'first_frame.mjs'), dir], root, env);
  return dir;
}

/** The Polish development web build: KORVAT_BENCH_DIST when given, else a fresh export. */
export function appWebBuild(): { dir: string; temporary: boolean } {
  const given = process.env.KORVAT_BENCH_DIST;
  if (given) return { dir: given, temporary: false };
  const env = { ...exportEnv, EXPO_PUBLIC_KORVAT_COUNTRY: 'pl', EXPO_PUBLIC_KORVAT_ENV: 'dev' };
  run(process.execPath, ['scripts/select_build.mjs'], root, env);
  return { dir: exportWeb(root, env, true), temporary: true };
}

/**
 * A phone-sized context of a returning shopper; with `baseUrl`, requests to the build's configured
 * API address go to the server at `target` instead.
 */
export async function shopperContext(
  browser: Browser,
  baseUrl: string | null,
  target: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
  await context.addInitScript(() => window.localStorage.setItem('key-first-launch', 'false'));
  if (baseUrl !== null) {
    const baseOrigin = new URL(baseUrl).origin;
    const to = new URL(target);
    await context.route(
      (url) => url.origin === baseOrigin,
      (route) => {
        const url = new URL(route.request().url());
        url.protocol = to.protocol;
        url.host = to.host;
        return route.continue({ url: url.toString() });
      },
    );
  }
  return context;
}
