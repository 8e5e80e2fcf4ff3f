/*
 * Turns provinces, cities, streets and postcodes from the API into the entries of the delivery
 * form's dropdowns. Some sources send objects and others bare texts, and both kinds end in the
 * same model classes, so the code that uses them need not know the source. Each new entry starts
 * with its boolean flag set to false.
 */
import {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from '@/models/delivery/delivery_dropdown';
import type { City } from '@/networking/models/city';
import type { CityWithPostcode } from '@/networking/models/city_with_postcode';
import type { Province } from '@/networking/models/province';
import type { Street } from '@/networking/models/street';

import { mapList, type Nullable } from './map_list';

/**
 * The constructor arguments are positional, with the flag between the ISO name and the name.
 */
export const mapToProvinceModelList = (provinces: Nullable<readonly Nullable<Province>[]>): ProvinceModel[] =>
  mapList(provinces, (p) => new ProvinceModel(p.id, p.isoName, false, p.name));

export const mapToCityModelList = (cities: Nullable<readonly Nullable<City>[]>): CityModel[] =>
  mapList(cities, (c) => new CityModel(false, c.name));

export const mapToStreetModelList = (streets: Nullable<readonly Nullable<Street>[]>): StreetModel[] =>
  mapList(streets, (s) => new StreetModel(false, s.name));

/**
 * The wire field value is passed last, after the city.
 */
export const mapToCityWithPostcodeModelList = (
  cities: Nullable<readonly Nullable<CityWithPostcode>[]>,
): CityWithPostcodeModel[] => mapList(cities, (c) => new CityWithPostcodeModel(false, c.city, c.value));

/**
 * PostCodeModel takes its text first and the flag second, the reverse of CityModel and
 * StreetModel.
 */
export const mapTextsToPostCodeModelList = (codes: Nullable<readonly Nullable<string>[]>): PostCodeModel[] =>
  mapList(codes, (code) => new PostCodeModel(code, false));

export const mapTextsToStreetModelList = (names: Nullable<readonly Nullable<string>[]>): StreetModel[] =>
  mapList(names, (name) => new StreetModel(false, name));

/** Bulgarian districts arrive as bare names: no id, no ISO name. */
export const mapTextsToProvinceModelList = (names: Nullable<readonly Nullable<string>[]>): ProvinceModel[] =>
  mapList(names, (name) => new ProvinceModel(null, null, false, name));

export const ProvinceListMapper = { mapToProvinceModelList };
export const CityListMapper = { mapToCityModelList };
export const StreetListMapper = { mapToStreetModelList };
export const CityWithPostcodeListMapper = { mapToCityWithPostcodeModelList };
/**
 * The mappers for bare texts sit together here under the same method names as their object
 * counterparts, as with mapToStreetModelList.
 */
export const StringMapper = {
  mapToPostCodeModelList: mapTextsToPostCodeModelList,
  mapToStreetModelList: mapTextsToStreetModelList,
  mapToProvinceModelList: mapTextsToProvinceModelList,
};
