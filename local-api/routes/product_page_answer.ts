import type { ApiContext } from '../api_types';
import type { CatalogueEntry, JsonObject } from './catalogue_data';
import { regionalLinePrices } from './regional_cart';
import { say } from '../shop_content/localised_fixtures';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The shop writes a product's description as HTML: its text, then a list of its facts. */
export function htmlDescription(
  product: JsonObject,
  say: (polish: string) => string = (t) => t,
): string | null {
  const text = typeof product.description === 'string' ? product.description : null;
  if (text === null) return null;
  const facts = [
    ['Kolor', product.color],
    ['Marka', product.brand],
  ].filter((fact): fact is [string, string] => typeof fact[1] === 'string');
  const items = facts
    .map(([name, value]) => `<li><strong>${say(name)}:</strong> ${escape(value)}</li>`)
    .join('');
  return `<p>${escape(text)}</p>${items === '' ? '' : `<ul>${items}</ul>`}`;
}

/** A product as its own page asks for it: the HTML description and, for some, a second currency. */
export function productPageAnswer(context: ApiContext, entry: CatalogueEntry): JsonObject {
  const product = entry.product;
  return {
    ...product,
    description: htmlDescription(product, (polish) => say(context, polish)),
    regional_prices: product.regional_prices ?? regionalLinePrices(context, entry.product_id, product.prices),
  };
}
