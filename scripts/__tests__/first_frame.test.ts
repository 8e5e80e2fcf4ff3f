/*
 * Checks how `first_frame.mjs` writes captured frames of the app into the exported page, and how
 * it explains a frame it did not draw. The module runs in child Node processes: `inline` passes it
 * frames and script lists as JSON, and `run` executes a snippet against it and gives the printed
 * text. The first group compares the rewritten index.html and the returned hashes with the
 * fixtures below. The second asks for reasons, and compares the mark the module uses with the one
 * the app exports.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_FRAME_MARK } from '../../src/platform/first_paint/first_paint';

const script = join(__dirname, '..', 'first_frame.mjs');

/**
 * The root is empty and directly followed by the entry script; the expectations below rely on
 * both.
 */
const page =
  '<html><head><title>Korvat</title></head><body><div id="root"></div><script src="/index-ab.js" defer></script></body></html>';
/**
 * Two top-level elements, so the test can see that the added attributes go on the first one and
 * leave the second alone. The `kff-` and `kfv-` prefixes differ so that a rule leaking from one
 * frame's style into the other's is noticed.
 */
const returning = {
  html: '<div class="css-a kff-0"><div role="tab" aria-label="home">home</div></div><div class="css-b"></div>',
  appCss: '.css-a{display:flex}',
  frameCss: '.kff-0{flex-grow:1 !important}',
  faces: [{ family: 'OpenSans_400Regular', source: 'url("/assets/OpenSans.ttf")', display: 'auto' }],
};
const firstVisit = {
  html: '<div class="css-c kfv-0"><div role="progressbar"></div></div>',
  appCss: '.css-c{display:flex}',
  frameCss: '.kfv-0{flex-grow:1 !important}',
  faces: [],
};

const js = '/_expo/static/js/web';
/**
 * The `start` scripts are expected as preload links in the page, while those under `tabs` are
 * expected in the drawing script, keyed by tab.
 */
const chunks = {
  start: [`${js}/__common-1.js`, `${js}/l10n_later-2.js`],
  tabs: { menu: [`${js}/menu_route-3.js`] },
};

/** Runs `inlineFirstFrames` in Node as the export does, and gives its answer. */
function inline(
  dir: string,
  frames: object = { returning, 'first-visit': firstVisit },
  scripts: object = chunks,
): unknown {
  // JSON text is also a valid JavaScript literal, so the path, directory, frames and scripts can
  // be pasted into the snippet without further escaping.
  const code = `import(${JSON.stringify(script)}).then((m) => console.log(JSON.stringify(m.inlineFirstFrames(${JSON.stringify(dir)}, ${JSON.stringify(frames)}, ${JSON.stringify(scripts)}))))`;
  return JSON.parse(execFileSync('node', ['-e', code], { encoding: 'utf8' }));
}

/**
 * The single quotes belong to the value: a Content-Security-Policy writes a hash source this way.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe("the app's first frame written into the exported page", () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const exportWith = (html: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'first-frame-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'index.html'), html);
    return dir;
  };

  it("writes each visitor's frame once as an inert template with its own styles, and gives the hashes of what it wrote", () => {
    const dir = exportWith(page);
    const hashes = inline(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');

    const template = /<template id="korvat-first-frame">(.*?)<\/template>/.exec(html)?.[1];
    expect(template).toBe(
      '<div data-first-frame="" inert="" aria-hidden="true" class="css-a kff-0"><div role="tab" aria-label="home">home</div></div><div class="css-b"></div>',
    );
    expect(/<template id="korvat-first-frame-first-visit">(.*?)<\/template>/.exec(html)?.[1]).toBe(
      '<div data-first-frame="" inert="" aria-hidden="true" class="css-c kfv-0"><div role="progressbar"></div></div>',
    );
    // The `s` flag lets the dot cross line breaks, which the style text contains. When nothing
    // matches, the empty string makes the later expectations fail instead of throwing here.
    const style = /<style data-first-frame="returning">(.*?)<\/style>/s.exec(html)?.[1] ?? '';
    const firstVisitStyle =
      /<style data-first-frame="first-visit">(.*?)<\/style><\/head>/s.exec(html)?.[1] ?? '';
    // This frame has no font faces, so their part is empty and the text starts with a line break,
    // followed by the app's rules and then the frame's own.
    expect(firstVisitStyle).toBe('\n.css-c{display:flex}\n.kfv-0{flex-grow:1 !important}');
    expect(style).not.toContain('kfv-');
    expect(style).toContain(
      '@font-face{font-family:"OpenSans_400Regular";src:url("/assets/OpenSans.ttf");font-display:auto}',
    );
    expect(style).toContain('.css-a{display:flex}');
    expect(style).toContain('.kff-0{flex-grow:1 !important}');
    // The page's own script runs right after the root and before the entry script.
    const drawScript =
      /<\/template><script>(.*?)<\/script><script src="\/index-ab.js"/s.exec(html)?.[1] ?? '';
    expect(drawScript).toContain("'korvat-first-frame' : 'korvat-first-frame-first-visit'");
    // A touch on a drawn tab preloads that tab's scripts; every start's come after the page's own.
    expect(drawScript).toContain(`var tabChunks = {"menu":["${js}/menu_route-3.js"]};`);
    // Captures everything between the entry script and the end of the body, so the order of the
    // links counts and nothing else may stand there.
    expect(/<script src="\/index-ab.js" defer><\/script>(.*)<\/body>/.exec(html)?.[1]).toBe(
      `<link rel="preload" href="${js}/__common-1.js" as="script" fetchpriority="low" />` +
        `<link rel="preload" href="${js}/l10n_later-2.js" as="script" fetchpriority="low" />`,
    );
    // The hashes cover the exact text between the tags, line breaks included, because a browser
    // hashes that same text when it checks an inline script or style.
    expect(hashes).toEqual({ script: sha256(drawScript), styles: [sha256(style), sha256(firstVisitStyle)] });

    // A second run on the same page must give null and leave the file unchanged, so the step can
    // be repeated without doubling the frames.
    expect(inline(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('writes the one frame it has when the other could not be captured', () => {
    const dir = exportWith(page);
    // A frame that is null is skipped, with neither a template nor a style left for it.
    inline(dir, { returning: null, 'first-visit': firstVisit });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/<template id="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'korvat-first-frame-first-visit',
    ]);
    expect([...html.matchAll(/<style data-first-frame="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'first-visit',
    ]);
  });

  it('leaves a page without an empty root as it was', () => {
    const html = page.replace('<div id="root"></div>', '<div id="root"><p>x</p></div>');
    const dir = exportWith(html);
    expect(inline(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});

describe('why no first frame was drawn', () => {
  // The module flag allows the static import and a top-level await in the snippet. The output is
  // trimmed because console.log ends it with a line break, which would spoil the exact
  // comparisons.
  const run = (code: string, env: NodeJS.ProcessEnv = process.env): string =>
    execFileSync(
      'node',
      ['--input-type=module', '-e', `import * as m from ${JSON.stringify(script)}; ${code}`],
      {
        encoding: 'utf8',
        env,
      },
    ).trim();

  it.each([
    ['no tab bar', 'returning', { tabs: 0, home: false, progressOutsideHome: false }, /was not the tab bar/],
    [
      'another tab',
      'returning',
      { tabs: 5, home: false, progressOutsideHome: false },
      /without the home page/,
    ],
    [
      'a spinner beside the home',
      'returning',
      { tabs: 5, home: true, progressOutsideHome: true },
      /loading spinner/,
    ],
    ['the home', 'returning', { tabs: 5, home: true, progressOutsideHome: false }, /^null$/],
    ['the tab bar', 'first-visit', { tabs: 5, home: true, start: false }, /was not the start page/],
    ['the start page', 'first-visit', { tabs: 0, home: false, start: true }, /^null$/],
  ])('names the frame the app drew: %s for a %s visitor', (_name, visitor, frame, reason) => {
    // `whyNot` gives null for the right frame, and String turns that into the text "null" that the
    // /^null$/ rows match. For a returning visitor, five tabs with the home page but a spinner
    // outside it must still give a reason.
    const code = `console.log(String(m.visitors[${JSON.stringify(visitor)}].whyNot(${JSON.stringify(frame)})))`;
    expect(run(code)).toMatch(reason);
  });

  it("follows the app's scripts up to the mark the app sets for its frame", () => {
    // The script and the app each hold this mark, and a change to just one of them fails here.
    expect(run('console.log(m.appFrameMark)')).toBe(APP_FRAME_MARK);
  });

  it('names a missing Chromium and what to do about it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-frame-'));
    try {
      writeFileSync(join(dir, 'index.html'), page);
      // The variable overrides whatever the environment sets, so the outcome doesn't depend on a
      // Chromium installed on the machine. The call resolves to a message here; if it threw, the
      // child process would fail and so would `run`.
      const told = run(`console.log(await m.drawFirstFrame(${JSON.stringify(dir)}))`, {
        ...process.env,
        CHROMIUM_PATH: join(dir, 'no-chromium'),
      });
      expect(told).toMatch(
        /^no first frame drawn into the page: CHROMIUM_PATH names .*no-chromium, which does not exist/,
      );
      expect(told).not.toMatch(/or the frame/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
