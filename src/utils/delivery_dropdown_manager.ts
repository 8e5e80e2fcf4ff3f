/*
 * Fetches the option lists for the address pickers and maps the answers to picker records. The
 * lookups share one wrapper that turns a failure into an empty list, so callers get a result
 * rather than a rejection. The lists build on each other: a province leads to post codes, a post
 * code to cities, and a city with its post code to streets. The Bulgarian district and street
 * lookups start from a city and post code pair instead.
 */
import type {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import {
  mapTextsToPostCodeModelList,
  mapTextsToProvinceModelList,
  mapTextsToStreetModelList,
  mapToCityModelList,
  mapToCityWithPostcodeModelList,
  mapToProvinceModelList,
  mapToStreetModelList,
} from '@/mapper/delivery_dropdown_mapper';
import type { CitiesWithPostcodesRequest } from '@/networking/requests/cities_with_postcodes_request';
import type { CityRequest } from '@/networking/requests/city_request';
import type { GetStreetsRequest } from '@/networking/requests/get_streets_request';
import type { PostCodeRequest } from '@/networking/requests/post_code_request';
import type { ProvinceRequest } from '@/networking/requests/province_request';
import type { StreetRequest } from '@/networking/requests/street_request';
import type { OrdersRepository } from '@/repositories/orders_repository';

// A lookup that fails leaves its level empty; nobody is told.
async function orEmpty<T>(lookup: () => Promise<T[]>): Promise<T[]> {
  try {
    // Awaiting here brings a late rejection into this catch. The lookups passed in are async
    // functions, so an error thrown while reading or mapping the answer arrives the same way.
    return await lookup();
  } catch {
    // To the caller, a failed lookup looks the same as one that found nothing.
    return [];
  }
}

/** The shop API's address lookups as picker records; a failed lookup is an empty list. */
export const DeliveryDropdownManager = {
  fetchProvinces: (repository: OrdersRepository): Promise<ProvinceModel[]> =>
    orEmpty(async () => mapToProvinceModelList((await repository.provinces()).data)),

  // After a failed fetch the model still comes back, with an empty province list.
  async getDeliveryProvinceDataModel(repository: OrdersRepository): Promise<DeliveryDropdownDataModel> {
    return new DeliveryDropdownDataModel({
      provinces: await DeliveryDropdownManager.fetchProvinces(repository),
    });
  },

  // The answer goes to the mapper as it is, whereas the city and street answers below are
  // unwrapped from data first.
  fetchPostCodes: (repository: OrdersRepository, request: PostCodeRequest): Promise<PostCodeModel[]> =>
    orEmpty(async () => mapTextsToPostCodeModelList(await repository.postCodes(request))),

  fetchCities: (repository: OrdersRepository, request: CityRequest): Promise<CityModel[]> =>
    orEmpty(async () => mapToCityModelList((await repository.cities(request)).data)),

  fetchStreets: (repository: OrdersRepository, request: StreetRequest): Promise<StreetModel[]> =>
    orEmpty(async () => mapToStreetModelList((await repository.streets(request)).data)),

  /** The districts of a Bulgarian city and post code. */
  fetchProvince: (repository: OrdersRepository, request: ProvinceRequest): Promise<ProvinceModel[]> =>
    orEmpty(async () => mapTextsToProvinceModelList(await repository.province(request))),

  // A Bulgarian city pick sends the same city and post code here and to fetchProvince.
  fetchStreetsBG: (repository: OrdersRepository, request: GetStreetsRequest): Promise<StreetModel[]> =>
    orEmpty(async () => mapTextsToStreetModelList(await repository.getStreets(request))),

  fetchCitiesWithPostcodes: (
    repository: OrdersRepository,
    request: CitiesWithPostcodesRequest,
  ): Promise<CityWithPostcodeModel[]> =>
    orEmpty(async () => mapToCityWithPostcodeModelList((await repository.citiesWithPostcodes(request)).data)),
};
