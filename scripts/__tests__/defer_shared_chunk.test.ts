/*
 * Runs `defer_shared_chunk.mjs` on small made-up web exports and checks the index.html it leaves
 * behind. A case writes a page and its chunks to a temporary directory, runs the script on it in a
 * separate Node process, and reads the page back. The cases cover the font preloads, the shared
 * chunk's move from a script tag to a meta tag, and pages that must stay as they were.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', 'defer_shared_chunk.mjs');

const js = '/_expo/static/js/web';
/**
 * A bundled module whose export is a font's path, as it would stand in a chunk's text.
 */
const face = (path: string) => `__d(function(g,r,i,a,m,e,d){m.exports="/assets/node_modules/${path}"},7,[]);`;
/**
 * The head holds nothing but the title, so a preload or meta tag found later was put there by the
 * script.
 */
const page = (scripts: string[]) =>
  `<html><head><title>Korvat</title></head><body><div id="root"></div>${scripts
    .map((s) => `<script src="${js}/${s}" defer></script>`)
    .join('')}</body></html>`;

/**
 * Chunks go under the same path the page's script tags name. `files` may leave out a chunk that
 * the page names.
 */
function exportWith(html: string, files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-page-'));
  writeFileSync(join(dir, 'index.html'), html);
  mkdirSync(join(dir, js), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, js, name), text);
  return dir;
}

/**
 * Gives the hrefs in page order and keeps repeats, so a font preloaded twice shows up in the
 * comparison.
 */
const preloads = (html: string) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)].map((m) => m[1]);

describe('the exported page made ready for the start', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const prepared = (html: string, files: Record<string, string>, times = 1) => {
    const dir = exportWith(html, files);
    // Noted before the script runs, so the directory is removed even when the script fails and
    // throws.
    dirs.push(dir);
    for (let i = 0; i < times; i++) execFileSync('node', [script, dir]);
    return readFileSync(join(dir, 'index.html'), 'utf8');
  };

  it('preloads the text faces of the entry once, and neither icon fonts nor faces of other chunks', () => {
    const entry = [
      face('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.1a.ttf'),
      face('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.2b.ttf'),
      face('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.1a.ttf'),
      face('some-font/Face.3c.woff2'),
    ].join('\n');
    // The entry holds the Open Sans face twice and the script runs twice, yet two preloads are
    // expected in all: a second run must not add to the first.
    const html = prepared(
      page(['__common-ab12.js', 'index-cd34.js']),
      {
        'index-cd34.js': entry,
        '__common-ab12.js': face('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.4d.ttf'),
      },
      2,
    );
    expect(preloads(html)).toEqual([
      '/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.1a.ttf',
      '/assets/node_modules/some-font/Face.3c.woff2',
    ]);
    // A font preload without crossorigin is fetched twice.
    expect(html).toContain('as="font" type="font/ttf" crossorigin />');
    expect(html).toContain('type="font/woff2"');
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('takes the shared chunk out of the start and names it for the app', () => {
    const html = prepared(page(['__common-ab12.js', 'index-cd34.js']), { 'index-cd34.js': '' });
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-ab12.js"');
    expect(html).toContain(
      '<meta name="korvat-shared-chunk" content="/_expo/static/js/web/__common-ab12.js" />',
    );
    expect(html).toContain('<script src="/_expo/static/js/web/index-cd34.js" defer>');
  });

  it.each([
    ['no entry script', page(['other.js']), { 'other.js': face('x/Face.1.ttf') }],
    ['an entry named but missing', page(['index-cd34.js']), {}],
  ])('leaves a page with %s as it was', (_, html, files) => {
    expect(prepared(html, files)).toBe(html);
  });
});
