// Size of the Polish production web bundle, and for every build with a catalog of its own a check
// that no other build's configuration or catalog was bundled with it (each entry must import only
// its own build's files).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import builds from '../scripts/builds.json';
import type { BenchFigure } from './support/bench_figure';
import { productionBudgetKiB } from './support/budgets';

const root = join(__dirname, '..');

/** Builds whose language has a catalog registered by its entry; Polish first, the one the size is taken of. */
function buildsWithCatalog(): { country: string; language: string }[] {
  return Object.entries(builds as Record<string, string>)
    .filter(([, language]) => existsSync(join(root, 'src', 'generated', 'intl', `register_${language}.ts`)))
    .map(([country, language]) => ({ country, language }))
    .sort((a, b) => Number(b.country === 'pl') - Number(a.country === 'pl'));
}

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

const literals = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/'((?:[^'\\\n]|\\.){16,})'|"((?:[^"\\\n]|\\.){16,})"/g)]
    .map((m) => m[1] ?? m[2] ?? '')
    .filter((text) => !text.includes('\\'));

/**
 * Texts that only other builds have: their configuration values and their catalogs' long messages.
 * The Polish defaults of `S` (l10n.ts and l10n_later.ts) are in every bundle, so they count as every
 * build's own.
 */
function foreignMarkers(country: string, language: string): Map<string, string> {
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
  const ownMessages = new Set([
    ...catalogFiles.filter((f) => languageOf(f) === language).flatMap(literals),
    ...literals(join(root, 'src', 'generated', 'l10n.ts')),
    ...literals(join(root, 'src', 'generated', 'l10n_later.ts')),
  ]);
  // A text that is part of one of the build's own cannot tell a foreign catalog from its own.
  const ownList = [...ownMessages];
  for (const file of catalogFiles.filter((f) => languageOf(f) !== undefined && languageOf(f) !== language)) {
    for (const text of literals(file).filter(
      (t) => !ownMessages.has(t) && !ownList.some((own) => own.includes(t)),
    )) {
      markers.set(text, relative(root, file));
    }
  }
  return markers;
}

function exportProductionBuild(country: string, outputDir: string): void {
  const entry = join(root, 'index.ts');
  const previousEntry = existsSync(entry) ? readFileSync(entry, 'utf8') : null;
  const env = {
    ...process.env,
    EXPO_PUBLIC_KORVAT_COUNTRY: country,
    EXPO_PUBLIC_KORVAT_ENV: 'prod',
    // A production export needs the rating service's address; the bench only weighs the bundle.
    EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL:
      process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_FEEDBACK_URL || 'https://rating.korvat.example/',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  try {
    execFileSync(process.execPath, ['scripts/select_build.mjs'], { cwd: root, env, stdio: 'inherit' });
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--clear', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    // Put back the entry of whatever build the tree had selected, or none.
    if (previousEntry !== null) writeFileSync(entry, previousEntry);
    else rmSync(entry, { force: true });
  }
}

function bundleOf(country: string, outputDir: string): { scripts: Buffer[]; text: string } {
  exportProductionBuild(country, outputDir);
  const scripts = filesUnder(outputDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file));
  if (scripts.length === 0) throw new Error(`the ${country} export produced no JavaScript`);
  return { scripts, text: scripts.map((content) => content.toString('utf8')).join('\n') };
}

export const fast = true;

export async function run(): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  for (const { country, language } of buildsWithCatalog()) {
    const outputDir = mkdtempSync(join(tmpdir(), `korvat-bundle-${country}-`));
    try {
      const bundle = bundleOf(country, outputDir);
      if (country === 'pl') {
        const raw = bundle.scripts.reduce((sum, content) => sum + content.length, 0);
        const gzip = bundle.scripts.reduce((sum, content) => sum + gzipSync(content).length, 0);
        figures.push(
          { name: `${country} prod JS, raw`, value: raw / 1024, unit: 'KiB' },
          {
            name: `${country} prod JS, gzip`,
            value: gzip / 1024,
            unit: 'KiB',
            reference: { name: 'budget', value: productionBudgetKiB },
            aim: { atMost: productionBudgetKiB },
          },
        );
      }
      const markers = foreignMarkers(country, language);
      const found = [...markers].filter(([text]) =>
        bundledForms(text).some((form) => bundle.text.includes(form)),
      );
      for (const [text, source] of found.slice(0, 20)) {
        console.error(`${country}: foreign text in the bundle: "${text}" (${source})`);
      }
      console.error(`${country}: checked ${markers.size} texts of other builds`);
      figures.push({
        name: `${country} prod: texts of other builds in the bundle`,
        value: found.length,
        unit: 'texts',
        reference: { name: 'budget', value: 0 },
        aim: { atMost: 0 },
      });
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  }
  return figures;
}
