/*
 * Builds the JSON of a paged product list from one seeded stream of numbers. productListAnswer
 * creates the generator and hands it to productJson for each index; there the varying fields are
 * drawn from it, while ids, links and category numbers follow from the index. The generator's
 * state is shared by the whole list, so the order and number of draws are part of the result: an
 * added draw changes the values drawn after it.
 */
import { at } from '@/extensions/list_extensions';

// Realistic product answers of the shop API for tests and benchmarks, reproducible from a seed.

type Json = { [key: string]: unknown };

/**
 * A brand's position sets its brand_category_id, from 500 for the first to 506 for the last, so
 * reordering the list changes the products a seed gives.
 */
const BRANDS = ['Nordkap', 'Veltra', 'Kobalt Sport', 'Pasmo', 'Ridgeway', 'Lumen', 'Baltica'];
/**
 * Kind and department are drawn as one pair, so a women's kind cannot end up in the men's
 * department.
 */
const KINDS: readonly (readonly [string, string])[] = [
  ['Sneakersy damskie', 'Damskie'],
  ['Sneakersy męskie', 'Męskie'],
  ['Półbuty męskie', 'Męskie'],
  ['Kozaki damskie', 'Damskie'],
  ['Sandały dziecięce', 'Dziecięce'],
  ['Buty do biegania', 'Unisex'],
  ['Klapki basenowe', 'Unisex'],
];
const COLOURS = ['czarny', 'biały', 'granatowy', 'beżowy', 'szary', 'czerwony', 'zielony'];
const SIZES = ['36', '36.5', '37', '38', '38.5', '39', '40', '41', '42', '43', '44', '45'];

/** A small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  // The seed becomes an unsigned 32-bit integer, so -1 and 4294967295 start the same sequence.
  // Each call of seededRandom has its own state.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits; a plain product beyond 2^53 would lose them to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so it is made unsigned before the division by 2^32; the result
    // is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * With 7 items a draw of 0.5 gives floor(3.5) = 3, the fourth item. A draw stays below 1, so the
 * index never reaches the length; the list must not be empty.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return at(items, Math.floor(random() * items.length));
}

function money(value: number): string {
  return value.toFixed(2);
}

/**
 * For gross 199.99 and promo 139.99 the price is '139.99', the net price '162.59' and the promo
 * net price '113.81'. Without a promo the price falls back to gross and the promo and omnibus
 * fields are null.
 */
function prices(gross: number, promo: number | null): Json {
  return {
    price: money(promo ?? gross),
    price_gross: money(gross),
    price_net: money(gross / 1.23),
    price_original_gross: money(gross),
    promo_price_gross: promo === null ? null : money(promo),
    promo_price_net: promo === null ? null : money(promo / 1.23),
    omnibus_price: promo === null ? null : money(gross * 0.9),
    other_prices: null,
  };
}

/** One product as the list endpoints send it (about 2 kB of JSON). */
export function productJson(random: () => number, index: number): Json {
  const productId = 100000 + index;
  const [kind, department] = pick(random, KINDS);
  const brand = pick(random, BRANDS);
  const colour = pick(random, COLOURS);
  // Ranges from 99.99 to 489.99 in steps of 10.
  const gross = 99.99 + Math.floor(random() * 40) * 10;
  // 199.99 * 0.7 = 139.993 rounds to 140 and gives 139.99. The draw is made whether or not a promo
  // results, so later fields stay in step.
  const promo = random() < 0.4 ? Math.round(gross * 0.7) - 0.01 : null;
  // Index 5 gives product id 100005 and 'KV00100005'.
  const erpId = `KV${String(productId).padStart(8, '0')}`;
  const image = `https://img.korvat.example/products/${erpId}`;
  const variantCount = 1 + Math.floor(random() * 3);
  // Fields tied to the index need no draw: index 4 gets category id 14, two colours, and variant
  // labels starting at the fifth colour.
  return {
    availability: random() < 0.9 ? 'Dostępny' : 'Ostatnie sztuki',
    brand,
    brand_category_id: 500 + BRANDS.indexOf(brand),
    categories: [
      {
        children: null,
        distinguished: false,
        icon: null,
        id: 10,
        main_category: true,
        name: department,
        original_name: department,
        product_count: 1200,
        route: `/${department.toLowerCase()}`,
      },
      {
        children: [],
        distinguished: false,
        icon: null,
        id: 10 + (index % 7),
        main_category: false,
        name: kind,
        original_name: kind,
        product_count: 340,
        route: `/${department.toLowerCase()}/obuwie`,
      },
    ],
    category_label: kind,
    color: colour,
    color_image: `${image}/swatch.jpg`,
    colors: COLOURS.slice(0, 1 + (index % 3)).map((name) => ({ image: `${image}/${name}.jpg`, name })),
    crossed_price: promo === null ? null : money(gross),
    delivery_date: 'Wysyłka w 24 godziny',
    description: `${kind} marki ${brand} w kolorze ${colour}. Wygodna cholewka, lekka podeszwa.`,
    emblems:
      promo === null
        ? []
        : [
            {
              background_color: '#E30613',
              place: 'list',
              text: '-30%',
              text_color: { default: '#FFFFFF' },
              zone: 'left',
            },
          ],
    erp_id: erpId,
    gallery: [1, 2, 3, 4].map((n) => `${image}/${n}.jpg`),
    grade: Math.round(random() * 50) / 10,
    group_code: `G${productId % 977}`,
    image: `${image}/1.jpg`,
    is_availability: true,
    is_in_clipboard: random() < 0.1,
    is_wearable: random() < 0.2,
    link: `https://korvat.example/p/${erpId.toLowerCase()}`,
    logo_brand: `https://img.korvat.example/brands/${brand.toLowerCase().replace(' ', '-')}.png`,
    name: `${kind} ${brand}`,
    offer_id: productId * 10 + 1,
    opinion: null,
    order_item_id: null,
    parent_id: productId,
    postscripts: null,
    ...prices(gross, promo),
    prices: prices(gross, promo),
    producer_code: `${brand.slice(0, 3).toUpperCase()}-${productId}`,
    product_id: productId,
    regional_prices: null,
    reviews_count: Math.floor(random() * 120),
    season_code: 'SS25',
    sex: department,
    size: pick(random, SIZES),
    sku: `${erpId}-${pick(random, SIZES)}`,
    variants: {
      count: variantCount,
      items: Array.from({ length: variantCount }, (_, v) => ({
        image: `${image}/v${v}.jpg`,
        label: COLOURS[(index + v) % COLOURS.length],
        name: `${kind} ${brand}`,
        parent_id: productId,
        product_id: productId + v * 1000,
      })),
    },
    wearable_sku: random() < 0.2 ? `WS-${productId}` : null,
  };
}

/** A paged list answer of `count` products, as the category product list sends it. */
export function productListAnswer(count: number, seed = 1): Json {
  // One generator serves all products in order, so with the same seed a list of 5 equals the first
  // 5 results of a list of 10.
  const random = seededRandom(seed);
  return {
    count,
    next: 'https://api.korvat.example/products/categories/10/products/?page=2',
    previous: null,
    total_count: count * 7,
    url: 'https://api.korvat.example/products/categories/10/products/',
    results: Array.from({ length: count }, (_, i) => productJson(random, i)),
  };
}
