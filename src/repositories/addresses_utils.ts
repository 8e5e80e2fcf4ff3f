import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { Address } from '@/networking/models/address';
import { Type } from '@/networking/models/address_type';
import { BaseListResponse } from '@/networking/responses/base_list_response';

export const AddressesUtils = {
  /** The address book as the build may show it: the hr build keeps no company addresses. */
  applyConfigurationFilters(response: BaseListResponse<Address>): BaseListResponse<Address> {
    if (Configuration.language !== Language.hr) return response;
    return BaseListResponse.copyWith(
      response,
      response.data.filter((address) => address.type?.type !== Type.company),
    );
  },
};
