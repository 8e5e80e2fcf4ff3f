/*
 * Checks which font face, size and colour the text styles resolve to, and the fixed values behind
 * decorations, cell sizes, asset paths and colours. The title style depends on the build language,
 * which is read from the shared Configuration, so tests set it before asking for a style.
 * Expectations with toMatchObject compare only the properties they list.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { argb } from '../app_colors';
import { AppDecorations } from '../decorations/app_decorations';
import { AppDimensions } from '../dimensions/app_dimensions';
import { FontFamily, fontFace } from '../fonts/app_fonts';
import { AppImages } from '../images/app_images';
import { AppTextStyles } from '../text_styles/app_text_styles';

// Runs after a failed test too, so a language set by one test can't leak into the next.
afterEach(() => Configuration.resetForTesting());

describe('AppTextStyles.title', () => {
  // The Polish and Czech rows get Bebas Neue and the Bulgarian ones Open Sans, medium by default
  // and bold at 700. The default letter spacing also drops from 1.2 to 0 for Bulgarian, but a
  // spacing passed in wins.
  it.each([
    [
      Language.pl,
      {},
      { fontFamily: 'BebasNeue_400Regular', fontSize: 18, letterSpacing: 1.2, color: '#222222' },
    ],
    [Language.bg, {}, { fontFamily: 'OpenSans_500Medium', fontSize: 18, letterSpacing: 0, color: '#222222' }],
    [Language.bg, { letterSpacing: 1.5 }, { fontFamily: 'OpenSans_500Medium', letterSpacing: 1.5 }],
    [Language.bg, { fontWeight: 700 as const }, { fontFamily: 'OpenSans_700Bold' }],
    [
      Language.cs,
      { fontSize: 22, color: '#F4811F' },
      { fontFamily: 'BebasNeue_400Regular', fontSize: 22, color: '#F4811F' },
    ],
  ])('in a %s build with %j', (language, options, expected) => {
    Configuration.setForTesting({ language });
    expect(AppTextStyles.title(options)).toMatchObject(expected);
  });

  // The family name already stands for one weight; a fontWeight on top of it could make the
  // platform thicken the face artificially or pick another font.
  it('leaves fontWeight unset so the face alone carries the weight', () => {
    Configuration.setForTesting({ language: Language.pl });
    expect(AppTextStyles.title({ fontWeight: 700 }).fontWeight).toBeUndefined();
  });
});

describe('other text styles', () => {
  it('keeps the emblem in Bebas Neue in a Bulgarian build', () => {
    Configuration.setForTesting({ language: Language.bg });
    expect(AppTextStyles.emblem()).toMatchObject({ fontFamily: 'BebasNeue_400Regular', fontSize: 12 });
  });

  it('gives the app bar title Open Sans 17 semibold', () => {
    expect(AppTextStyles.appBarTitle()).toMatchObject({ fontFamily: 'OpenSans_600SemiBold', fontSize: 17 });
  });

  it('turns a line-height factor into logical pixels', () => {
    // React Native takes lineHeight as an absolute size, not a factor, so it has to be multiplied
    // out: 20 × 1.5 = 30.
    expect(AppTextStyles.content({ fontSize: 20, height: 1.5 }).lineHeight).toBe(30);
  });

  it('builds the button action label from the title style', () => {
    Configuration.setForTesting({ language: Language.pl });
    expect(AppTextStyles.button.action()).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
      fontFamily: 'BebasNeue_400Regular',
    });
  });
});

describe('fontFace', () => {
  // A weight beyond the available faces falls to the nearest end: for Open Sans 200 gives the 400
  // face and 900 the 700 one. Bebas Neue and Roboto answer with their regular face even for a
  // heavier weight.
  it.each([
    [FontFamily.openSans, 600, 'OpenSans_600SemiBold'],
    [FontFamily.openSans, 200, 'OpenSans_400Regular'],
    [FontFamily.openSans, 900, 'OpenSans_700Bold'],
    [FontFamily.bebasNeue, 700, 'BebasNeue_400Regular'],
    [FontFamily.roboto, 500, 'Roboto_400Regular'],
  ] as const)('%s %d → %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });
});

describe('decorations, dimensions and pictures', () => {
  // Blank text counts as no picture, so the box is not given an image with an unusable address.
  it.each([null, undefined, '', '   '])('gives no background picture for %j', (url) => {
    expect(AppDecorations.container.background(url).image).toBeUndefined();
  });

  it('covers the box with a given background picture', () => {
    expect(AppDecorations.container.background('https://x/y.jpg').image).toEqual({
      uri: 'https://x/y.jpg',
      fit: 'cover',
    });
  });

  // Each extra adds 19 to the plain height: 200, then 219 with the regional price, then 238 with
  // the lowest price as well.
  it.each([
    [true, true, 238],
    [true, false, 219],
    [false, false, 200],
  ])('product row height with regional %s and lowest price %s is %d', (regional, lowest, height) => {
    expect(AppDimensions.size.productItemListCell(regional, lowest)).toBe(height);
  });

  it('gives the plain grid cell ratio 274/361', () => {
    expect(AppDimensions.size.productCellAspectRatio(false, false)).toBe(274 / 361);
    // The width stays 274 while the two extras make the cell taller, 361 + 2 × 19 = 399, so the
    // ratio falls.
    expect(AppDimensions.size.productCellAspectRatio(true, true)).toBe(274 / 399);
  });

  // File names are the snake_case form of the property names, with a trailing digit set apart by
  // its own underscore, as in dpdReturn2 and dpd_return_2.
  it('builds asset paths under assets/svg and assets/png', () => {
    expect(AppImages.svg.logo).toBe('assets/svg/logo.svg');
    expect(AppImages.svg.dpdReturn2).toBe('assets/svg/dpd_return_2.svg');
    expect(AppImages.png.wannabyFitStamp).toBe('assets/png/wannaby_fit_stamp.png');
  });

  // The top byte is the alpha, followed by red, green and blue. A full alpha of 0xff gives plain
  // hex; otherwise it is divided by 255 and rounded to three decimals: 0x66 is 102, giving 0.4,
  // and 0xa0 is 160, giving 0.627.
  it.each([
    [0xfff4811f, '#F4811F'],
    [0x66000000, 'rgba(0, 0, 0, 0.4)'],
    [0xa0000000, 'rgba(0, 0, 0, 0.627)'],
  ])('argb %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });
});
