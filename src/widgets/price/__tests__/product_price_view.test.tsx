/*
 * Renders the price element for a product and a usage context, then compares the drawn texts with
 * amounts formatted by the shared helper. The groups cover the main row, the lowest-price line and
 * the row in the second currency. Within a block the main fixtures give each filled field a
 * different amount, so the number on screen tells which field was read. Remote configuration is
 * reset after each test, because one test changes a default colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { ProductModel } from '@/models/product/product_model';
import { RemoteConfig } from '@/platform/firebase/remote_config';

import {
  ProductPriceUsageContext as Ctx,
  ProductPriceUsageContextExtension,
} from '../product_price_usage_context';
import { ProductPriceView } from '../product_price_view';
import { money, polishS, prices, product, renderWithS } from './price_test_support';
import { polishBuildOnFakeTimers } from '../../__tests__/fake_timer_setup';

// The tooltip test moves the clock with `jest.advanceTimersByTime`, which needs fake timers.
polishBuildOnFakeTimers();
afterEach(() => RemoteConfig.resetForTesting());

/**
 * Null means the element is absent, while '' means it is drawn with an empty text. The cast holds
 * only while the element has a single string child, so the lowest-price line, with its nested
 * texts, is checked in another way.
 */
const textOf = (testID: string) => {
  const element = screen.queryByTestId(testID);
  return element === null ? null : (element.props.children as string);
};

async function show(p: ProductModel, context: Ctx) {
  await renderWithS(<ProductPriceView product={p} usageContext={context} />);
  return { sell: textOf('product-price-sell'), second: textOf('product-price-second') };
}

describe('ProductPriceView main row by usage context', () => {
  // The plain price is 70 in the listing block and 90 in the order block, so an order line that
  // read the wrong block would fail.
  const listed = product({
    prices: prices({
      price: '70',
      priceGross: '100',
      promoPriceGross: '80',
      otherPrices: '150',
      priceOriginalGross: '120',
    }),
    orderPrices: prices({ price: '90', priceGross: '95', priceOriginalGross: '120', otherPrices: '150' }),
  });

  // The last two columns are the selling and the struck amount; null demands that the element is
  // absent. The order row, for example, takes 90 from the order block and strikes nothing,
  // although that block also holds 120 and 150.
  it.each<[string, ProductModel, Ctx, string | null, string | null]>([
    ['a basket line shows the gross price and the original one struck', listed, Ctx.basket, '100', '120'],
    ['an order line shows the order block’s plain price alone', listed, Ctx.order, '90', null],
    [
      'a standard card shows the selling price and the other price struck',
      listed,
      Ctx.standardListing,
      '80',
      '150',
    ],
    [
      'a recommendation card shows the promotion and the gross price struck',
      listed,
      Ctx.syneriseListing,
      '80',
      '100',
    ],
    [
      'a basket line whose original price equals its gross price shows one price',
      product({ prices: prices({ priceGross: '100', priceOriginalGross: '100' }) }),
      Ctx.basket,
      '100',
      null,
    ],
    [
      'a blank second-price candidate is not shown',
      product({ prices: prices({ priceGross: '100', otherPrices: '  ', promoPriceGross: '80' }) }),
      Ctx.standardListing,
      '80',
      null,
    ],
    [
      'a second price equal to the selling price text is not shown',
      product({ prices: prices({ priceGross: '100', otherPrices: '100' }) }),
      Ctx.standardListing,
      '100',
      null,
    ],
    [
      'an order line without a plain price draws no selling price',
      product({ orderPrices: prices({ priceGross: '100' }) }),
      Ctx.order,
      null,
      null,
    ],
  ])('%s', async (_, p, context, sell, second) => {
    const shown = await show(p, context);
    // Null bypasses `money`, since it stands for a missing element and not for a formatted empty
    // amount.
    expect(shown.sell).toBe(sell === null ? null : money(sell));
    expect(shown.second).toBe(second === null ? null : money(second));
  });

  it('only the basket’s struck price carries the tooltip, which a tap on the icon shows', async () => {
    const tooltip = polishS().productGeneralPriceSecondPriceTooltip;
    await show(listed, Ctx.standardListing);
    expect(screen.queryByRole('button', { name: tooltip })).toBeNull();

    // Replaces the first tree with nothing, so the listing price is unmounted before the basket
    // price is rendered.
    await screen.rerender(<></>);
    await show(listed, Ctx.basket);
    await fireEvent.press(screen.getByRole('button', { name: tooltip }));
    expect(await screen.findByRole('alert')).toHaveTextContent(tooltip);
    // Runs the timers due within two seconds inside `act`, so the state updates they cause are
    // applied before the test ends.
    await act(() => jest.advanceTimersByTime(2000));
  });

  it('colours the selling price from the remote configuration', async () => {
    await RemoteConfig.instance.setDefaults({ sell_price_color: '#0000FF' });
    await show(listed, Ctx.standardListing);
    // The component passes the colour through `toRgba()`, hence #0000FF is expected as red 0,
    // green 0, blue 255 with alpha 1.
    expect(screen.getByTestId('product-price-sell')).toHaveStyle({ color: 'rgba(0, 0, 255, 1)' });
  });

  it('chooses between the two listing contexts by the product’s origin', () => {
    expect(ProductPriceUsageContextExtension.forListing(true)).toBe(Ctx.syneriseListing);
    expect(ProductPriceUsageContextExtension.forListing(false)).toBe(Ctx.standardListing);
    expect(ProductPriceUsageContextExtension.textOf(Ctx.order)).toBe('ProductPriceUsageContext.order');
  });
});

describe('ProductPriceView lowest price of 30 days', () => {
  // The lowest prices differ, 90 in the listing block and 85 in the order block, to reveal which
  // one the line reads.
  const withOmnibus = product({
    prices: prices({ priceGross: '100', promoPriceGross: '80', omnibusPrice: '90' }),
    orderPrices: prices({ price: '80', omnibusPrice: '85' }),
  });

  // Build and context must both allow the line: the Polish basket fails on the context, the Czech
  // standard listing on the build.
  it.each<[Language, Ctx, boolean]>([
    [Language.pl, Ctx.standardListing, true],
    [Language.pl, Ctx.syneriseListing, true],
    [Language.pl, Ctx.basket, false],
    [Language.pl, Ctx.order, false],
    [Language.cs, Ctx.standardListing, false],
    [Language.sk, Ctx.syneriseListing, false],
  ])('in a %s build, context %s: shown %s', async (language, context, shown) => {
    Configuration.setForTesting({ language });
    await renderWithS(<ProductPriceView product={withOmnibus} usageContext={context} />);
    const line = screen.queryByTestId('product-price-omnibus');
    expect(line !== null).toBe(shown);
    if (line !== null) {
      // Always the listing block's lowest price, never the order block's.
      expect(line).toHaveTextContent(`${money('90')} - ${polishS().lastLowestPriceListing}`);
    }
  });
});

describe('ProductPriceView regional row', () => {
  // The regional block has five distinct amounts, and the order block's 90 and 150 must not reach
  // this row: an order line still expects 22 and 30.
  const regionalProduct = product({
    prices: prices({ priceGross: '100' }),
    orderPrices: prices({ price: '90', otherPrices: '150' }),
    regionalPrices: prices({
      price: '20',
      priceGross: '25',
      promoPriceGross: '22',
      otherPrices: '30',
      priceOriginalGross: '28',
    }),
  });

  it.each<[Ctx, string, string | null]>([
    [Ctx.basket, '25', '28'],
    [Ctx.order, '22', '30'],
    [Ctx.standardListing, '22', '30'],
    [Ctx.syneriseListing, '22', '25'],
  ])('context %s shows %s with %s struck in the second currency', async (context, sell, second) => {
    await renderWithS(<ProductPriceView product={regionalProduct} usageContext={context} />);
    // The flag asks for the regional currency symbol, as the component does for this row.
    expect(textOf('product-price-regional-sell')).toBe(money(sell, true));
    expect(textOf('product-price-regional-second')).toBe(second === null ? null : money(second, true));
  });

  it('a present but empty regional block gives a row without any visible price', async () => {
    await renderWithS(
      <ProductPriceView
        product={product({ prices: prices({ priceGross: '100' }), regionalPrices: prices({}) })}
        usageContext={Ctx.standardListing}
      />,
    );
    expect(screen.getByTestId('product-price-regional')).toBeTruthy();
    // With every regional amount null the selling element is still drawn, with an empty text; only
    // a null selling price would leave it out. The struck price is absent because its candidate is
    // null.
    expect(textOf('product-price-regional-sell')).toBe('');
    expect(textOf('product-price-regional-second')).toBeNull();
  });

  it('no regional block, no row', async () => {
    await renderWithS(
      <ProductPriceView
        product={product({ prices: prices({ priceGross: '100' }) })}
        usageContext={Ctx.basket}
      />,
    );
    expect(screen.queryByTestId('product-price-regional')).toBeNull();
  });
});
