// node scripts/bundle_report.mjs <script.js> [top | --why <source part> | --alone <source part>]: which packages and files a bundled script holds,
// from its source map (export with `--source-maps`); for the page's entry, all of its parts. Sizes are the minified bytes each source
// produced and an estimate of their gzip share (each package's code gzipped on its own), largest first.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

import { entryParts } from './split_entry.mjs';

/** Splits a bundle's code by the source each stretch of it came from. */
export function codeBySource(code, map) {
  const lines = code.split('\n');
  const bySource = new Map();
  let previous = null;
  const flush = (end) => {
    if (previous === null) return;
    const line = lines[previous.line] ?? '';
    const text = line.slice(previous.column, end.line === previous.line ? end.column : line.length);
    bySource.set(previous.source, (bySource.get(previous.source) ?? '') + text);
  };
  eachMapping(new TraceMap(map), (m) => {
    const here = { line: m.generatedLine - 1, column: m.generatedColumn, source: m.source ?? '(none)' };
    flush(here);
    previous = here;
  });
  flush({ line: lines.length, column: 0 });
  return bySource;
}

/** The package a source path belongs to (`@scope/name` or `name`), or the app folder it sits in. */
export function packageOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = source.slice(modules + 'node_modules/'.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : (first ?? source);
  }
  const src = source.indexOf('/src/');
  if (src >= 0)
    return source
      .slice(src + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return source;
}

/**
 * Metro writes each module as `__d(function…},<id>,<deps>);`, most on one line (some span several,
 * after a licence comment): the module graph, each id with its source and the ids it requires.
 * `<deps>` is a list, or, for a module with `import()`, an object whose numbered keys are the ids.
 */
export function moduleGraph(code, map) {
  const trace = new TraceMap(map);
  const sourceOfLine = new Map();
  eachMapping(trace, (m) => {
    if (!sourceOfLine.has(m.generatedLine - 1) && m.source) sourceOfLine.set(m.generatedLine - 1, m.source);
  });
  const modules = new Map();
  const lines = code.split('\n');
  let start = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    const match = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/.exec(line);
    if (start === null || !match) return;
    const deps = match[2].startsWith('[')
      ? JSON.parse(match[2])
      : Object.entries(JSON.parse(match[2]))
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    const text = lines.slice(start, index + 1).join('\n');
    modules.set(Number(match[1]), { source: sourceOfLine.get(start) ?? '(none)', deps, text, line: start });
    start = null;
  });
  return modules;
}

/** The modules the script runs (`__r(id)` at its end), or the entry when it names none. */
function rootsOf(code, modules) {
  const run = [...code.matchAll(/^__r\((\d+)\);?$/gm)].map((m) => Number(m[1]));
  return run.length > 0 ? run : [modules.has(0) ? 0 : Math.min(...modules.keys())];
}

/**
 * What leaves the script if no module required those whose source contains `needle`: those
 * modules and everything only they bring, with the script's gzip size before and after.
 */
export function leavingWith(code, modules, needle) {
  const reachable = (cut) => {
    const seen = new Set(rootsOf(code, modules));
    const queue = [...seen];
    while (queue.length > 0) {
      for (const dep of modules.get(queue.shift())?.deps ?? []) {
        const module = modules.get(dep);
        if (seen.has(dep) || module === undefined || cut(module.source)) continue;
        seen.add(dep);
        queue.push(dep);
      }
    }
    return seen;
  };
  const all = reachable(() => false);
  const kept = reachable((source) => source.includes(needle));
  // In the script's own order, which is what its gzip size depends on.
  const gzipOf = (ids) =>
    gzipSync(
      [...ids]
        .map((id) => modules.get(id))
        .filter((m) => m !== undefined)
        .sort((a, b) => a.line - b.line)
        .map((m) => m.text)
        .join('\n'),
    ).length;
  const leaving = [...all].filter((id) => !kept.has(id)).map((id) => modules.get(id));
  return {
    leaving: leaving.map((m) => ({ source: m.source, bytes: Buffer.byteLength(m.text) })),
    gzipBefore: gzipOf(all),
    gzipAfter: gzipOf(kept),
  };
}

/** The shortest chain of requires from the entry to a module whose source contains `needle`. */
export function whyIncluded(modules, needle) {
  const entry = modules.has(0) ? 0 : Math.min(...modules.keys());
  const parent = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const id = queue.shift();
    const module = modules.get(id);
    if (module === undefined) continue;
    if (module.source.includes(needle)) {
      const chain = [];
      for (let at = id; at !== null; at = parent.get(at))
        chain.unshift(modules.get(at)?.source ?? String(at));
      return chain;
    }
    for (const dep of module.deps) {
      if (parent.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  return null;
}

/** `moduleGraph` over several scripts of one page, in their order (module ids are the page's). */
export function pageModuleGraph(scripts) {
  const modules = new Map();
  let offset = 0;
  for (const { code, map } of scripts) {
    for (const [id, module] of moduleGraph(code, map))
      modules.set(id, { ...module, line: module.line + offset });
    offset += code.split('\n').length;
  }
  return modules;
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [file, topOrWhy, needle] = process.argv.slice(2);
  if (!file) {
    console.error(
      'usage: node scripts/bundle_report.mjs <script.js> [top | --why <source part> | --alone <source part>]',
    );
    process.exit(1);
  }
  const scripts = entryParts(file).map((path) => ({
    code: readFileSync(path, 'utf8'),
    map: JSON.parse(readFileSync(`${path}.map`, 'utf8')),
  }));
  const code = scripts.map((script) => script.code).join('\n');
  if (topOrWhy === '--alone') {
    const { leaving, gzipBefore, gzipAfter } = leavingWith(code, pageModuleGraph(scripts), needle ?? '');
    console.log(
      `without what only "${needle}" brings: ${leaving.length} modules leave, modules gzip ${kib(gzipBefore)} → ${kib(gzipAfter)} KiB`,
    );
    leaving.sort((a, b) => b.bytes - a.bytes);
    for (const m of leaving) console.log(`${kib(m.bytes)}  ${m.source}`);
    process.exit(0);
  }
  if (topOrWhy === '--why') {
    const chain = whyIncluded(pageModuleGraph(scripts), needle ?? '');
    console.log(chain === null ? `nothing from ${needle}` : chain.join('\n  → '));
    process.exit(0);
  }
  const top = Number.parseInt(topOrWhy ?? '40', 10);
  const byPackage = new Map();
  for (const [source, text] of scripts.flatMap((script) => [...codeBySource(script.code, script.map)])) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? '') + text);
  }
  const rows = [...byPackage].map(([name, text]) => ({
    name,
    bytes: Buffer.byteLength(text),
    gzip: gzipSync(text).length,
  }));
  rows.sort((a, b) => b.bytes - a.bytes);
  console.log(`${file}: ${kib(Buffer.byteLength(code))} KiB, gzip ${kib(gzipSync(code).length)} KiB`);
  console.log('     KiB  gzip KiB  package or folder');
  for (const row of rows.slice(0, top)) console.log(`${kib(row.bytes)}  ${kib(row.gzip)}  ${row.name}`);
}
