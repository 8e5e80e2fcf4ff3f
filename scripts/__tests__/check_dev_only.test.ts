/*
 * Runs `check_dev_only.mjs` on throwaway export folders and checks its exit status and message: 0
 * for a clean export, 1 when a script holds a development marker, 2 when there are no scripts.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', 'check_dev_only.mjs');

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'dev-only-'));
  // With no files the loop makes no folders either, so the script is given an empty directory.
  for (const [name, text] of Object.entries(files)) {
    const path = join(dir, '_expo', 'static', 'js', 'web', name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
  }
  return dir;
}

function check(dir: string): { status: number; output: string } {
  try {
    // `execFileSync` throws on a non-zero exit, with the status and the error output on the error.
    // So a pass is judged by stdout and a failure by stderr.
    return { status: 0, output: execFileSync('node', [script, dir], { encoding: 'utf8', stdio: 'pipe' }) };
  } catch (error) {
    const failed = error as { status: number; stderr: string };
    return { status: failed.status, output: failed.stderr };
  }
}

describe('the production export check', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each<[string, Record<string, string>, number, string]>([
    ['a clean export passes', { 'entry.js': 'console.log("app")' }, 0, 'no development tools'],
    [
      'the analytics logs fail it',
      { 'a.js': 'x', 'b.js': 'globalThis.__korvatAnalyticsLogs=1' },
      1,
      'b.js: __korvatAnalyticsLogs',
    ],
    ['the gallery fails it', { 'c.js': '"Dev gallery"' }, 1, 'c.js: Dev gallery'],
    ['the push delivery fails it', { 'd.js': 'fetch(o+"/__dev/push/next?token=")' }, 1, 'd.js: /__dev/push/next'],
    ['a folder without scripts is no export', {}, 2, 'holds no scripts'],
  ])('%s', (_, files, status, output) => {
    const dir = exportWith(files);
    // Noted before the check runs, so the folder is removed even when an expectation fails.
    dirs.push(dir);
    const result = check(dir);
    expect(result.status).toBe(status);
    expect(result.output).toContain(output);
  });
});
