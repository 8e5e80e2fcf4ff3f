import type { ApiContext } from '../api_types';
import type { CatalogueEntry, CategoryJson, ColourJson, FixtureMap, FixtureName } from '../fixture_map';
import type { Fixtures } from '../fixtures';
import { marketAmount, marketOf, marketPrice, type Market } from './market';
import { languageOf } from './shop_language';
import { ShopTexts } from './shop_texts';
import type { ShopMessage } from './texts/message_texts';
import { PRODUCT_WORDS, type ProductWords } from './texts/product_words';

type Json = Record<string, unknown>;

/** The served build's shop texts; null for the Polish build, whose fixtures are its own. */
export function shopTextsOf(country: string): ShopTexts | null {
  const language = languageOf(country);
  return language === null ? null : new ShopTexts(language, marketOf(country));
}

/** A text of the shop's own code ("Kolor", "Oczekuje na płatność") in the served build's language. */
export function say(context: ApiContext, polish: string): string {
  return shopTextsOf(context.country)?.text(polish) ?? polish;
}

/** A message of the shop's routes in the served build's language; the type refuses one without a row. */
export function shopMessage(context: ApiContext, message: ShopMessage): string {
  return say(context, message);
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

const money = (value: number) => value.toFixed(2);

/** What a fixture reads from the other fixtures while it is localised. */
interface Sources {
  readonly polish: <N extends FixtureName>(name: N) => FixtureMap[N];
}

const GROSS_OF_NET: Readonly<Record<string, string>> = {
  price_net: 'price_gross',
  promo_price_net: 'promo_price_gross',
};
const GROSS_KEYS = [
  'price',
  'price_gross',
  'price_original_gross',
  'promo_price_gross',
  'omnibus_price',
  'other_prices',
  'crossed_price',
];

/** A product's price texts in the market's currency: tags converted, net worked out from gross. */
function pricesIn(market: Market, prices: Json): Json {
  const converted: Json = { ...prices };
  for (const key of GROSS_KEYS) {
    const value = prices[key];
    if (typeof value === 'string') converted[key] = money(marketPrice(market, Number.parseFloat(value)));
  }
  for (const [net, gross] of Object.entries(GROSS_OF_NET)) {
    const value = converted[gross];
    if (typeof prices[net] === 'string' && typeof value === 'string') {
      converted[net] = money(Number.parseFloat(value) / market.vat);
    }
  }
  return converted;
}

class ProductLocaliser {
  private readonly colourCodeByName: ReadonlyMap<string, string>;
  private readonly materialNames: Readonly<Record<string, string>>;

  constructor(
    private readonly texts: ShopTexts,
    private readonly words: ProductWords,
    sources: Sources,
  ) {
    this.colourCodeByName = new Map(sources.polish('colours').map((c: ColourJson) => [c.name, c.code]));
    this.materialNames = sources.polish('attributes').materialCode ?? {};
  }

  entry(entry: CatalogueEntry): CatalogueEntry {
    const p = entry.product;
    const categories = (p.categories as Json[]).map((c) => ({
      ...c,
      name: this.texts.text(String(c.name)),
      original_name: this.texts.text(String(c.original_name)),
    }));
    const [department, group, leaf] = (p.categories as Json[]).map((c) => c);
    const brand = String(p.brand);
    // The Polish name is "<noun> [<adjective>] <brand> <model> <colour>": the model follows the brand.
    const polishModel = String(p.name).split(`${brand} `)[1]?.split(' ')[0] ?? '';
    const withAdjective = !(group?.name === 'Akcesoria' && p.sex !== 'Unisex');
    const base = `${this.noun(leaf, department, withAdjective)} ${brand} ${this.texts.text(polishModel)}`;
    const nameIn = (colourCode: string) => `${base}, ${this.colour(colourCode).toLowerCase()}`;
    const colourOfName = (polishName: unknown) => this.colourCodeByName.get(String(polishName)) ?? '';
    const ownCode = entry.attributes.baseColorCodeName ?? '';
    const name = nameIn(ownCode);
    const material = this.materialNames[entry.attributes.materialCode ?? ''] ?? '';
    const prices = pricesIn(this.texts.market, (p.prices as Json | null) ?? {});
    const variants = p.variants as { count: number; items: Json[] } | null;
    const emblems = (p.emblems as Json[] | null)?.map((emblem) => ({
      ...emblem,
      text: this.texts.text(String(emblem.text)),
      text_color: Object.fromEntries(
        Object.entries(emblem.text_color as Json).map(([word, colour]) => [this.texts.text(word), colour]),
      ),
    }));
    const product: Json = {
      ...p,
      ...pricesIn(this.texts.market, p),
      prices,
      availability: this.texts.text(String(p.availability)),
      categories,
      category_label: this.texts.text(String(p.category_label)),
      color: this.colour(ownCode),
      colors: (p.colors as Json[]).map((c) => ({ ...c, name: this.colour(colourOfName(c.name)) })),
      delivery_date: typeof p.delivery_date === 'string' ? this.texts.text(p.delivery_date) : p.delivery_date,
      description: `${name}. ${this.words.descriptions[String(group?.name)] ?? ''} ${this.texts.text('Materiał')}: ${this.texts.text(material).toLowerCase()}.`,
      emblems: emblems ?? p.emblems,
      name,
      sex: this.texts.text(String(p.sex)),
      variants:
        variants === null
          ? null
          : {
              ...variants,
              items: variants.items.map((item) => ({
                ...item,
                label: this.colour(colourOfName(item.label)),
                name: nameIn(colourOfName(item.label)),
              })),
            },
    };
    return { ...entry, price: Number.parseFloat(String(prices.price_gross)), product };
  }

  /** The department's adjective agreeing with the leaf's noun, in the language's order. */
  private noun(leaf: Json | undefined, department: Json | undefined, withAdjective: boolean): string {
    const words = this.words.leaves[String(leaf?.name)];
    if (words === undefined) return this.texts.text(String(leaf?.name));
    const adjectives = this.words.departments[Number(department?.id) as 1 | 2 | 3];
    const adjective = withAdjective ? adjectives?.[words.form] : undefined;
    if (adjective === undefined) return words.noun;
    if (!this.words.adjectiveFirst) return `${words.noun} ${adjective}`;
    return `${adjective} ${words.noun.charAt(0).toLowerCase()}${words.noun.slice(1)}`;
  }

  colour(code: string): string {
    return this.words.colours[code] ?? code;
  }
}

function categoriesIn(texts: ShopTexts, roots: readonly CategoryJson[]): CategoryJson[] {
  const walk = (node: CategoryJson, root: CategoryJson | null): CategoryJson => {
    const name = texts.text(node.name);
    return {
      ...node,
      name,
      // "Tenisky – Dámské": the leaf with the department it belongs to, as the shop names it.
      original_name: root === null ? name : `${name} – ${texts.text(root.name)}`,
      children: node.children?.map((child) => walk(child, root ?? node)) ?? null,
    };
  };
  return roots.map((root) => walk(root, null));
}

type Localiser<N extends FixtureName> = (
  polish: FixtureMap[N],
  texts: ShopTexts,
  sources: Sources,
) => FixtureMap[N];

/** Fixtures that are more than texts; every other fixture has its texts translated. */
const LOCALISERS: { readonly [N in FixtureName]?: Localiser<N> } = {
  products: (polish, texts, sources) => {
    const localiser = new ProductLocaliser(texts, PRODUCT_WORDS[texts.language], sources);
    return polish.map((entry) => localiser.entry(entry));
  },
  categories: (polish, texts) => categoriesIn(texts, polish),
  colours: (polish, texts) =>
    polish.map((colour) => ({
      ...colour,
      name: PRODUCT_WORDS[texts.language].colours[colour.code] ?? colour.name,
    })),
  checkout: (polish, texts) => {
    const translated = texts.tree(polish);
    const market = texts.market;
    return {
      ...translated,
      delivery_methods: translated.delivery_methods.map((method) => ({
        ...method,
        amount: money(marketPrice(market, Number.parseFloat(String(method.amount)))),
      })),
      payment_codes: Object.fromEntries(
        Object.entries(polish.payment_codes).map(([code, amount]) => [
          code,
          money(marketAmount(market, Number.parseFloat(amount))),
        ]),
      ),
    };
  },
  // Pick-up points, addresses and places are the carriers' and customers' own data.
  pickup_points: (polish) => polish,
  address_lookups: (polish) => polish,
};

const localised = new WeakMap<Fixtures, Map<string, unknown>>();

/**
 * A fixture as the served build's shop answers it: the Polish fixture itself in the Polish build,
 * else its texts in the build's language and its prices in the build's currency; ids, offers and
 * stock stay as they are. Made once per server and country, frozen like the fixtures.
 */
export function localisedFixture<N extends FixtureName>(
  fixtures: Fixtures,
  country: string,
  name: N,
  polish: FixtureMap[N],
  sources: Sources,
): FixtureMap[N] {
  const texts = shopTextsOf(country);
  if (texts === null) return polish;
  let byKey = localised.get(fixtures);
  if (byKey === undefined) {
    byKey = new Map();
    localised.set(fixtures, byKey);
  }
  const key = `${country}/${name}`;
  if (!byKey.has(key)) {
    const localise = LOCALISERS[name] as Localiser<N> | undefined;
    byKey.set(
      key,
      deepFreeze(localise === undefined ? texts.tree(polish) : localise(polish, texts, sources)),
    );
  }
  return byKey.get(key) as FixtureMap[N];
}
