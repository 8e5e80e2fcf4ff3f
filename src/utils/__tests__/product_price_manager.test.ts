/*
 * Checks how ProductPriceManager picks one of eight cases from four price texts and what follows
 * from it: the selling, starting and lowest price, the flags, the percentages and the colour.
 * Prices stay texts throughout, and an absent one is shown as empty text. Most tests build a
 * manager from a small object and compare its getters. The colour tests also set defaults on the
 * shared RemoteConfig, which is reset after each test.
 */
import { ProductPrices } from '@/networking/models/product_prices';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { ProductPriceManager } from '@/utils/product_price_manager';

type Prices = { gross?: string; other?: string; promo?: string; omnibus?: string };

/**
 * The order is omnibus, other, gross, promo. All four have the same type, so a swap would compile
 * and merely pick wrong cases.
 */
const manager = (p: Prices) => ProductPriceManager.of(p.omnibus, p.other, p.gross, p.promo);

const CASES = ['case1', 'case2', 'case3', 'case4', 'case5', 'case6', 'case7', 'case8'] as const;

/**
 * Returns all cases that hold, not the first one, so comparing with a one-element list also proves
 * that the cases exclude each other.
 */
function holdingCases(m: ProductPriceManager): string[] {
  return CASES.filter((name) => m[name]);
}

afterEach(() => RemoteConfig.resetForTesting());

describe('ProductPriceManager cases and chosen prices', () => {
  // An other price matters as a starting price only above gross: 120 against 100 gives case5,
  // while 90 or 100 gives case1 and no starting price. With a promotion but no omnibus price,
  // case6 names the gross price, 100, as the lowest. Gross alone matches no case and leaves even
  // the selling price empty. Comparison reads " 120 " as a number, but the getter returns the text
  // with its spaces.
  it.each<[string, Prices, string | null, string, string, string]>([
    // name, prices, case, sell, starting, lowest
    ['other equal to gross', { gross: '100', other: '100' }, 'case1', '100', '', ''],
    ['other below gross', { gross: '100', other: '90' }, 'case1', '100', '', ''],
    ['promotion only', { gross: '100', promo: '80' }, 'case2', '80', '100', ''],
    ['lowest price only', { gross: '100', omnibus: '90' }, 'case3', '100', '', '90'],
    ['promotion and lowest price', { gross: '100', promo: '80', omnibus: '90' }, 'case4', '80', '100', '90'],
    ['other above gross', { gross: '100', other: '120' }, 'case5', '100', '120', ''],
    [
      'other above gross with promotion',
      { gross: '100', other: '150', promo: '80' },
      'case6',
      '80',
      '150',
      '100',
    ],
    [
      'other above gross with lowest price',
      { gross: '100', other: '150', omnibus: '95' },
      'case7',
      '100',
      '150',
      '95',
    ],
    ['everything', { gross: '100', other: '150', promo: '80', omnibus: '90' }, 'case8', '80', '150', '90'],
    ['gross alone', { gross: '100' }, null, '', '', ''],
    ['other not a number', { gross: '100', other: 'abc' }, null, '', '', ''],
    ['other empty', { gross: '100', other: '' }, null, '', '', ''],
    ['promotion of spaces counts as absent', { gross: '100', promo: '   ' }, null, '', '', ''],
    [
      'other with spaces around reads as a number',
      { gross: '100', other: ' 120 ' },
      'case5',
      '100',
      ' 120 ',
      '',
    ],
  ])('%s', (_, prices, expectedCase, sell, starting, lowest) => {
    const m = manager(prices);
    expect(holdingCases(m)).toEqual(expectedCase === null ? [] : [expectedCase]);
    expect(m.sellPrice).toBe(sell);
    expect(m.startingPrice).toBe(starting);
    expect(m.hasStartingPrice).toBe(starting.trim() !== '');
    expect(m.lastLowestPrice).toBe(lowest);
    expect(m.hasLastLowestPrice).toBe(lowest.trim() !== '');
  });

  it('a promotion that is no number still counts as present, and no percentage can be given', () => {
    // Presence is judged by the text not being blank, so "soon" selects case6 and becomes the
    // selling price. Only the percentages need a number, and they turn null.
    const m = manager({ gross: '100', other: '150', promo: 'soon' });
    expect(holdingCases(m)).toEqual(['case6']);
    expect(m.sellPrice).toBe('soon');
    expect(m.startingPricePercentageDiff).toBeNull();
    expect(m.regularPricePercentageDiff).toBeNull();
    expect(m.lastLowestPricePercentageDiff).toBeNull();
  });

  it('a case holding on an absent chosen price gives the empty text', () => {
    // case2 takes its starting price from gross, which is missing here; the getter has to give
    // empty text instead of null.
    const m = manager({ promo: '80' });
    expect(holdingCases(m)).toEqual(['case2']);
    expect(m.startingPrice).toBe('');
    expect(m.hasStartingPrice).toBe(false);
  });

  it('fromProductPrices keeps all six texts and an absent block keeps none', () => {
    // Different digits make a mix-up of fields visible. The two net prices are given but not among
    // the six compared.
    const m = ProductPriceManager.fromProductPrices({
      price: '1',
      priceGross: '2',
      priceNet: '3',
      priceOriginalGross: '4',
      promoPriceGross: '5',
      promoPriceNet: '6',
      omnibusPrice: '7',
      otherPrices: '8',
    });
    expect([
      m.price,
      m.priceGross,
      m.priceOriginalGross,
      m.promoPriceGross,
      m.omnibusPrice,
      m.otherPrices,
    ]).toEqual(['1', '2', '4', '5', '7', '8']);
    const empty = ProductPriceManager.fromProductPrices(null);
    expect([empty.price, empty.priceGross, empty.otherPrices]).toEqual([null, null, null]);
    expect(empty.sellPrice).toBe('');
  });
});

describe('ProductPriceManager tooltip and promotion flags', () => {
  // The tooltip goes with cases 4, 6, 7 and 8 here, but not with 2 or 5. promoExists also wants an
  // other price above gross, hence false in case4, and a promotion whose text differs from gross:
  // "100" is the same, "100.00" is not.
  it.each<[string, Prices, boolean, boolean]>([
    // name, prices, tooltip, promoExists
    ['case5', { gross: '100', other: '120' }, false, false],
    ['case2', { gross: '100', promo: '80' }, false, false],
    ['case4', { gross: '100', promo: '80', omnibus: '90' }, true, false],
    ['case6', { gross: '100', other: '150', promo: '80' }, true, true],
    ['case6 with a promotion equal to gross', { gross: '100', other: '150', promo: '100' }, true, false],
    ['case7', { gross: '100', other: '150', omnibus: '95' }, true, false],
    ['case8', { gross: '100', other: '150', promo: '80', omnibus: '90' }, true, true],
    [
      'case6 with a promotion of the same amount written differently',
      { gross: '100', other: '150', promo: '100.00' },
      true,
      true,
    ],
  ])('%s', (_, prices, tooltip, promo) => {
    const m = manager(prices);
    expect(m.showStartingPriceTooltip).toBe(tooltip);
    expect(m.promoExists).toBe(promo);
  });
});

describe('ProductPriceManager percentage texts', () => {
  // The change is measured against the reference and cut toward zero, not rounded: (100 − 120) /
  // 120 is −16.67 % and gives "-16". The sign is "+" only for a rise, so a drop of half a percent
  // and no change at all both give "-0".
  it.each<[string, string, string]>([
    // reference, sell, text
    ['120', '100', '-16'],
    ['100', '80', '-20'],
    ['99.99', '79.99', '-20'],
    ['100', '120', '+20'],
    ['100', '99.5', '-0'],
    ['100', '100', '-0'],
  ])('reference %s and sell %s give %s', (reference, sell, text) => {
    // The starting price of case2 is the gross price, so it serves as the reference.
    expect(manager({ gross: reference, promo: sell }).startingPricePercentageDiff).toBe(text);
  });

  // All three compare the selling price, each with its own reference. In case7 that is 100 against
  // 150 (−33), against gross 100 (−0) and against the lowest price 95 (+5.26, cut to +5). A
  // missing reference gives null, and so does zero, which cannot be divided by.
  it.each<[string, Prices, string | null, string | null, string | null]>([
    // name, prices, starting, regular, lowest
    ['case5', { gross: '100', other: '120' }, '-16', '-0', null],
    ['case4', { gross: '100', promo: '80', omnibus: '90' }, '-20', '-20', '-11'],
    ['case6', { gross: '100', other: '150', promo: '80' }, '-46', '-20', '-20'],
    ['case7', { gross: '100', other: '150', omnibus: '95' }, '-33', '-0', '+5'],
    ['no case', { gross: '100' }, null, null, null],
    ['no gross price', { promo: '80' }, null, null, null],
    ['a zero reference', { gross: '0', promo: '10' }, null, null, null],
  ])('%s', (_, prices, starting, regular, lowest) => {
    const m = manager(prices);
    expect(m.startingPricePercentageDiff).toBe(starting);
    expect(m.regularPricePercentageDiff).toBe(regular);
    expect(m.lastLowestPricePercentageDiff).toBe(lowest);
  });
});

describe('ProductPriceManager selling price colour', () => {
  it('takes a colour from the remote configuration', async () => {
    // The six digits carry no alpha; the expected value shows that full opacity, ff, is put in
    // front.
    await RemoteConfig.instance.setDefaults({ sell_price_color: '#00FF00' });
    expect(manager({ gross: '100' }).sellPriceColor.value).toBe(0xff00ff00);
  });

  // Any extra price that is not blank brings the first colour, even an other price of 90 that is
  // below gross. Texts made of spaces count as absent and leave the second one.
  it.each<[string, Prices, number]>([
    ['a promotional price', { gross: '100', promo: '80' }, 0xfff4811f],
    ['an other price not above gross', { gross: '100', other: '90' }, 0xfff4811f],
    ['a lowest price', { gross: '100', omnibus: '90' }, 0xfff4811f],
    ['the gross price alone', { gross: '100' }, 0xff222222],
    ['blank extra prices', { gross: '100', promo: ' ', other: '', omnibus: '  ' }, 0xff222222],
  ])('falls back when the configured text is no colour: %s', async (_, prices, expected) => {
    // A colour name is not accepted as a configured value, so this forces the fallback.
    await RemoteConfig.instance.setDefaults({ sell_price_color: 'orange' });
    expect(manager(prices).sellPriceColor.value).toBe(expected);
  });
});

describe('ProductPriceManager.sellPriceOf', () => {
  it('is the manager over the block’s four rule prices', () => {
    const prices = ProductPrices.fromJson({
      price_gross: '100',
      other_prices: '150',
      promo_price_gross: '80',
    });
    // These prices form case6, so the promotion is sold. A block with gross alone gives empty
    // text, not "100", so a caller has to handle that case itself.
    expect(ProductPriceManager.sellPriceOf(prices)).toBe('80');
    expect(ProductPriceManager.sellPriceOf(ProductPrices.fromJson({ price_gross: '100' }))).toBe('');
  });
});
