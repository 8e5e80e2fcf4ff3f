// node scripts/defer_shared_chunk.mjs <export folder>: readies the exported index.html for a quick
// start. It takes the chunk of modules that lazily loaded chunks share (`__common-<hash>.js`) out of
// the page, whose start needs none of it, and names it in a meta tag instead; the app
// (src/platform/chunks/async_require.js) fetches it before the first lazily loaded chunk. And it
// preloads the text faces the first frame waits for, which the app would otherwise only ask for
// once its script has run. And it splits a large entry into parts the browser parses side by side
// (split_entry.mjs). And it cuts the icon fonts down to the glyphs the app draws (icon_fonts.mjs).
// Every web export runs this; a page without any of these is left alone.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { subsetIconFonts } from './icon_fonts.mjs';
import { splitEntry } from './split_entry.mjs';

const metaName = 'korvat-shared-chunk';
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const entryScript = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/;
// Metro writes each font asset as a module exporting its address.
const fontAsset = /exports="(\/assets\/[^"]+\.(?:ttf|otf|woff2?))"/g;
// Icon fonts load when an icon first draws, and the start does not wait for them.
const iconFont = /\/@expo\/vector-icons\//;

/** Takes the shared chunk out of the page's start; tells whether there was one. */
export function deferSharedChunk(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = sharedScript.exec(html);
  if (!match) return false;
  const meta = `<meta name="${metaName}" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return true;
}

/** The addresses of the text faces the page's entry script holds, in their order there. */
export function startFonts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = entryScript.exec(html);
  if (!entry) return [];
  const path = join(dir, entry[1]);
  if (!existsSync(path)) return [];
  const code = readFileSync(path, 'utf8');
  const found = [...code.matchAll(fontAsset)].map((m) => m[1]).filter((url) => !iconFont.test(url));
  return [...new Set(found)];
}

/** Adds a preload of each start face to the page's head, once; gives the addresses added. */
export function preloadStartFonts(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const added = startFonts(dir).filter((url) => !html.includes(`href="${url}"`));
  if (added.length === 0) return [];
  // Fonts are always fetched without credentials, so the preload must say so to be used.
  const links = added
    .map(
      (url) =>
        `<link rel="preload" href="${url}" as="font" type="font/${url.split('.').pop()}" crossorigin />`,
    )
    .join('');
  writeFileSync(file, html.replace('</head>', `${links}</head>`));
  return added;
}

/** Everything this script does to an exported page. */
export async function prepareStartPage(dir) {
  deferSharedChunk(dir);
  // Before the split: the faces are looked for in the whole entry.
  preloadStartFonts(dir);
  splitEntry(dir);
  await subsetIconFonts(dir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/defer_shared_chunk.mjs <export folder>');
    process.exit(1);
  }
  await prepareStartPage(dir);
}
