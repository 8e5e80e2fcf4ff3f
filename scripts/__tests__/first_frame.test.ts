import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', 'first_frame.mjs');

const page =
  '<html><head><title>Korvat</title></head><body><div id="root"></div><script src="/index-ab.js" defer></script></body></html>';
const frame = {
  html: '<div class="css-a kff-0"><div role="tab" aria-label="home">home</div></div><div class="css-b"></div>',
  appCss: '.css-a{display:flex}',
  frameCss: '.kff-0{flex-grow:1 !important}',
  faces: [{ family: 'OpenSans_400Regular', source: 'url("/assets/OpenSans.ttf")', display: 'auto' }],
};

/** Runs `inlineFirstFrame` in Node as the export does, and gives its answer. */
function inline(dir: string): unknown {
  const code = `import(${JSON.stringify(script)}).then((m) => console.log(JSON.stringify(m.inlineFirstFrame(${JSON.stringify(dir)}, ${JSON.stringify(frame)}))))`;
  return JSON.parse(execFileSync('node', ['-e', code], { encoding: 'utf8' }));
}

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

  it('writes the frame once as an inert template with its styles, and gives the hashes of what it wrote', () => {
    const dir = exportWith(page);
    const hashes = inline(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');

    const template = /<template id="korvat-first-frame">(.*?)<\/template>/.exec(html)?.[1];
    expect(template).toBe(
      '<div data-first-frame="" inert="" aria-hidden="true" class="css-a kff-0"><div role="tab" aria-label="home">home</div></div><div class="css-b"></div>',
    );
    const style = /<style data-first-frame="">(.*?)<\/style><\/head>/s.exec(html)?.[1] ?? '';
    expect(style).toContain(
      '@font-face{font-family:"OpenSans_400Regular";src:url("/assets/OpenSans.ttf");font-display:auto}',
    );
    expect(style).toContain('.css-a{display:flex}');
    expect(style).toContain('.kff-0{flex-grow:1 !important}');
    // The page's own script runs right after the root and before the entry script.
    const drawScript =
      /<\/template><script>(.*?)<\/script><script src="\/index-ab.js"/s.exec(html)?.[1] ?? '';
    expect(drawScript).toContain("getElementById('korvat-first-frame')");
    expect(hashes).toEqual({ script: sha256(drawScript), style: sha256(style) });

    expect(inline(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a page without an empty root as it was', () => {
    const html = page.replace('<div id="root"></div>', '<div id="root"><p>x</p></div>');
    const dir = exportWith(html);
    expect(inline(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
