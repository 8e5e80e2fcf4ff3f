// The packages' own fonts, so each face is the one the full sets would load.
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { createIconSet } from './icon_set';
import iconGlyphs from './icon_glyphs.json';

// The full glyph maps name thousands of icons (about 65 KiB gzip in the start); the app draws these,
// and every web export cuts each font down to them (scripts/icon_fonts.mjs), so a glyph is drawn only
// when it is in this table. A name missing here fails the type check where it is used.
const { MaterialCommunityIcons: communityGlyphs, MaterialIcons: materialGlyphs } = iconGlyphs;

// Each font's own units per em, ascent and descent.
export const communityFontMetrics = { unitsPerEm: 512, ascent: 448, descent: 64 } as const;
export const materialFontMetrics = { unitsPerEm: 512, ascent: 512, descent: 0 } as const;

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  communityFont,
  communityFontMetrics,
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont, materialFontMetrics);
