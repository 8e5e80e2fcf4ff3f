// One or two realistic answers per catalogue record type, for table and property tests.
import { AvailabilityVariant } from '../models/availability_variant';
import { BannerModel } from '../models/banner_model';
import { ColorModel } from '../models/color_model';
import { Content } from '../models/content';
import { CustomUrl } from '../models/custom_url';
import { Embedded } from '../models/embedded';
import { Emblem } from '../models/emblem';
import { FaqQuestion } from '../models/faq_question';
import { FaqTopic } from '../models/faq_topic';
import { Filter } from '../models/filter';
import { GenderSizeTable } from '../models/gender_size_table';
import { MenuBanner } from '../models/menu_banner';
import { MissingProductVariants } from '../models/missing_product_variants';
import { OnboardingSlide } from '../models/onboarding_slide';
import { Popup } from '../models/popup';
import { PopupContent } from '../models/popup_content';
import { PriceRange } from '../models/price_range';
import { Product } from '../models/product';
import { ProductCategory } from '../models/product_category';
import { VariantModel } from '../models/product_variant';
import { RegistrationSliderItem } from '../models/registration_slider_item';
import { Regulation } from '../models/regulation';
import { Review } from '../models/review';
import { ScannerReceipt } from '../models/scanner_receipt';
import { SearchFilters } from '../models/search_filters';
import { SearchQuery } from '../models/search_query';
import { Section } from '../models/section';
import { SimpleFilter } from '../models/simple_filter';
import { SizeTable } from '../models/size_table';
import { SizeTableRow } from '../models/size_table_row';
import { SizeVariant } from '../models/size_variant';
import { CampaignResponse } from '../responses/campaign_response';
import { CategoryParamsResponse } from '../responses/category_params_response';
import { FilterResponse } from '../responses/filter_response';
import { HomeVideoResponse } from '../responses/home_video_response';
import { Meta } from '../responses/meta';
import { OnboardingResponse } from '../responses/onboarding_response';
import { ProductIdFromDeeplinkResponse } from '../responses/product_id_from_deeplink_response';
import type { WireType } from '../responses/reader_registry';
import { SearchResponse } from '../responses/search_response';
import { SizeResponse } from '../responses/size_response';
import { productJson, seededRandom } from './product_fixtures';

/**
 * WireType<unknown> lets records of unrelated types share one table. The price is that samples are
 * typed as plain objects: the compiler does not compare their keys with the record beside them, so
 * a misspelt key passes type checking. The other fixture modules bring this in with import type,
 * which is erased at build time and adds no load-order dependency between them.
 */
export type WireSamples = readonly (readonly [WireType<unknown>, readonly object[]])[];

/**
 * Built once when the module loads, then shared by the Product, MissingProductVariants and
 * SearchResponse entries. A test that changed it in place would alter all three, so copy it before
 * editing.
 */
const product = productJson(seededRandom(7), 1);
/**
 * Covers one level of nesting, with the child's null children ending the descent. The child also
 * leaves out main_category, original_name and route, so the same record type is seen both with and
 * without those keys. name and original_name differ in the parent, which makes a mix-up between
 * them visible.
 */
const category = {
  children: [
    { children: null, distinguished: false, icon: null, id: 12, name: 'Sneakersy', product_count: 40 },
  ],
  distinguished: true,
  icon: 'https://img.korvat.example/icons/damskie.svg',
  id: 10,
  main_category: true,
  name: 'Damskie',
  original_name: 'Obuwie damskie',
  product_count: 1200,
  route: '/damskie',
};
/**
 * The two values differ in shape as well as content. The first has the number 37 as id, a
 * product_count and no filter_value key; the second has the text '37.5' as id, no product_count
 * and a null filter_value. Between them they cover numeric and text ids, and a nested list that is
 * absent or null.
 */
const filter = {
  code: 'size_eu',
  color: null,
  id: 'size_eu',
  name: 'Rozmiar',
  order: 1,
  product_count: 300,
  filter_value: [
    { id: 37, name: '37', product_count: 20 },
    { id: '37.5', name: '37.5', filter_value: null },
  ],
};
/**
 * max and min occur at two levels, and the inner range 49.99 to 499.99 lies within the outer 19.99
 * to 899.99. All four numbers differ, so reading a bound from the wrong level gives a wrong value
 * instead of passing unnoticed.
 */
const priceRange = { data: { max: 499.99, min: 49.99 }, max: 899.99, min: 19.99 };
/**
 * Keys are in camel case here, unlike the snake case of most records in this table, and must stay
 * so to match the names being read. minPrice is the whole number 59 and maxPrice has decimals, so
 * both forms of a price pass through.
 */
const searchFilters = {
  category: ['Sneakersy'],
  categoryLabel: ['Obuwie'],
  color: ['czarny', 'biały'],
  genderLabel: ['Damskie'],
  itemBrandLabel: ['Nordkap'],
  maxPrice: 499.99,
  minPrice: 59,
  sizes: ['37', '38'],
  sizesEur: ['37', '38'],
};
/**
 * text_color is an object with a default entry while background_color is a plain string, so the
 * two colours cannot be read in the same way. The short '#FFF' stands next to a six-digit colour,
 * which covers both lengths.
 */
const emblem = {
  background_color: '#E30613',
  place: 'list',
  text: '-30%',
  text_color: { default: '#FFF' },
  zone: 'left',
};
/**
 * target is digits held as text. The same object is used under _embedded in the BannerModel answer
 * and directly in the Embedded one, so the nested and the standalone reading start from equal
 * input.
 */
const forwarding = { target: '120045', type: 'product' };
/**
 * Used alone for SizeTable and inside the data list of GenderSizeTable. Its single row has the
 * same content as the SizeTableRow answer, but that one is a separate literal and does not follow
 * changes made here.
 */
const sizeTable = {
  header: 'Obuwie damskie',
  logo: null,
  no: 1,
  table: [{ type: 'EU', values: ['36', '37'] }],
};
/**
 * isVisible is the text '1', not a boolean. In JavaScript the text '0' would be truthy too, so a
 * plain truth test on this field cannot tell the two apart.
 */
const popupContent = {
  consentId: 'c1',
  deepLink: 'korvat://home/x',
  image: null,
  isVisible: '1',
  message: 'Hej',
  title: 'Nowość',
};

/**
 * Several entries are shaped to catch a particular slip. In Content, text to text_4 hold a to d,
 * so a value landing in the wrong slot shows, and the remaining texts are null. SearchQuery has a
 * null between two words. In SizeResponse the key '37' is integer-like, so JavaScript lists it
 * before '36.5' whatever order they are written in; key order is therefore not size order.
 * product_id is text in MissingProductVariants but a number elsewhere. The cast to object there
 * satisfies the compiler and changes nothing at run time.
 */
export const catalogueSamples: WireSamples = [
  [
    AvailabilityVariant,
    [{ availability_id: 1, availability_name: 'Dostępny', offer_id: 1000011, product_id: 100001, stock: 3 }],
  ],
  [
    BannerModel,
    [
      {
        display_name: 'Nowości',
        _embedded: { forwarding },
        id: 3,
        image: 'https://img.korvat.example/b/1.jpg',
        label: 'Lato',
        name: 'lato',
        no: 1,
        url: '/lato',
        zone: 'carousel',
      },
    ],
  ],
  [CampaignResponse, [{ campaign_id: 'bestsellers-2025' }]],
  [CategoryParamsResponse, [{ category_id: 10, filters: [{ filter_id: 'size_eu', value_id: '37' }] }]],
  [ColorModel, [{ image: 'https://img.korvat.example/c/black.jpg', name: 'czarny' }]],
  [
    Content,
    [
      {
        text_5: null,
        text_4: 'd',
        text_3: 'c',
        text_2: 'b',
        text_7: null,
        id: 4,
        image: null,
        text_6: null,
        text: 'a',
        title: 'Dostawa',
        type: 'cart_summary',
        urls: [{ text: 'Regulamin', url: '/regulamin' }],
      },
    ],
  ],
  [CustomUrl, [{ text: 'Regulamin', url: '/regulamin' }]],
  [Embedded, [{ forwarding }]],
  [Emblem, [emblem]],
  [FaqQuestion, [{ answer: 'Do 30 dni.', id: 2, no: 1, question: 'Jak zwrócić?' }]],
  [
    FaqTopic,
    [
      {
        code: 'returns',
        id: 1,
        name: 'Zwroty',
        no: 2,
        questions: [{ answer: 'Do 30 dni.', id: 2, no: 1, question: 'Jak?' }],
      },
    ],
  ],
  [Filter, [filter]],
  [FilterResponse, [{ category_id: 10, filters: [filter], price_range: priceRange }]],
  [GenderSizeTable, [{ sex: 'female', data: [sizeTable] }]],
  [HomeVideoResponse, [{ video: 'https://cdn.korvat.example/home.mp4' }]],
  [MenuBanner, [{ obel_id: 'ob-1', image: 'https://img.korvat.example/m/1.jpg', text: 'Marki' }]],
  [
    Meta,
    [
      {
        count: 20,
        next: 'https://api.korvat.example/x/?page=2',
        previous: null,
        total_count: 140,
        url: '/x/',
      },
    ],
  ],
  [MissingProductVariants, [{ product_id: '100001', variants: product.variants as object }]],
  [
    OnboardingResponse,
    [
      {
        button_text: 'Dalej',
        id: 1,
        slides: [{ image: 'https://img.korvat.example/o/1.png', text: 'Witaj' }],
      },
    ],
  ],
  [OnboardingSlide, [{ image: 'https://img.korvat.example/o/1.png', text: 'Witaj' }]],
  [Popup, [{ content: popupContent, slug: 'lato', uuid: 'a1b2' }]],
  [PopupContent, [popupContent]],
  [PriceRange, [priceRange]],
  [Product, [product, productJson(seededRandom(8), 2)]],
  [ProductCategory, [category]],
  [ProductIdFromDeeplinkResponse, [{ erp_id: 'KV00100001', product_id: 100001, redirect: true }]],
  [RegistrationSliderItem, [{ id: 1, title: 'Punkty', content: 'Zbieraj punkty', image: null }]],
  [Regulation, [{ id: 1, text: 'Regulamin sklepu', url: 'https://korvat.example/regulamin.pdf' }]],
  [Review, [{ author: 'Anna', body: 'Wygodne.', created_at: '2025-03-01', grade: 5 }]],
  [ScannerReceipt, [{ code: 'PAR-2025-0001', email: 'anna@example.pl' }]],
  [SearchFilters, [searchFilters]],
  [SearchQuery, [{ query: ['sneakersy', null, 'klapki'] }]],
  [
    SearchResponse,
    [
      {
        categories: ['Sneakersy'],
        count: 1,
        filters: searchFilters,
        next: null,
        previous: null,
        total_count: 1,
        products: [product],
      },
    ],
  ],
  [
    Section,
    [
      {
        id: 1,
        name: 'Polecane',
        no: 2,
        obj_id: 'rec',
        space_above: 8,
        space_below: 16,
        type: 'PRODUCTS',
        url: '/pages/home/sections/2/',
      },
    ],
  ],
  [SimpleFilter, [{ filter_id: 'color', value_id: 'black' }]],
  [
    SizeResponse,
    [
      {
        size_cm: { '23.5': { product_id: 1, stock: 1, value: '23.5' } },
        size_eu: {
          '37': { product_id: 1, stock: 1, value: '37' },
          '36.5': { product_id: 2, stock: 0, value: '36.5' },
        },
        stock: 1,
      },
    ],
  ],
  [SizeTable, [sizeTable]],
  [SizeTableRow, [{ type: 'EU', values: ['36', '37'] }]],
  [
    SizeVariant,
    [
      {
        availability_id: '1',
        availability_name: 'Dostępny',
        offer_id: 1000011,
        product_id: 100001,
        size: '37',
        stock: 2,
      },
    ],
  ],
  [
    VariantModel,
    [
      {
        image: 'https://img.korvat.example/v/1.jpg',
        label: 'czarny',
        name: 'Sneakersy',
        parent_id: 1,
        product_id: 2,
      },
    ],
  ],
];
