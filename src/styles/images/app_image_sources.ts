// Metro bundles an asset only when it sees a literal require, so every picture path of
// `AppImages` maps to its module here. expo-image draws both the SVGs and the PNGs.
const sources: Readonly<Record<string, number>> = {
  'assets/svg/logo.svg': require('../../../assets/svg/logo.svg'),
  'assets/svg/coupons_background.svg': require('../../../assets/svg/coupons_background.svg'),
  'assets/svg/photo.svg': require('../../../assets/svg/photo.svg'),
  'assets/svg/photo_filled.svg': require('../../../assets/svg/photo_filled.svg'),
  'assets/svg/camera.svg': require('../../../assets/svg/camera.svg'),
  'assets/svg/camera_filled.svg': require('../../../assets/svg/camera_filled.svg'),
  'assets/svg/discount.svg': require('../../../assets/svg/discount.svg'),
  'assets/svg/arrow_down.svg': require('../../../assets/svg/arrow_down.svg'),
  'assets/svg/keyboard.svg': require('../../../assets/svg/keyboard.svg'),
  'assets/svg/envelope.svg': require('../../../assets/svg/envelope.svg'),
  'assets/svg/dhl_return_1.svg': require('../../../assets/svg/dhl_return_1.svg'),
  'assets/svg/dhl_return_2.svg': require('../../../assets/svg/dhl_return_2.svg'),
  'assets/svg/dhl_return_3.svg': require('../../../assets/svg/dhl_return_3.svg'),
  'assets/svg/dpd_return_2.svg': require('../../../assets/svg/dpd_return_2.svg'),
  'assets/svg/inpost_return_4.svg': require('../../../assets/svg/inpost_return_4.svg'),
  'assets/svg/copy.svg': require('../../../assets/svg/copy.svg'),
  'assets/svg/payment_error.svg': require('../../../assets/svg/payment_error.svg'),
  'assets/svg/payment_success.svg': require('../../../assets/svg/payment_success.svg'),
  'assets/svg/info.svg': require('../../../assets/svg/info.svg'),
  'assets/svg/orlen.svg': require('../../../assets/svg/orlen.svg'),
  'assets/png/instore.png': require('../../../assets/png/instore.png'),
  'assets/png/inpost_mark.png': require('../../../assets/png/inpost_mark.png'),
  'assets/png/orlen_selected.png': require('../../../assets/png/orlen_selected.png'),
  'assets/png/orlen_unselected.png': require('../../../assets/png/orlen_unselected.png'),
  'assets/png/shop_selected.png': require('../../../assets/png/shop_selected.png'),
  'assets/png/shop_unselected.png': require('../../../assets/png/shop_unselected.png'),
  'assets/png/wannaby_fit_stamp.png': require('../../../assets/png/wannaby_fit_stamp.png'),
};

/** The bundled module of a picture path of `AppImages`; an unknown path is a programming error. */
export function appImageSource(path: string): number {
  // The path has to match a key exactly, folder and extension included: AppImages.svg.logo gives
  // 'assets/svg/logo.svg', which is a key, while 'logo.svg' alone is not.
  const source = sources[path];
  // The Record type promises a number for any text, so the compiler does not point out a missing
  // key, and this check is what catches it. It compares with undefined rather than testing for a
  // falsy value, so a module id of 0 would still count as a picture.
  if (source === undefined) throw new Error(`no bundled picture at ${path}`);
  // The number is what require returned for the file, an asset id to hand to the image component,
  // not a size or a position in the table.
  return source;
}

/**
 * Every path that appImageSource accepts, in the order of the table. It is computed once when the
 * module loads, and as it is taken from the table's own keys, a new entry there appears here
 * without another edit.
 */
export const appImagePaths: readonly string[] = Object.keys(sources);
