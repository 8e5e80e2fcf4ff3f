// The packages' own fonts, so each face is the one the full sets would load.
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { createIconSet } from './icon_set';

// The full glyph maps name thousands of icons (about 65 KiB gzip in the start); the app draws these.
// A name missing here fails the type check where it is used.
const communityGlyphs = {
  'account-outline': 0xf0013,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'arrow-right-circle-outline': 0xf0ce0,
  barcode: 0xf0071,
  'barcode-scan': 0xf0072,
  'bell-outline': 0xf009c,
  'bell-ring-outline': 0xf009f,
  'camera-outline': 0xf0d5d,
  'card-account-details-outline': 0xf0dab,
  check: 0xf012c,
  'check-circle-outline': 0xf05e1,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'cog-outline': 0xf08bb,
  'crosshairs-gps': 0xf01a4,
  download: 0xf01da,
  'email-outline': 0xf01f0,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  facebook: 0xf020c,
  'file-document-outline': 0xf09ee,
  'file-pdf-box': 0xf0226,
  heart: 0xf02d1,
  'heart-outline': 0xf02d5,
  'help-circle-outline': 0xf0625,
  history: 0xf02da,
  'home-outline': 0xf06a1,
  'information-outline': 0xf02fd,
  instagram: 0xf02fe,
  link: 0xf0337,
  'lock-outline': 0xf0341,
  logout: 0xf0343,
  magnify: 0xf0349,
  'map-marker-outline': 0xf07d9,
  menu: 0xf035c,
  more: 0xf037b,
  'navigation-variant-outline': 0xf18f1,
  'open-in-new': 0xf03cc,
  'package-variant-closed': 0xf03d7,
  pause: 0xf03e4,
  'pencil-outline': 0xf0cb6,
  'phone-outline': 0xf0df0,
  play: 0xf040a,
  refresh: 0xf0450,
  'send-outline': 0xf1165,
  'share-variant': 0xf0497,
  'share-variant-outline': 0xf1514,
  'shoe-sneaker': 0xf15c8,
  'shopping-outline': 0xf11d5,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
  'storefront-outline': 0xf10c1,
  'thumb-down-outline': 0xf0512,
  'thumb-up-outline': 0xf0514,
  'ticket-percent-outline': 0xf142b,
  'trash-can-outline': 0xf0a7a,
  'truck-delivery-outline': 0xf129b,
  'view-agenda-outline': 0xf11d8,
  'view-grid-outline': 0xf11d9,
  'volume-high': 0xf057e,
  'volume-off': 0xf0581,
  'wallet-outline': 0xf0bdd,
} as const;

const materialGlyphs = {
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'info-outline': 0xe88f,
  more: 0xe619,
  'more-vert': 0xe5d4,
  refresh: 0xe5d5,
} as const;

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
