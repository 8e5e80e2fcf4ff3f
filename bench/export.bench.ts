// The pl dev web export next to the empty Expo web app's (bench/empty_app), exported alternately from
// the same node_modules: the time each export takes (Metro with a cleared cache, then the page's
// preparation) and the export's size; and the glyphs its icon fonts hold beyond those the app draws.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import iconGlyphs from '../src/styles/icons/icon_glyphs.json';
import type { BenchFigure } from './support/bench_figure';
import { exportWeb, median, root, selectAppBuild } from './support/web_bench';

const RUNS = 3;

function sizeOf(path: string): number {
  const stat = statSync(path);
  return stat.isDirectory()
    ? readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0)
    : stat.size;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Code points of the export's icon fonts that the app's glyph table does not name. */
function glyphsBeyondTable(dir: string): number {
  const table = new Set(Object.values(iconGlyphs).flatMap((glyphs) => Object.values(glyphs)));
  const fonts = filesUnder(join(dir, 'assets')).filter((f) => /vector-icons.*\.ttf$/.test(f));
  if (fonts.length === 0) throw new Error('the export has no icon fonts');
  const script = join(root, 'scripts', 'icon_fonts.mjs');
  const code = `const m = await import(${JSON.stringify(script)}); const { readFileSync } = await import('node:fs');
console.log(JSON.stringify(${JSON.stringify(fonts)}.flatMap((f) => [...m.codePointsOf(readFileSync(f))])));`;
  const held = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  ) as number[];
  return held.filter((c) => !table.has(c)).length;
}

function timedExport(projectDir: string, env?: NodeJS.ProcessEnv): { seconds: number; dir: string } {
  const started = performance.now();
  const dir = exportWeb(projectDir, env, env !== undefined);
  return { seconds: (performance.now() - started) / 1000, dir };
}

export async function run(): Promise<BenchFigure[]> {
  const appEnv = selectAppBuild();
  const app: number[] = [];
  const empty: number[] = [];
  let appSize = 0;
  let emptySize = 0;
  let beyond = Number.NaN;
  for (let i = 0; i < RUNS; i++) {
    const a = timedExport(root, appEnv);
    const e = timedExport(join(__dirname, 'empty_app'));
    app.push(a.seconds);
    empty.push(e.seconds);
    appSize = sizeOf(a.dir);
    emptySize = sizeOf(e.dir);
    if (i === 0) beyond = glyphsBeyondTable(a.dir);
    rmSync(a.dir, { recursive: true, force: true });
    rmSync(e.dir, { recursive: true, force: true });
  }
  const round = (value: number) => Math.round(value * 10) / 10;
  return [
    {
      name: `pl dev web export, cleared cache (median of ${RUNS})`,
      value: round(median(app)),
      unit: 's',
      reference: { name: 'empty Expo web app', value: round(median(empty)) },
      aim: { atMostTimes: 5 },
    },
    {
      name: 'pl dev web export, size',
      value: round(appSize / 1024 / 1024),
      unit: 'MB',
      reference: { name: 'empty Expo web app', value: round(emptySize / 1024 / 1024) },
    },
    {
      name: "glyphs of the export's icon fonts that the app does not draw",
      value: beyond,
      unit: 'glyphs',
      aim: { atMost: 0 },
    },
  ];
}
