// Realistic answers of the carriers' point lists and the shops, for table and property tests.
import { DhlPoint } from '../models/dhl_point';
import { Dpd } from '../models/dpd';
import { DpdPastomatas } from '../models/dpd_pastomatas';
import { Econt } from '../models/econt';
import { InPost } from '../models/in_post';
import { OpenHour } from '../models/open_hour';
import { OrlenPoint } from '../models/orlen_point';
import { OrlenPointAdditionalData } from '../models/orlen_point_additional_data';
import { PosStock } from '../models/pos_stock';
import { ProductSize } from '../models/product_size';
import { Shop } from '../models/shop';
import { Zasilkovna } from '../models/zasilkovna';
import type { WireSamples } from './catalogue_samples';

/**
 * This record says town and post_code where most others in these samples say city and postcode,
 * and its id is text. The coordinates are numbers at the top level.
 */
export const inPostJson = {
  description: 'Przy sklepie Żabka',
  id: 'WAW01M',
  latitude: 52.2297,
  longitude: 21.0122,
  number: '12',
  payment_type: 'Płatność kartą',
  post_code: '00-001',
  street: 'Marszałkowska',
  town: 'Warszawa',
};

/**
 * The opening hours are deliberately uneven input: week_day 2 comes before 0, and the list ends
 * with a null. A test can thus tell whether order and empty entries are handled. The address is
 * nested and its postcode '30001' has no dash, unlike '00-001' above. nestedOnlySamples uses that
 * address alone, so it must stay a complete record.
 */
export const dhlPointJson = {
  address: {
    apartment_number: null,
    city: 'Kraków',
    country: 'PL',
    house_number: '5',
    name: 'Kiosk Ruch',
    postcode: '30001',
    street: 'Długa',
  },
  description: 'Wejście od podwórza',
  distance: 1.2,
  latitude: 50.07,
  longitude: 19.94,
  name: 'DHL POP Kiosk',
  open_hours: [
    { week_day: 2, open_hour_from: '09:00', open_hour_to: '17:00' },
    { week_day: 0, open_hour_from: '08:00', open_hour_to: '18:00' },
    null,
  ],
  sap_code: 'KRA123',
  type: 'POP',
  work_in_holidays: false,
};

/**
 * The keys inside additional_data start with capitals, while the outer ones are in snake case.
 * Payment on delivery appears twice in different forms: the text 'tak' inside and the boolean true
 * outside. The cart embeds this point, and its id 'ORL-4471' is also the orlen_point_id of the
 * CartSettings sample, so change both together if they are to keep matching.
 */
export const orlenPointJson = {
  id: 'ORL-4471',
  name: 'Stacja Orlen',
  additional_data: {
    District: 'Mokotów',
    CashOnDelivery: 'tak',
    Location: 'Przy kasie',
    PSD: '0',
    Available: '24h',
    PointType: 'PKN',
  },
  address_country: 'PL',
  address_postcode: '02-001',
  address_city: 'Warszawa',
  address_street: 'Puławska',
  address_house_number: '100',
  province: 'mazowieckie',
  display_name: 'Orlen Puławska',
  opening_hours: 'pn-nd 0-24',
  longitude: 21.01,
  latitude: 52.19,
  cash_on_delivery: true,
};

/**
 * Also the base of the Econt answer, which replaces just the city, country and id. The other
 * fields, such as the street and coordinates, carry over unchanged, so that answer is valid in
 * shape but not a real place.
 */
const pastomatasJson = {
  address_city: 'Vilnius',
  address_country: 'LT',
  address_house_number: '3',
  address_postcode: 'LT-01100',
  address_street: 'Gedimino pr.',
  display_name: 'DPD Pickup paštomatas Maxima',
  id: 'LT90001',
  latitude: 54.68,
  longitude: 25.27,
  name: 'Maxima',
  opening_hours: 'I-VII 8-22',
  province: 'Vilniaus apskr.',
};

/**
 * The id 57 is also the pos_id in the PosStock and CartSettings samples. open_hours is one line of
 * text, where dhlPointJson has a list of records under the same name. availability_id is a number
 * in the nested variant, while the ProductSize answer below sends it as the text '1'.
 */
export const shopJson = {
  availability_variants: [
    { availability_id: 1, availability_name: 'Dostępny', offer_id: 11, product_id: 10, stock: 3 },
  ],
  city: 'Gdańsk',
  company: 'Korvat Sp. z o.o.',
  distance: 2.5,
  email: 'gdansk@korvat.example',
  house_number: '7',
  id: 57,
  latitude: 54.35,
  longitude: 18.65,
  name: 'Korvat Galeria Bałtycka',
  open_hours: 'pn-sb 9-21',
  phone: '58 000 00 00',
  postcode: '80-001',
  products_availability: true,
  province: 'pomorskie',
  street: 'Grunwaldzka',
  warehouse: 'GDA',
  warehouse_id: 3,
};

/**
 * Similar facts arrive under different names and types, so an answer cannot be copied from one
 * record type to another. The Dpd entry uses lat, lng and zipcode where others spell out latitude,
 * longitude and a postcode key. additional_data is plain text for Zasilkovna but an object for
 * OrlenPoint. The Econt city is in Cyrillic and several others have diacritics, which takes
 * non-ASCII text through the readers. ProductSize nests the whole shopJson, so a change to the
 * shop shows in two entries.
 */
export const pickUpPointSamples: WireSamples = [
  [InPost, [inPostJson]],
  [
    Dpd,
    [
      {
        city: 'Poznań',
        code: 'PL12345',
        is_active: true,
        lat: 52.4,
        lng: 16.9,
        location_hint: 'Obok poczty',
        opening_hours: 'pn-pt 8-20',
        street: 'Półwiejska 2',
        type: 1,
        zipcode: '61888',
      },
    ],
  ],
  [DpdPastomatas, [pastomatasJson]],
  [Econt, [{ ...pastomatasJson, address_city: 'София', address_country: 'BG', id: 'EC-17' }]],
  [DhlPoint, [dhlPointJson]],
  [OpenHour, [{ week_day: 4, open_hour_from: '10:00', open_hour_to: '14:00' }]],
  [
    Zasilkovna,
    [
      {
        additional_data: 'bez poznámky',
        address_city: 'Praha',
        address_country: 'CZ',
        address_house_number: '1',
        address_postcode: '110 00',
        address_street: 'Václavské nám.',
        display_name: 'Z-BOX Praha',
        id: '1234',
        latitude: 50.08,
        longitude: 14.43,
        name: 'Z-BOX',
        opening_hours: 'nonstop',
      },
    ],
  ],
  [Shop, [shopJson]],
  [
    ProductSize,
    [
      {
        pos: shopJson,
        size_variant: [
          {
            availability_id: '1',
            availability_name: 'Dostępny',
            offer_id: 1000011,
            product_id: 100001,
            size: '37',
            stock: 2,
          },
        ],
      },
    ],
  ],
  [PosStock, [{ availability: 2, pos_id: 57, pos_name: 'Korvat Gdańsk', pos_address: 'Grunwaldzka 7' }]],
];

/** Samples of the readers outside the shared registry (the Orlen list's own). */
export const orlenPointSamples: WireSamples = [
  [OrlenPoint, [orlenPointJson]],
  [OrlenPointAdditionalData, [orlenPointJson.additional_data]],
];
