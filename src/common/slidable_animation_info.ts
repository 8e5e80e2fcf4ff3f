// Which one-time slide hints were already shown in this run. Nothing is stored on the device: after
// every start of the app each hint plays once more.

function read(value: boolean | undefined, name: string): boolean {
  if (value === undefined) throw new Error(`SlidableAnimationInfo.${name} read before initialize()`);
  return value;
}

export class SlidableAnimationInfoSingleton {
  static readonly _instance = new SlidableAnimationInfoSingleton();

  private _isFirstBasketEntrance: boolean | undefined;
  private _isFirstWishlistClipboardEntrance: boolean | undefined;
  private _isFirstWishlistLikeEntrance: boolean | undefined;

  private constructor() {}

  /** Called once at start-up. */
  initialize(): void {
    this._isFirstBasketEntrance = false;
    this._isFirstWishlistClipboardEntrance = false;
    this._isFirstWishlistLikeEntrance = false;
  }

  /** Despite the name: true once the basket's hint has been shown in this run. */
  get isFirstBasketEntrance(): boolean {
    return read(this._isFirstBasketEntrance, 'isFirstBasketEntrance');
  }

  get isFirstWishlistClipboardEntrance(): boolean {
    return read(this._isFirstWishlistClipboardEntrance, 'isFirstWishlistClipboardEntrance');
  }

  get isFirstWishlistLikeEntrance(): boolean {
    return read(this._isFirstWishlistLikeEntrance, 'isFirstWishlistLikeEntrance');
  }

  basketEntranceShown(): void {
    this._isFirstBasketEntrance = true;
  }

  wishlistClipboardEntranceShown(): void {
    this._isFirstWishlistClipboardEntrance = true;
  }

  wishlistLikeEntranceShown(): void {
    this._isFirstWishlistLikeEntrance = true;
  }

  /** Test hook: back to the state before start-up. */
  resetForTesting(): void {
    this._isFirstBasketEntrance = undefined;
    this._isFirstWishlistClipboardEntrance = undefined;
    this._isFirstWishlistLikeEntrance = undefined;
  }
}

/** The one instance for the whole app. */
export function SlidableAnimationInfo(): SlidableAnimationInfoSingleton {
  return SlidableAnimationInfoSingleton._instance;
}
