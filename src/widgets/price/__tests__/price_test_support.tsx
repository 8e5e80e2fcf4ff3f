/*
 * Supplies the fixtures of the price tests: Polish strings, price blocks whose unnamed fields are
 * null, product models and the expected money text. That text comes from the same formatter the
 * price element calls, so the tests check which amount is chosen, not how it is written.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { ProductModel, type ProductModelChanges } from '@/models/product/product_model';
import type { ProductPrices } from '@/networking/models/product_prices';
import { CurrencyUtil } from '@/common/currency_util';

export function polishS(): S {
  return S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
}

export async function renderWithS(element: ReactElement) {
  return render(<SProvider value={polishS()}>{element}</SProvider>);
}

/**
 * The spread comes last, so a given field replaces its null; `prices({})` is a block that exists
 * but holds no price, unlike a null block.
 */
export function prices(p: Partial<ProductPrices>): ProductPrices {
  return {
    price: null,
    priceGross: null,
    priceNet: null,
    priceOriginalGross: null,
    promoPriceGross: null,
    promoPriceNet: null,
    omnibusPrice: null,
    otherPrices: null,
    ...p,
  };
}

export function product(changes: ProductModelChanges): ProductModel {
  return ProductModel.create(changes);
}

/** The money text the build shows for an amount. */
export function money(amount: string, regional = false): string {
  return CurrencyUtil.formatCurrency(polishS(), amount, { shouldUseRegionalCurrencySymbol: regional });
}
