import type { CartPrices } from '@/networking/models/cart_prices';
import { parseDecimal } from '@/common/number_parsing';

export const CartDiscountCalculator = {
  /** Before-promo total less the total; an unreadable amount counts as 0, a rise as no discount. */
  calculateDiscount(prices: CartPrices | null | undefined): number {
    const before = parseDecimal(prices?.totalBeforePromo ?? '') ?? 0;
    const total = parseDecimal(prices?.total ?? '') ?? 0;
    return Math.max(before - total, 0);
  },
};
