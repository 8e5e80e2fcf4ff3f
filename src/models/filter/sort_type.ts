/** Sort orders of product lists; the list below is their index order. */
export enum SortType {
  priceDecrement = 'priceDecrement',
  priceIncrement = 'priceIncrement',
}

export const SORT_TYPES: readonly SortType[] = [SortType.priceDecrement, SortType.priceIncrement];

/** The texts the labels take from the build's catalog (an `S` instance serves). */
export interface SortTypeTexts {
  readonly sortPriceDecrementName: string;
  readonly sortPriceIncrementName: string;
}

export function toNamed(type: SortType, s: SortTypeTexts): string {
  return type === SortType.priceDecrement ? s.sortPriceDecrementName : s.sortPriceIncrementName;
}

export const SortTypeExtension = { toNamed };
