// Size of the Polish production web bundle, and a check that no other build's configuration or
// catalog was bundled with it (the entry must import only its own build's files).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchFigure } from './support/bench_figure';

const root = join(__dirname, '..');
const country = 'pl';
const language = 'pl';
const budgetGzipKiB = 1.5 * 1024;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/** The bundled form of a text: as written, or with non-ASCII characters escaped by the minifier. */
function bundledForms(text: string): string[] {
  const escaped = text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return escaped === text ? [text] : [text, escaped];
}

/** Texts that only other builds have: their configuration values and their catalogs' long messages. */
function foreignMarkers(): Map<string, string> {
  const configurationRoot = join(root, 'configuration');
  const ownTexts = new Set<string>();
  const markers = new Map<string, string>();
  const configurationFiles = filesUnder(configurationRoot).filter((file) => file.endsWith('.json'));
  const countryOf = (file: string) => relative(configurationRoot, file).split('/')[0];
  for (const file of configurationFiles.filter((f) => countryOf(f) === country)) {
    for (const text of textsOf(JSON.parse(readFileSync(file, 'utf8')))) ownTexts.add(text);
  }
  for (const file of configurationFiles.filter((f) => countryOf(f) !== country)) {
    for (const text of textsOf(JSON.parse(readFileSync(file, 'utf8')))) {
      if (text.length >= 8 && !ownTexts.has(text)) markers.set(text, relative(root, file));
    }
  }
  // Catalog modules are named after their language code (…_cs.ts, cs.ts, …).
  const catalogFiles = filesUnder(join(root, 'src', 'generated', 'intl')).filter((f) => /\.tsx?$/.test(f));
  const languageOf = (file: string) => /(?:^|[_.-])([a-z]{2})\.tsx?$/.exec(file.split('/').pop() ?? '')?.[1];
  const literals = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/'((?:[^'\\\n]|\\.){16,})'|"((?:[^"\\\n]|\\.){16,})"/g)]
      .map((m) => m[1] ?? m[2])
      .filter((text) => !text.includes('\\'));
  const ownMessages = new Set(catalogFiles.filter((f) => languageOf(f) === language).flatMap(literals));
  for (const file of catalogFiles.filter((f) => languageOf(f) !== undefined && languageOf(f) !== language)) {
    for (const text of literals(file)
      .filter((t) => !ownMessages.has(t))
      .slice(0, 200)) {
      markers.set(text, relative(root, file));
    }
  }
  return markers;
}

function exportProductionBuild(outputDir: string): void {
  const entry = join(root, 'index.ts');
  const previousEntry = existsSync(entry) ? readFileSync(entry, 'utf8') : null;
  const env = {
    ...process.env,
    EXPO_PUBLIC_KORVAT_COUNTRY: country,
    EXPO_PUBLIC_KORVAT_ENV: 'prod',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  try {
    execFileSync(process.execPath, ['scripts/select_build.mjs'], { cwd: root, env, stdio: 'inherit' });
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    // Put back the entry of whatever build the tree had selected.
    if (previousEntry !== null) writeFileSync(entry, previousEntry);
  }
}

export async function run(): Promise<BenchFigure[]> {
  const outputDir = mkdtempSync(join(tmpdir(), 'korvat-bundle-'));
  try {
    exportProductionBuild(outputDir);
    const scripts = filesUnder(outputDir).filter((file) => file.endsWith('.js'));
    if (scripts.length === 0) throw new Error('the export produced no JavaScript');
    const contents = scripts.map((file) => readFileSync(file));
    const raw = contents.reduce((sum, content) => sum + content.length, 0);
    const gzip = contents.reduce((sum, content) => sum + gzipSync(content).length, 0);
    const bundle = contents.map((content) => content.toString('utf8')).join('\n');
    const markers = foreignMarkers();
    const found = [...markers].filter(([text]) => bundledForms(text).some((form) => bundle.includes(form)));
    for (const [text, source] of found.slice(0, 20))
      console.error(`foreign text in the bundle: "${text}" (${source})`);
    console.error(`checked ${markers.size} texts of other builds`);
    return [
      { name: `${country} prod JS, raw`, value: raw / 1024, unit: 'KiB' },
      {
        name: `${country} prod JS, gzip`,
        value: gzip / 1024,
        unit: 'KiB',
        reference: { name: 'budget', value: budgetGzipKiB },
      },
      {
        name: 'texts of other builds in the bundle',
        value: found.length,
        unit: 'texts',
        reference: { name: 'budget', value: 0 },
      },
    ];
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
