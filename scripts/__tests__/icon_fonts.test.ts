/*
 * Checks that `icon_fonts.mjs` cuts the icon fonts of a web export down to the glyphs in the app's
 * table. The full fonts are copied from node_modules into a temporary export, the module rewrites
 * them there in a child process, and the results are compared with the originals. A table naming a
 * glyph its font lacks must fail and leave the font's size as it was.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import iconGlyphs from '../../src/styles/icons/icon_glyphs.json';

const script = join(__dirname, '..', 'icon_fonts.mjs');
const fonts = join(
  __dirname,
  '..',
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const fontsInExport = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Runs `body` (with the module as `m`) in Node, as the export does, and gives what it prints. */
function withModule(body: string): unknown {
  // The result travels as JSON on standard output, so `body` must give something JSON can carry.
  // An error thrown in it makes the child exit with a failure, and execFileSync then throws with
  // the child's error text in the message.
  const code = `import(${JSON.stringify(script)}).then(async (m) => console.log(JSON.stringify(await (${body}))))`;
  return JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8', stdio: 'pipe' }),
  );
}

/** The font file's metrics, read by the module. */
const metricsOf = (file: string) =>
  withModule(`m.fontMetrics((await import('node:fs')).readFileSync(${JSON.stringify(file)}))`);

describe('the icon fonts of a web export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const exportWith = (names: readonly string[]) => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
    dirs.push(dir);
    mkdirSync(join(dir, fontsInExport), { recursive: true });
    // The copies get a hash-like part in the name, yet the module is expected to report plain
    // "MaterialIcons", the name the table uses.
    for (const name of names)
      copyFileSync(join(fonts, `${name}.ttf`), join(dir, fontsInExport, `${name}.0a1b.ttf`));
    writeFileSync(join(dir, 'assets', 'logo.svg'), '<svg/>');
    return dir;
  };

  it.each(Object.entries(iconGlyphs))(
    '%s keeps exactly the glyphs the app draws, with the full font’s metrics',
    (name, glyphs) => {
      const dir = exportWith([name]);
      const file = join(dir, fontsInExport, `${name}.0a1b.ttf`);
      const done = withModule(`m.subsetIconFonts(${JSON.stringify(dir)})`) as {
        name: string;
        after: number;
      }[];
      expect(done.map((d) => d.name)).toEqual([name]);
      // The code points are spread into an array to pass through JSON, and sorted as numbers,
      // since the default sort compares text.
      const kept = withModule(
        `[...m.codePointsOf((await import('node:fs')).readFileSync(${JSON.stringify(file)}))].sort((a, b) => a - b)`,
      );
      expect(kept).toEqual(Object.values(glyphs).sort((a, b) => a - b));
      expect(metricsOf(file)).toEqual(metricsOf(join(fonts, `${name}.ttf`)));
      // A few dozen glyphs, against the full font's thousands.
      expect(statSync(file).size).toBeLessThan(statSync(join(fonts, `${name}.ttf`)).size / 10);
      expect(readFileSync(join(dir, 'assets', 'logo.svg'), 'utf8')).toBe('<svg/>');
    },
  );

  it('fails the export when the table names an icon its font does not have', () => {
    const dir = exportWith(['MaterialIcons']);
    // This table replaces the app's own for the one call.
    const table = JSON.stringify({ MaterialIcons: [0xe5ca, 0xf0000] });
    expect(() => withModule(`m.subsetIconFonts(${JSON.stringify(dir)}, ${table})`)).toThrow(
      /no glyph for U\+f0000/,
    );
    // The same size as the original shows that the failed run wrote no cut-down font.
    expect(statSync(join(dir, fontsInExport, 'MaterialIcons.0a1b.ttf')).size).toBe(
      statSync(join(fonts, 'MaterialIcons.ttf')).size,
    );
  });
});
