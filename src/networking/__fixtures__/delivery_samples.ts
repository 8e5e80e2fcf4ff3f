// Realistic answers of addresses, the address lookups and the delivery methods and points.
import { Address } from '../models/address';
import { AddressType } from '../models/address_type';
import { City } from '../models/city';
import { CityWithPostcode } from '../models/city_with_postcode';
import { DeliveryMethod } from '../models/delivery_method';
import { DeliveryPoint } from '../models/delivery_point';
import { DeliveryPointAdditionalData } from '../models/delivery_point_additional_data';
import { PostCode } from '../models/post_code';
import { Province } from '../models/province';
import { Street } from '../models/street';
import type { WireSamples } from './catalogue_samples';

/**
 * A private person's address, with company and nip null; deliverySamples derives the company form
 * from it. The cart and order samples embed this object by reference, so a new value here reaches
 * them too. house_number is text while id is a number.
 */
export const addressJson = {
  apartment_number: '4',
  city: 'Wrocław',
  company: null,
  email: 'anna.nowak@example.com',
  first_name: 'Anna',
  house_number: '15',
  id: 901,
  default: true,
  last_name: 'Nowak',
  neighborhood: null,
  nip: null,
  phone_number: '600700800',
  phone_prefix: '+48',
  postcode: '50-001',
  province: 'dolnośląskie',
  street: 'Świdnicka',
  type: { relation_type: 'transport', type: 'person' },
};

/**
 * amount and regional_prices.amount differ ('9.99' and '2.30'), so taking one for the other shows.
 * Both are text here; transportJson in the order samples holds the same figures as numbers.
 */
export const deliveryMethodJson = {
  amount: '9.99',
  delivery_date: 'jutro',
  description: 'Dostawa do paczkomatu',
  description_short: 'Paczkomat',
  icon: 'https://img.korvat.example/d/inpost.svg',
  id: 3,
  mobile_description: 'Odbierz w paczkomacie',
  mobile_description_short: 'Paczkomat 24/7',
  name: 'Paczkomat InPost',
  regional_prices: { amount: '2.30' },
  type: 'paczkomat',
};

/**
 * The same facts come under more than one key: postcode and post_code, number and house_number,
 * city and town. The address_ variants are all null while the plain keys are filled, so a reader
 * using only the former would find no address.
 */
export const deliveryPointJson = {
  additional_data: { location_hint: 'Przy wejściu', opening_hours: '24/7' },
  address_city: null,
  address_country: null,
  address_house_number: null,
  address_street: null,
  apartment_number: null,
  city: 'Warszawa',
  description: 'Przy sklepie',
  house_number: '12',
  id: 4711,
  name: 'WAW01M',
  number: '12',
  opening_hours: '24/7',
  postcode: '00-001',
  post_code: '00-001',
  street: 'Marszałkowska',
  town: 'Warszawa',
};

/**
 * The later keys win in each spread, so the second Address has a company, a nip and a null type
 * but otherwise equals the first. The second DeliveryPoint swaps the numeric id 4711 for the text
 * 'PL-778', covering both kinds of id.
 */
export const deliverySamples: WireSamples = [
  [Address, [addressJson, { ...addressJson, company: 'Korvat', nip: '5250000000', type: null }]],
  [AddressType, [{ relation_type: 'billing', type: 'company' }]],
  [City, [{ name: 'București' }]],
  [CityWithPostcode, [{ city: 'Cluj-Napoca', value: '400001' }]],
  [DeliveryMethod, [deliveryMethodJson]],
  [DeliveryPoint, [deliveryPointJson, { ...deliveryPointJson, id: 'PL-778' }]],
  [DeliveryPointAdditionalData, [deliveryPointJson.additional_data]],
  [PostCode, [{ city: 'Sofia', code: '1000', street: 'Vitosha' }]],
  [Province, [{ id: 12, iso_name: 'RO-CJ', name: 'Cluj' }]],
  [Street, [{ name: 'Strada Memorandumului' }]],
];
