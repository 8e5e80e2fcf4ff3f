/*
 * Reads the JSON fixtures from disk, without a server, and passes them through the app's own model
 * readers. A table first checks that the records of each listed file can be read at all; the later
 * tests look at rules across records, such as price order, picture paths, colour variants and the
 * grammar of product names. The product file is loaded once and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BannerModel, BannerZone } from '../../src/networking/models/banner_model';
import { Content } from '../../src/networking/models/content';
import { FaqTopic } from '../../src/networking/models/faq_topic';
import { GenderSizeTable } from '../../src/networking/models/gender_size_table';
import { MenuBanner } from '../../src/networking/models/menu_banner';
import { Product } from '../../src/networking/models/product';
import { ProductCategory } from '../../src/networking/models/product_category';
import { RegistrationSliderItem } from '../../src/networking/models/registration_slider_item';
import { Regulation } from '../../src/networking/models/regulation';
import { Review } from '../../src/networking/models/review';
import { Section } from '../../src/networking/models/section';
import { HomeVideoResponse } from '../../src/networking/responses/home_video_response';
import { OnboardingResponse } from '../../src/networking/responses/onboarding_response';
import type { CatalogueEntry } from '../routes/catalogue_data';

const dir = join(__dirname, '..', 'fixtures');
/**
 * `T` is only a cast and nothing is checked at run time; whether the content fits is for the tests
 * to find out.
 */
const read = <T = unknown>(name: string): T =>
  JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;

/**
 * The part the models share, their static `fromJson`, which lets one table hold them all.
 */
interface Reader {
  fromJson(json: unknown): unknown;
}

describe('catalogue fixtures', () => {
  // Loaded while the tests are being collected, so a missing or malformed product file fails this
  // whole suite, not one case.
  const products = read<CatalogueEntry[]>('products');

  // The third column turns a file into its list of records. Most files are lists already; a
  // product is taken out of its catalogue entry, and a file holding a single object is wrapped in
  // a list of one.
  it.each<[string, Reader, (file: unknown) => unknown[]]>([
    ['categories', ProductCategory, (file) => file as unknown[]],
    ['products', Product, (file) => (file as CatalogueEntry[]).map((entry) => entry.product)],
    ['reviews', Review, (file) => file as unknown[]],
    ['banners', BannerModel, (file) => file as unknown[]],
    ['brand_banners', BannerModel, (file) => file as unknown[]],
    ['menu_banners', MenuBanner, (file) => file as unknown[]],
    ['home_sections', Section, (file) => file as unknown[]],
    ['home_banners', BannerModel, (file) => file as unknown[]],
    ['home_video', HomeVideoResponse, (file) => [file]],
    ['contents', Content, (file) => file as unknown[]],
    ['faq', FaqTopic, (file) => file as unknown[]],
    ['regulations', Regulation, (file) => file as unknown[]],
    ['onboarding', OnboardingResponse, (file) => [file]],
    ['registration_sliders', RegistrationSliderItem, (file) => file as unknown[]],
    ['size_tables', GenderSizeTable, (file) => file as unknown[]],
  ])('every record of %s reads with the app reader', (name, reader, records) => {
    const list = records(read(name));
    // An empty fixture would otherwise pass, as the loop would have nothing to read.
    expect(list.length).toBeGreaterThan(0);
    for (const record of list) expect(() => reader.fromJson(record)).not.toThrow();
  });

  it('uses only known enumeration values, but for the one home section of an unlisted type', () => {
    // A type the app does not list reads as null instead of throwing, so the table above cannot
    // notice it. Exactly one such section is expected, "stories".
    const types = read<unknown[]>('home_sections').map((section) => Section.fromJson(section));
    expect(types.filter((section) => section.type === null).map((section) => section.objId)).toEqual([
      'stories',
    ]);
    // A zone that reads as `unknown` does not throw either, so it is checked by value.
    for (const banner of [
      ...read<unknown[]>('banners'),
      ...read<unknown[]>('brand_banners'),
      ...read<unknown[]>('home_banners'),
    ])
      expect(BannerModel.fromJson(banner).zone).not.toBe(BannerZone.unknown);
  });

  it('gives every brand banner a display name, which titles the product list it opens', () => {
    const brands = read<unknown[]>('brand_banners').map((b) => BannerModel.fromJson(b));
    // Equality alone would also hold if both names were missing or blank, so the next line asks
    // for visible text as well.
    expect(brands.map((b) => b.displayName)).toEqual(brands.map((b) => b.name));
    for (const brand of brands) expect(brand.displayName?.trim()).toBeTruthy();
  });

  it('holds a catalogue large enough for paging, with promotions, omnibus prices and colour variants', () => {
    const wire = products.map((entry) => Product.fromJson(entry.product));
    expect(wire.length).toBeGreaterThanOrEqual(300);
    // Later lookups go by product id, and a repeated id would make one product hide another.
    expect(new Set(wire.map((p) => p.productId)).size).toBe(wire.length);
    const promoted = wire.filter((p) => p.promoPriceGross !== null);
    expect(promoted.length).toBeGreaterThan(50);
    for (const p of promoted) {
      // Converted to numbers because strings compare character by character: "99.99" would count
      // as greater than "100.00".
      const [promo, omnibus, regular] = [
        Number(p.promoPriceGross),
        Number(p.omnibusPrice),
        Number(p.priceOriginalGross),
      ];
      // The three prices must satisfy promo ≤ omnibus ≤ regular, with promo strictly below
      // regular. 79.99, 89.99 and 99.99 pass; an omnibus price of 69.99 there would fail. A null
      // omnibus price converts to 0 and fails against a positive promotional price.
      expect(promo).toBeLessThan(regular);
      expect(omnibus).toBeGreaterThanOrEqual(promo);
      expect(omnibus).toBeLessThanOrEqual(regular);
    }
    // Prices are strings with exactly two decimals: "100.00" passes, "100" and "100.0" do not.
    for (const p of wire) expect(p.price).toMatch(/^\d+\.\d{2}$/);
    expect(wire.some((p) => (p.variants?.count ?? 0) > 1)).toBe(true);
    // At least one product must have a size written with a dot, such as "42.5".
    expect(products.some((entry) => entry.sizes.some((s) => s.size.includes('.')))).toBe(true);
  });

  it('points every picture at the local API, never at an outside host', () => {
    for (const { product: p } of products) {
      // Gathers the main, colour and brand pictures with the whole gallery. A picture that is
      // missing fails too, since the pattern needs a string.
      const pictures = [p.image, p.color_image, p.logo_brand, ...(p.gallery as string[])];
      for (const picture of pictures) expect(picture).toMatch(/^\/__assets\//);
    }
  });

  it('keeps every colour variant inside the catalogue, each colour its own parent', () => {
    // Maps each product id to its parent id, so a variant can be checked against the product it
    // points to. An id outside the catalogue gives undefined here, which the variant's parent id
    // would not equal.
    const parents = new Map(products.map((entry) => [entry.product_id, entry.product.parent_id]));
    for (const { product } of products) {
      expect(product.parent_id).toBe(product.product_id);
      const variants = Product.fromJson(product).variants!;
      for (const item of variants.items!) expect(item!.parentId).toBe(parents.get(item!.productId!));
    }
  });

  // The department and the colour agree with the product's noun: "Kurtka damska … różowa",
  // "T-shirt męski … biały", "Sneakersy damskie … żółte".
  it.each([
    ['feminine', /^(Kurtka|Bluza|Czapka|Torba) /, /^(damska|męska|dziecięca)$/, /a$/],
    ['masculine', /^(T-shirt|Plecak) /, /^(damski|męski|dziecięcy)$/, /[yi]$/],
    [
      'plural',
      /^(Sneakersy|Buty do biegania|Trampki|Botki|Sandały|Klapki|Spodnie dresowe|Skarpety) /,
      /^(damskie|męskie|dziecięce)$/,
      /e$/,
    ],
  ])('%s product names take agreeing adjectives', (_, noun, department, colourEnding) => {
    const names = products.map((entry) => entry.product.name as string).filter((name) => noun.test(name));
    // Makes sure the noun pattern still finds products; with none the loop would prove nothing.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // The noun pattern ends in a space, so removing the match leaves the department as the first
      // word, if there is one: "Kurtka damska … różowa" gives "damska" first and "różowa" last.
      const words = name.replace(noun, '').split(' ');
      // The department is optional, so it is checked only when the first word has one of the
      // stems. Matching the stem lets a wrong ending through to the check: "damski" after "Kurtka"
      // gets here and fails the feminine pattern.
      if (/^(damsk|męsk|dziecięc)/.test(words[0]!)) expect(words[0]).toMatch(department);
      // The colour is the last word, and its ending must suit the noun: "różowa" ends in a,
      // "biały" in y, "żółte" in e.
      expect(words.at(-1)).toMatch(colourEnding);
    }
  });
});
