// Cuts each icon font of a web export down to the glyphs the app draws: the glyph table of
// src/styles/icons/icon_glyphs.json, by font. The full Material Community font is 1.3 MB for the
// app's few dozen icons. Each subset is checked against the table before it replaces the file, so an
// icon that is in the table but missing from its font fails the export instead of drawing nothing.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const glyphTableFile = fileURLToPath(new URL('../src/styles/icons/icon_glyphs.json', import.meta.url));
// Metro writes each font asset under its package's path, with its content hash before the extension.
const iconFontFile = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/](\w+)\.[0-9a-f]+\.ttf$/;

/** The code points the app draws, by font file name (`MaterialCommunityIcons`). */
export function iconGlyphTable() {
  const table = JSON.parse(readFileSync(glyphTableFile, 'utf8'));
  return Object.fromEntries(Object.entries(table).map(([font, glyphs]) => [font, Object.values(glyphs)]));
}

/** Where each table of a TrueType font starts, by tag. */
function tablesOf(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  return tables;
}

/** Units per em (`head`), ascent and descent (`hhea`): what an icon's box is laid out by. */
export function fontMetrics(font) {
  const tables = tablesOf(font);
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascent: font.readInt16BE(hhea + 4),
    descent: font.readInt16BE(hhea + 6),
  };
}

/** The code points a TrueType font maps to a glyph (its Unicode `cmap`, format 4 or 12). */
export function codePointsOf(font) {
  const cmap = tablesOf(font).get('cmap');
  if (cmap === undefined) throw new Error('the font has no cmap table');
  const found = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Unicode subtables only: platform 0, or Windows' BMP (1) and full (10) encodings.
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) found.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = c;
          if (rangeOffset !== 0) {
            glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
            if (glyph === 0) continue;
          }
          if ((glyph + delta) & 0xffff) found.add(c);
        }
      }
    }
  }
  return found;
}

/**
 * A TrueType font with only the glyphs of these code points; fails when any of them is not in it, or
 * when the subset's metrics differ (the icons hold their boxes by the full font's).
 */
export async function subsetIconFont(font, codePoints) {
  const subset = Buffer.from(
    await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' }),
  );
  const kept = codePointsOf(subset);
  const missing = codePoints.filter((c) => !kept.has(c));
  if (missing.length > 0) {
    throw new Error(`icon font: no glyph for ${missing.map((c) => `U+${c.toString(16)}`).join(', ')}`);
  }
  if (JSON.stringify(fontMetrics(subset)) !== JSON.stringify(fontMetrics(font))) {
    throw new Error('icon font: the subset has other metrics than the font');
  }
  return subset;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Replaces each icon font of the export that the glyph table names with its subset, once (a subset
 * cut again keeps its glyphs). Gives each font's name and sizes.
 */
export async function subsetIconFonts(dir, table = iconGlyphTable()) {
  const done = [];
  if (!existsSync(join(dir, 'assets'))) return done;
  for (const file of filesUnder(join(dir, 'assets'))) {
    const name = iconFontFile.exec(file)?.[1];
    if (name === undefined || !(name in table)) continue;
    const font = readFileSync(file);
    const subset = await subsetIconFont(font, table[name]);
    writeFileSync(file, subset);
    done.push({ name, before: font.length, after: subset.length });
  }
  return done;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/icon_fonts.mjs <export folder>');
    process.exit(1);
  }
  for (const { name, before, after } of await subsetIconFonts(dir)) {
    console.log(`icon font ${name}: ${before} → ${after} bytes`);
  }
}
