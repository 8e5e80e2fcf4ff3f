import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * JavaScript the Polish build may fetch before the app's own first frame, gzip: what the start
 * reached (369.5 KiB), rounded up to the next KiB. It guards against the start growing back: later
 * screens load lazily and leave it alone; where a change to the start needs more, move code out of
 * the start first and raise this only for what the first screen truly shows. The figure is the same
 * on every clean checkout of a commit (the start's scripts name no path of the machine that built
 * them), so it needs no margin for the checkout; the bench and the browser test compare it unrounded.
 */
export const startBudgetKiB = 370;

/** All the JavaScript of the Polish production web build, gzip. */
export const productionBudgetKiB = 1.5 * 1024;

/** The scripts an exported page names, in their order: what its start fetches. */
export const pageScripts = (html: string): string[] =>
  [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]!);

/** Gzip size, in KiB, of the export's files at these paths (each counted once). */
export function gzipKiBOf(dir: string, paths: readonly string[]): number {
  return (
    [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0) / 1024
  );
}
