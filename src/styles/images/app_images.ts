/**
 * Names the app's pictures by path, with SVG and PNG files in separate groups that AppImages
 * offers as svg and png. Each getter adds its group's folder to a file name and returns plain
 * text, so nothing is loaded here. appImageSource turns that text into the bundled picture and
 * throws for a path it does not know, so a getter added or renamed here needs the same path as a
 * key there.
 */
class SvgImages {
  private _getAssetName(name: string): string {
    return `assets/svg/${name}`;
  }

  get logo() {
    return this._getAssetName('logo.svg');
  }
  get couponsBackground() {
    return this._getAssetName('coupons_background.svg');
  }
  get photo() {
    return this._getAssetName('photo.svg');
  }
  get photoFilled() {
    return this._getAssetName('photo_filled.svg');
  }
  get camera() {
    return this._getAssetName('camera.svg');
  }
  get cameraFilled() {
    return this._getAssetName('camera_filled.svg');
  }
  get discount() {
    return this._getAssetName('discount.svg');
  }
  get arrowDown() {
    return this._getAssetName('arrow_down.svg');
  }
  get keyboard() {
    return this._getAssetName('keyboard.svg');
  }
  get envelope() {
    return this._getAssetName('envelope.svg');
  }
  get dhlReturn1() {
    return this._getAssetName('dhl_return_1.svg');
  }
  get dhlReturn2() {
    return this._getAssetName('dhl_return_2.svg');
  }
  get dhlReturn3() {
    return this._getAssetName('dhl_return_3.svg');
  }
  get dpdReturn2() {
    return this._getAssetName('dpd_return_2.svg');
  }
  /**
   * The digit is part of the file name, not a count: this carrier has only a picture 4 here.
   */
  get inpostReturn4() {
    return this._getAssetName('inpost_return_4.svg');
  }
  get copy() {
    return this._getAssetName('copy.svg');
  }
  get paymentError() {
    return this._getAssetName('payment_error.svg');
  }
  get paymentSuccess() {
    return this._getAssetName('payment_success.svg');
  }
  get info() {
    return this._getAssetName('info.svg');
  }
  get orlen() {
    return this._getAssetName('orlen.svg');
  }
}

class PngImages {
  /**
   * Same as in SvgImages but for the PNG folder, so a picture that changes format has to move to
   * the other class.
   */
  private _getAssetName(name: string): string {
    return `assets/png/${name}`;
  }

  get instore() {
    return this._getAssetName('instore.png');
  }
  get inpostMark() {
    return this._getAssetName('inpost_mark.png');
  }
  get orlenSelected() {
    return this._getAssetName('orlen_selected.png');
  }
  get orlenUnselected() {
    return this._getAssetName('orlen_unselected.png');
  }
  get shopSelected() {
    return this._getAssetName('shop_selected.png');
  }
  get shopUnselected() {
    return this._getAssetName('shop_unselected.png');
  }
  get wannabyFitStamp() {
    return this._getAssetName('wannaby_fit_stamp.png');
  }
}

/**
 * One shared instance per group is enough, as neither holds any state.
 */
export class AppImages {
  static readonly svg = new SvgImages();
  static readonly png = new PngImages();
}
