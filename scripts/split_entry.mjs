// Splits the exported page's entry script into parts of about `PART_BYTES`, each its own deferred
// script, in order. The browser parses each script that streams in on a background thread and
// runs none before it is parsed: one large entry is parsed by one thread while the main thread
// waits, parts are parsed side by side. A part only defines modules (`__d`), so their order does
// not matter until the last one, which keeps the entry's name and runs the app (`__r`).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

export const PART_BYTES = 600 * 1024;

const entryTag = /<script src="([^"]*\/index-[0-9a-f]+)\.js"( defer)?><\/script>/;
// Metro ends each module's definition with `},<id>,<dependencies>);`.
const moduleEnd = /\},\d+,(\[[\d,]*\]|\{.*\})\);?$/;
const mapComment = /^\/\/# sourceMappingURL=/;

/** Line indexes where a part may start: a module definition right after the end of another. */
function cutPoints(lines) {
  const points = [];
  for (let i = 1; i < lines.length; i++) {
    if (lines[i].startsWith('__d(') && moduleEnd.test(lines[i - 1])) points.push(i);
  }
  return points;
}

/** Where each part starts, at most `parts - 1` cuts, each at the first point past its share. */
function chooseCuts(lines, parts) {
  const offsets = [];
  let at = 0;
  for (const line of lines) {
    offsets.push(at);
    at += line.length + 1;
  }
  const cuts = [];
  for (const point of cutPoints(lines)) {
    if (cuts.length === parts - 1) break;
    if (offsets[point] >= (at / parts) * (cuts.length + 1)) cuts.push(point);
  }
  return cuts;
}

/**
 * The part of a source map that covers `from` to `to` (lines) of its script. A debug id names one
 * script and its map: only the part that keeps the entry's comments keeps it.
 */
function mapPart(map, from, to, file, keepsDebugId) {
  const { debugId, ...rest } = map;
  const lines = decode(map.mappings).slice(from, to);
  return {
    ...rest,
    ...(keepsDebugId && debugId !== undefined ? { debugId } : {}),
    file,
    mappings: encode(lines),
  };
}

/**
 * Splits the page's entry when it is larger than one part; gives the parts' paths (the entry
 * last), or an empty list when the page has no entry to split.
 */
export function splitEntry(dir, partBytes = PART_BYTES) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = entryTag.exec(html);
  if (!tag) return [];
  const base = tag[1];
  const file = join(dir, `${base}.js`);
  if (!existsSync(file)) return [];
  const code = readFileSync(file, 'utf8');
  const parts = Math.ceil(Buffer.byteLength(code) / partBytes);
  if (parts < 2) return [];
  const lines = code.split('\n');
  const cuts = chooseCuts(lines, parts);
  if (cuts.length === 0) return [];
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const bounds = [0, ...cuts, lines.length];
  const paths = bounds.slice(0, -1).map((from, i) => (i === cuts.length ? base : `${base}-${i + 1}`));
  bounds.slice(0, -1).forEach((from, i) => {
    const to = bounds[i + 1];
    const path = paths[i];
    const target = join(dir, `${path}.js`);
    const last = i === cuts.length;
    // The last part keeps the entry's own comments (its map's address, its debug id).
    const body = lines.slice(from, to);
    if (!last && map) body.push(`//# sourceMappingURL=${path}.js.map`);
    else if (last && map) {
      const comment = body.findIndex((line) => mapComment.test(line));
      if (comment >= 0) body[comment] = `//# sourceMappingURL=${path}.js.map`;
    }
    writeFileSync(target, body.join('\n'));
    if (map) writeFileSync(`${target}.map`, JSON.stringify(mapPart(map, from, to, basename(target), last)));
  });
  const tags = paths.map((path) => `<script src="${path}.js"${tag[2] ?? ''}></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return paths.map((path) => `${path}.js`);
}

/** The script files of a split entry, in page order, given any one of them (or an unsplit entry). */
export function entryParts(file) {
  const name = /^(index-[0-9a-f]+)(?:-\d+)?\.js$/.exec(basename(file));
  if (!name) return [file];
  const folder = dirname(file);
  const parts = [];
  for (let i = 1; existsSync(join(folder, `${name[1]}-${i}.js`)); i++)
    parts.push(join(folder, `${name[1]}-${i}.js`));
  return [...parts, join(folder, `${name[1]}.js`)];
}
