import type { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import { mapToCityWithPostcodeModelList } from '@/mapper/delivery_dropdown_mapper';
import type { CitiesWithPostcodesRequest } from '@/networking/requests/cities_with_postcodes_request';
import type { OrdersRepository } from '@/repositories/orders_repository';

/** The shop API's address lookups as picker records; a failed lookup is an empty list. */
export const DeliveryDropdownManager = {
  async fetchCitiesWithPostcodes(
    repository: OrdersRepository,
    request: CitiesWithPostcodesRequest,
  ): Promise<CityWithPostcodeModel[]> {
    try {
      const answer = await repository.citiesWithPostcodes(request);
      return mapToCityWithPostcodeModelList(answer.data);
    } catch {
      return [];
    }
  },
};
