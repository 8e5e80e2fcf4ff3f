/*
 * Pins down the small fixed tables other code relies on: which languages use Cyrillic, the index
 * numbers of languages and order sorts, and the zone a banner's wire text stands for.
 */
import { hasCyrillic, LANGUAGES, Language, languageIndex } from '@/mains/language';
import { BannerZone } from '@/models/banner_zone';
import { ORDER_SORT_TYPES, OrderSortType, orderSortTypeIndex } from '@/models/order_sort_type';

describe('shared enumerations', () => {
  it.each(LANGUAGES)('hasCyrillic(%s)', (language) => {
    expect(hasCyrillic(language)).toBe(language === Language.bg);
  });

  it('indexes Slovenian before Slovak and orders the order-history sorts', () => {
    expect([languageIndex(Language.sl), languageIndex(Language.sk)]).toEqual([7, 8]);
    // The list must stay in index order, so mapping it yields 0 to 3 without gaps.
    expect(ORDER_SORT_TYPES.map(orderSortTypeIndex)).toEqual([0, 1, 2, 3]);
    expect(orderSortTypeIndex(OrderSortType.priceIncrement)).toBe(3);
  });

  // Matching is case-sensitive, and unmatched text falls back to the unknown zone instead of
  // throwing.
  it.each<[unknown, BannerZone]>([
    ['infobox_shops', BannerZone.infoboxShops],
    ['small_under_carousel', BannerZone.smallUnderCarousel],
    ['', BannerZone.unknown],
    ['SHOPS', BannerZone.unknown],
  ])('banner zone %p reads as %s', (text, zone) => {
    expect(BannerZone.fromWire(text)).toBe(zone);
  });
});
