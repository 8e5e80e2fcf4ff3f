import { isNotNullOrBlank } from '@/extensions/string_extensions';
// Which of a product's prices is the selling price, the starting price and the lowest price of the
// last 30 days, the percentages beside them and the selling price's colour. Every screen that shows a
// price asks this one class, so they all make the same choice.
import { RemoteConfigReader } from '@/platform/firebase/remote_config_reader';
import { Color } from '@/extensions/color_extensions';
import type { ProductPrices } from '@/networking/models/product_prices';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { parseDecimal } from '@/common/number_parsing';

const EXTRA_PRICE_COLOR = new Color(0xfff4811f);
const REGULAR_PRICE_COLOR = new Color(0xff222222);

/** A price text as a number, white space around it ignored; null for anything that is no number. */
function parse(text: string | null): number | null {
  return parseDecimal((text ?? '').trim());
}

/**
 * The percentage between a reference price and the selling price as a signed whole number ("-16",
 * "+5", "-0"), without a percent sign. Null when either does not read as a number, or when the
 * reference is zero (there is no percentage of nothing).
 */
function percentageDiff(reference: string | null, sell: string | null): string | null {
  const ref = parse(reference);
  const price = parse(sell);
  if (ref === null || price === null || ref === 0) return null;
  let percentage = ((ref - price) / ref) * 100;
  if (!Number.isFinite(percentage)) return null;
  if (percentage === 0) percentage = 0;
  if (percentage < 0) percentage = -percentage;
  const whole = Math.floor(percentage);
  return (price > ref ? '+' : '-') + String(whole);
}

export class ProductPriceManager {
  private constructor(
    readonly price: string | null,
    readonly promoPriceGross: string | null,
    readonly priceGross: string | null,
    readonly priceOriginalGross: string | null,
    readonly otherPrices: string | null,
    readonly omnibusPrice: string | null,
  ) {}

  /** All six prices of the block; an absent block gives a manager without prices. */
  static fromProductPrices(prices: ProductPrices | null | undefined): ProductPriceManager {
    return new ProductPriceManager(
      prices?.price ?? null,
      prices?.promoPriceGross ?? null,
      prices?.priceGross ?? null,
      prices?.priceOriginalGross ?? null,
      prices?.otherPrices ?? null,
      prices?.omnibusPrice ?? null,
    );
  }

  /** The selling price the catalogue's price rules choose for a price set; "" when none applies. */
  static sellPriceOf(prices: ProductPrices): string {
    return ProductPriceManager.of(
      prices.omnibusPrice,
      prices.otherPrices,
      prices.priceGross,
      prices.promoPriceGross,
    ).sellPrice;
  }

  /** The four prices the rules read, in the order omnibus, other, gross, promotional. */
  static of(
    omnibusPrice: string | null | undefined,
    otherPrices: string | null | undefined,
    priceGross: string | null | undefined,
    promoPriceGross: string | null | undefined,
  ): ProductPriceManager {
    return new ProductPriceManager(
      null,
      promoPriceGross ?? null,
      priceGross ?? null,
      null,
      otherPrices ?? null,
      omnibusPrice ?? null,
    );
  }

  /** The other price is a number strictly above the gross price. */
  get isOtherPricesGreaterThanPriceGross(): boolean {
    const other = parse(this.otherPrices);
    const gross = parse(this.priceGross);
    return other !== null && gross !== null && other > gross;
  }

  private get _hasPromoPriceGross(): boolean {
    return isNotNullOrBlank(this.promoPriceGross);
  }

  private get _hasOmnibusPrice(): boolean {
    return isNotNullOrBlank(this.omnibusPrice);
  }

  private get _hasOtherPrices(): boolean {
    return isNotNullOrBlank(this.otherPrices);
  }

  private _is(o: boolean, p: boolean, m: boolean): boolean {
    return (
      this.isOtherPricesGreaterThanPriceGross === o &&
      this._hasPromoPriceGross === p &&
      this._hasOmnibusPrice === m
    );
  }

  get case1(): boolean {
    if (!this._is(false, false, false) || !this._hasOtherPrices) return false;
    const other = parse(this.otherPrices);
    const gross = parse(this.priceGross);
    return other !== null && gross !== null && other <= gross;
  }

  get case2(): boolean {
    return this._is(false, true, false);
  }

  get case3(): boolean {
    return this._is(false, false, true);
  }

  get case4(): boolean {
    return this._is(false, true, true);
  }

  get case5(): boolean {
    return this._is(true, false, false);
  }

  get case6(): boolean {
    return this._is(true, true, false);
  }

  get case7(): boolean {
    return this._is(true, false, true);
  }

  get case8(): boolean {
    return this._is(true, true, true);
  }

  /** The promotional price whenever there is one, else the gross price; "" when no case holds. */
  get sellPrice(): string {
    if (this.case1 || this.case5 || this.case3 || this.case7) return this.priceGross ?? '';
    if (this.case2 || this.case6 || this.case4 || this.case8) return this.promoPriceGross ?? '';
    return '';
  }

  get startingPrice(): string {
    if (this.case2 || this.case4) return this.priceGross ?? '';
    if (this.case5 || this.case6 || this.case7 || this.case8) return this.otherPrices ?? '';
    return '';
  }

  get hasStartingPrice(): boolean {
    return isNotNullOrBlank(this.startingPrice);
  }

  get showStartingPriceTooltip(): boolean {
    return this.hasStartingPrice && (this.case4 || this.case6 || this.case7 || this.case8);
  }

  /** The lowest price of the last 30 days. */
  get lastLowestPrice(): string {
    if (this.case6) return this.priceGross ?? '';
    if (this.case3 || this.case4 || this.case7 || this.case8) return this.omnibusPrice ?? '';
    return '';
  }

  get hasLastLowestPrice(): boolean {
    return isNotNullOrBlank(this.lastLowestPrice);
  }

  /** The regular price is shown against the promotion. */
  get promoExists(): boolean {
    if (this.priceGross !== null && this.priceGross === this.sellPrice) return false;
    return this.isOtherPricesGreaterThanPriceGross;
  }

  get startingPricePercentageDiff(): string | null {
    return percentageDiff(this.startingPrice, this.sellPrice);
  }

  get regularPricePercentageDiff(): string | null {
    if (this.priceGross === null) return null;
    return percentageDiff(this.priceGross, this.sellPrice);
  }

  get lastLowestPricePercentageDiff(): string | null {
    return percentageDiff(this.lastLowestPrice, this.sellPrice);
  }

  /** The remotely configured colour when it reads as one; else orange beside any extra price. */
  get sellPriceColor(): Color {
    const configured = new RemoteConfigReader(RemoteConfig.instance).sellPriceColor;
    if (configured !== null) return configured;
    return this._shouldShowExtraPriceColor ? EXTRA_PRICE_COLOR : REGULAR_PRICE_COLOR;
  }

  // A present other price counts even when it is not above the gross price.
  private get _shouldShowExtraPriceColor(): boolean {
    return this._hasPromoPriceGross || this._hasOtherPrices || this._hasOmnibusPrice;
  }
}
