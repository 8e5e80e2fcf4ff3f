import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../material_icon_sets';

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
    expect(Object.keys(own).length).toBeGreaterThan(0);
    expect(Object.entries(own).filter(([name, code]) => full[name] !== code)).toEqual([]);
    expect(set.getFontFamily()).toBe(family);
  });

  it('draws a glyph as its character', async () => {
    await render(<MaterialCommunityIcons name="heart-outline" size={20} />);
    expect(screen.getByText(String.fromCodePoint(communityGlyphs['heart-outline']))).toBeTruthy();
  });
});
