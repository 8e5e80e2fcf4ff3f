/*
 * Checks the app's reduced icon sets against the full glyph maps and font files of the icon
 * package. Code points are compared name by name, and the metrics written by hand in
 * material_icon_sets are compared with those read from the font's bytes.
 */
import { readFileSync } from 'node:fs';

import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

import {
  communityFontMetrics,
  MaterialCommunityIcons,
  MaterialIcons,
  materialFontMetrics,
} from '../material_icon_sets';

/** Units per em (`head`), ascent and descent (`hhea`) of a TrueType file: what browsers lay a line out by. */
function fontFileMetrics(name: string) {
  const file = readFileSync(
    require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${name}.ttf`),
  );
  // Table tag to the table's byte offset in the file.
  const tables = new Map<string, number>();
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    // The table directory starts after a 12-byte header and has 16 bytes per entry: the tag comes
    // first and the offset 8 bytes in. The second entry is therefore at 28 and its offset at 36.
    const entry = 12 + i * 16;
    tables.set(file.toString('latin1', entry, entry + 4), file.readUInt32BE(entry + 8));
  }
  const head = tables.get('head')!;
  const hhea = tables.get('hhea')!;
  // The font format stores the descent as a signed number, usually negative below the baseline,
  // while the app's metrics hold it as a positive one.
  return {
    unitsPerEm: file.readUInt16BE(head + 18),
    ascent: file.readInt16BE(hhea + 4),
    descent: Math.abs(file.readInt16BE(hhea + 6)),
    lineGap: file.readInt16BE(hhea + 8),
  };
}

describe("the app's icon sets", () => {
  it.each([
    [
      'Material Community',
      MaterialCommunityIcons,
      communityGlyphs as Record<string, number>,
      'material-community',
    ],
    ['Material', MaterialIcons, materialGlyphs as Record<string, number>, 'material'],
  ])('%s draws each of its glyphs with the full set’s code point and font', (_, set, full, family) => {
    const own = set.getRawGlyphMap() as Record<string, number>;
    // An empty map would pass the next check without comparing anything.
    expect(Object.keys(own).length).toBeGreaterThan(0);
    // Collects the mismatches, so a failure shows the names. A name absent from the full map
    // counts as one, since undefined differs from its code.
    expect(Object.entries(own).filter(([name, code]) => full[name] !== code)).toEqual([]);
    expect(set.getFontFamily()).toBe(family);
  });

  it.each([
    ['MaterialCommunityIcons', communityFontMetrics],
    ['MaterialIcons', materialFontMetrics],
  ])("reserves each icon's box by the metrics of %s.ttf", (name, metrics) => {
    // The box leaves a line gap out, so the font must have none.
    expect(fontFileMetrics(name)).toEqual({ ...metrics, lineGap: 0 });
  });

  it('draws a glyph as its character', async () => {
    await render(<MaterialCommunityIcons name="heart-outline" size={20} />);
    expect(screen.getByText(String.fromCodePoint(communityGlyphs['heart-outline']))).toBeTruthy();
  });
});
