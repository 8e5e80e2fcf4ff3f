import { takeIfNotBlank } from '@/extensions/string_extensions';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { AddressModel } from '@/models/address_model';
import type { DefaultAddresses } from '@/models/default_addresses';
import type { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
  type DeliveryDropdown,
} from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryDropdownType } from '@/models/delivery/delivery_dropdown_type';
import type { OrdersRepository } from '@/repositories/orders_repository';

import { DeliveryDropdownManager } from './delivery_dropdown_manager';

interface Markable<T> {
  copyWith(changes: { readonly isSelected?: boolean }): T;
}

/** Chooses exactly the entries whose identifying text is `text`. */
function mark<T extends Markable<T>>(
  items: readonly T[] | null,
  identity: (item: T) => string | null,
  text: string | null,
): T[] {
  return (items ?? []).map((item) => item.copyWith({ isSelected: text !== null && identity(item) === text }));
}

const byName = (item: { readonly name: string | null }) => item.name;

const DATA_MODEL_FIELD = {
  [DeliveryDropdownType.recipient]: 'deliveryRecipientDropdownData',
  [DeliveryDropdownType.invoicePerson]: 'deliveryInvoicePersonDropdownData',
  [DeliveryDropdownType.invoiceCompany]: 'deliveryInvoiceCompanyDropdownData',
} as const;

/** Applies picks to the address pickers' state and prefills it from saved addresses. */
export const DeliveryDropdownUtil = {
  /** The delivery data with the picker state of `type` replaced by the outcome of the pick. */
  async getDeliveryDataModel(
    deliveryData: DeliveryDataModel | null,
    picked: DeliveryDropdown,
    type: DeliveryDropdownType,
    repository: OrdersRepository,
  ): Promise<DeliveryDataModel | null> {
    if (deliveryData === null) return null;
    const field = DATA_MODEL_FIELD[type];
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      picked,
      deliveryData[field],
      repository,
    );
    return deliveryData.copyWith({ [field]: next });
  },

  /** One pick: marks its level and fetches the lists below it, one request after another. */
  async _getDeliveryDropdownByDataModel(
    picked: DeliveryDropdown,
    data: DeliveryDropdownDataModel | null,
    repository: OrdersRepository,
  ): Promise<DeliveryDropdownDataModel | null> {
    if (data === null) return null;
    if (picked instanceof CityWithPostcodeModel) {
      const request = { cityName: picked.name ?? '', postcode: picked.postcode ?? '' };
      const provinces = await DeliveryDropdownManager.fetchProvince(repository, request);
      const streets = await DeliveryDropdownManager.fetchStreetsBG(repository, request);
      // City and post code together: a city under several post codes has one entry per code.
      const citiesWithPostcodes = (data.citiesWithPostcodes ?? []).map((city) =>
        city.copyWith({ isSelected: city.name === picked.name && city.postcode === picked.postcode }),
      );
      return data.copyWith({ citiesWithPostcodes, provinces, cities: [], streets });
    }
    if (picked instanceof ProvinceModel) {
      const provinces = mark(data.provinces, byName, picked.name);
      if (Configuration.language === Language.bg) return data.copyWith({ provinces });
      // A pick asks by the ISO name, a prefill by the name; the shop API answers both.
      const postCodes = await DeliveryDropdownManager.fetchPostCodes(repository, {
        province: picked.isoName ?? '',
      });
      return data.copyWith({ provinces, postCodes, cities: [], streets: [] });
    }
    if (picked instanceof PostCodeModel) {
      const cities = await DeliveryDropdownManager.fetchCities(repository, { postcode: picked.code ?? '' });
      return data.copyWith({
        cities,
        postCodes: mark(data.postCodes, (code) => code.code, picked.code),
        streets: [],
      });
    }
    if (picked instanceof CityModel) {
      const streets = await DeliveryDropdownManager.fetchStreets(repository, {
        city: picked.name ?? '',
        postcode: data.selectedPostCode?.code ?? '',
      });
      return data.copyWith({ cities: mark(data.cities, byName, picked.name), streets });
    }
    if (picked instanceof StreetModel) {
      return data.copyWith({ streets: mark(data.streets, byName, picked.name) });
    }
    return data;
  },

  /** Romanian prefill: the provinces once, then each form's pickers from its saved address in turn. */
  async getDefaultAddresses(
    repository: OrdersRepository,
    defaultAddresses: DefaultAddresses | null,
    deliveryData: DeliveryDataModel,
  ): Promise<DeliveryDataModel> {
    const provinces = await DeliveryDropdownManager.fetchProvinces(repository);
    const prefill = async (address: AddressModel | null) =>
      address === null
        ? new DeliveryDropdownDataModel({ provinces: [...provinces] })
        : DeliveryDropdownUtil.getDropdownByDefaultAddress(repository, address, [...provinces]);
    const invoice = defaultAddresses?.invoiceAddresses ?? null;
    const recipient = await prefill(defaultAddresses?.transportAddress ?? null);
    const company = await prefill(invoice?.companyAddress ?? null);
    const person = await prefill(invoice?.personAddress ?? null);
    return deliveryData.copyWith({
      deliveryRecipientDropdownData: recipient,
      deliveryInvoiceCompanyDropdownData: company,
      deliveryInvoicePersonDropdownData: person,
    });
  },

  /**
   * A saved Romanian address as picker state. A level the server's list lacks stays unchosen and the
   * levels below are still fetched with "".
   */
  async getDropdownByDefaultAddress(
    repository: OrdersRepository,
    address: AddressModel | null,
    provinces?: readonly ProvinceModel[] | null,
  ): Promise<DeliveryDropdownDataModel> {
    const start =
      provinces === undefined || provinces === null
        ? await DeliveryDropdownManager.getDeliveryProvinceDataModel(repository)
        : new DeliveryDropdownDataModel({ provinces });
    const saved = address?.province ?? '';
    let markedProvinces = mark(start.provinces, byName, saved);
    // Saved addresses carry the province's id (that is what the delivery step sends).
    if (!markedProvinces.some((p) => p.isSelected)) {
      markedProvinces = mark(start.provinces, (p) => (p.id === null ? null : String(p.id)), saved);
    }
    const province = markedProvinces.find((p) => p.isSelected) ?? null;
    const postCodes = mark(
      await DeliveryDropdownManager.fetchPostCodes(repository, { province: province?.name ?? '' }),
      (code) => code.code,
      address?.postCode ?? '',
    );
    const postCode = postCodes.find((code) => code.isSelected)?.code ?? '';
    const cities = mark(
      await DeliveryDropdownManager.fetchCities(repository, { postcode: postCode }),
      byName,
      address?.city ?? '',
    );
    const city = cities.find((c) => c.isSelected)?.name ?? '';
    const streets = mark(
      await DeliveryDropdownManager.fetchStreets(repository, { city, postcode: postCode }),
      byName,
      address?.street ?? '',
    );
    return start.copyWith({ provinces: markedProvinces, postCodes, cities, streets });
  },

  /** A saved Bulgarian address as picker state, without requests: its own values, chosen. */
  getBGDropdownByDefaultAddress(address: AddressModel): DeliveryDropdownDataModel {
    // A part the address lacks, or holds as a blank text, stays unchosen rather than chosen as an
    // empty entry, so the pickers' validation asks for it.
    const neighbourhood = takeIfNotBlank(address.neighborhood);
    const street = takeIfNotBlank(address.street);
    const city = takeIfNotBlank(address.city);
    return new DeliveryDropdownDataModel({
      provinces: neighbourhood === null ? [] : [new ProvinceModel(null, null, true, neighbourhood)],
      streets: street === null ? [] : [new StreetModel(true, street)],
      citiesWithPostcodes:
        city === null ? [] : [new CityWithPostcodeModel(true, city, takeIfNotBlank(address.postCode))],
    });
  },
};
