import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * JavaScript the Polish build may fetch before the app's own first frame, gzip: what the start
 * reached (352.3 KiB, the repositories loaded at their first call), and under a KiB. It guards against the start growing back: later
 * screens load lazily and leave it alone; where a change to the start needs more, move code out of
 * the start first and raise this only for what the first screen truly shows. The figure is the same
 * on every clean checkout of a commit (the start's scripts name no path of the machine that built
 * them), so it needs no margin for the checkout; the bench and the browser test compare it unrounded.
 */
export const startBudgetKiB = 344;

/** All the JavaScript of the Polish production web build, gzip. */
export const productionBudgetKiB = 1.5 * 1024;

/** The scripts an exported page names, in their order: what its start runs. */
export const pageScripts = (html: string): string[] =>
  [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]!);

/** The scripts an exported page preloads beside its own, which it runs only once the app asks. */
export const pagePreloads = (html: string): string[] =>
  [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script"/g)].map((m) => m[1]!);

/**
 * Runs in a page before its scripts: notes each script element put into the document (the page's
 * own as they are parsed, and the chunks the app adds to run them) with when it came, in
 * `__scriptsRun`. A preload fetches a script without running it, so only these are what ran. A
 * text, not a function: tsx would add its name helpers, which do not exist in the page.
 */
export const watchScriptsRun = `{
  window.__scriptsRun = [];
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.tagName === 'SCRIPT' && node.src)
          window.__scriptsRun.push({ path: new URL(node.src).pathname, at: performance.now() });
  }).observe(document, { childList: true, subtree: true });
}`;

/** The paths of the scripts that `watchScriptsRun` saw put into the page by `time`. */
export const scriptsRunBy = (
  seen: readonly { readonly path: string; readonly at: number }[],
  time: number,
): string[] => [...new Set(seen.filter((s) => s.at <= time).map((s) => s.path))];

/** Gzip size, in KiB, of the export's files at these paths (each counted once). */
export function gzipKiBOf(dir: string, paths: readonly string[]): number {
  return (
    [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0) / 1024
  );
}
