// node scripts/defer_shared_chunk.mjs <export folder>: takes the chunk of modules that lazily loaded
// chunks share (`__common-<hash>.js`) out of the exported index.html, whose start needs none of it,
// and names it in a meta tag instead; the app (src/platform/chunks/async_require.js) fetches it
// before the first lazily loaded chunk. Every web export runs this; a page without it is left alone.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const metaName = 'korvat-shared-chunk';
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Rewrites `<dir>/index.html`; tells whether there was a shared chunk to defer. */
export function deferSharedChunk(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = sharedScript.exec(html);
  if (!match) return false;
  const meta = `<meta name="${metaName}" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/defer_shared_chunk.mjs <export folder>');
    process.exit(1);
  }
  deferSharedChunk(dir);
}
