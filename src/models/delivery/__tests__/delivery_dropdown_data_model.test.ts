/*
 * Pins down how the address pickers report what has not been chosen, which depends on the
 * configured language. The cases set the global Configuration first, then build a model from small
 * item factories and read its validateAll list. Further cases cover how a list of errors is stored
 * and read back, which selected item counts, how items are labelled and copied, and how the
 * mappers turn plain data into unselected items.
 */
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language, LANGUAGES } from '@/mains/language';
import {
  mapTextsToProvinceModelList,
  mapToCityWithPostcodeModelList,
  mapToProvinceModelList,
} from '@/mapper/delivery_dropdown_mapper';
import { at } from '@/extensions/list_extensions';

import {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from '../delivery_dropdown';
import { DeliveryDropdownDataModel } from '../delivery_dropdown_data_model';
import {
  NotSelectedAddressSearchableDropdownError as Street,
  NotSelectedLocalizationSearchableDropdownError as City,
  NotSelectedPostCodeSearchableDropdownError as PostCode,
  NotSelectedProvinceSearchableDropdownError as Province,
} from '../searchable_dropdown_error';

// Configuration is shared by the whole file, so without the reset a language set in one case would
// carry over into the next.
afterEach(() => Configuration.resetForTesting());

/**
 * The place of the isSelected argument differs between these classes: third for a province, second
 * for a post code, first for the others.
 */
const province = (isSelected: boolean) => new ProvinceModel(1, 'B', isSelected, 'București');
const city = (isSelected: boolean) => new CityModel(isSelected, 'Sector 1');
const postCode = (isSelected: boolean) => new PostCodeModel('010011', isSelected);
const street = (isSelected: boolean) => new StreetModel(isSelected, 'Strada Lipscani');
const cityWithPostcode = (isSelected: boolean) => new CityWithPostcodeModel(isSelected, 'София', '1000');

type Picked = {
  province?: boolean;
  city?: boolean;
  postCode?: boolean;
  street?: boolean;
  cityWithPostcode?: boolean;
};

/**
 * An unselected province always comes first, so a picked one sits at index 1 and is found only if
 * the list is searched past its first item. Flags left out mean not selected.
 */
function pickers(picked: Picked): DeliveryDropdownDataModel {
  return new DeliveryDropdownDataModel({
    provinces: [province(false), province(picked.province ?? false)],
    cities: [city(picked.city ?? false)],
    postCodes: [postCode(picked.postCode ?? false)],
    streets: [street(picked.street ?? false)],
    citiesWithPostcodes: [cityWithPostcode(picked.cityWithPostcode ?? false)],
  });
}

describe('validateAll', () => {
  // The order of the kinds matters as well as their presence. Romanian wants all four pickers.
  // Bulgarian wants a city with post code plus either a street or a province: a province alone
  // leaves just the City error, while a city with post code alone gives both Street and Province.
  // The last row shows that the separate city and post code lists do not count for Bulgarian.
  it.each<[Language, Picked, unknown[]]>([
    [Language.ro, {}, [Province, PostCode, City, Street]],
    [Language.ro, { province: true, postCode: true, city: true }, [Street]],
    [Language.ro, { postCode: true, city: true, street: true }, [Province]],
    [Language.ro, { province: true, postCode: true, city: true, street: true }, []],
    [Language.bg, {}, [City, Street, Province]],
    [Language.bg, { province: true }, [City]],
    [Language.bg, { cityWithPostcode: true, street: true }, []],
    [Language.bg, { cityWithPostcode: true }, [Street, Province]],
    [Language.bg, { city: true, postCode: true }, [City, Street, Province]],
  ])('%s with %j chosen gives %p', (language, picked, kinds) => {
    Configuration.setForTesting({ language });
    expect(pickers(picked).validateAll.map((error) => error.constructor)).toEqual(kinds);
  });

  // Even a model with nothing chosen gives an empty list here, so validation by pickers concerns
  // just the two languages filtered out.
  it.each(LANGUAGES.filter((l) => l !== Language.ro && l !== Language.bg))(
    '%s has no picker errors',
    (language) => {
      Configuration.setForTesting({ language });
      expect(new DeliveryDropdownDataModel().validateAll).toEqual([]);
    },
  );

  it('leaves the record unchanged; the error getters read the stored list', () => {
    Configuration.setForTesting({ language: Language.ro });
    const data = pickers({ province: true });
    // Reading validateAll stores nothing. The caller has to put the list into a copy, and until
    // then the error getters answer null.
    const errors = data.validateAll;
    expect(data.errors).toBeNull();
    expect(data.postCodeError).toBeNull();
    const stored = data.copyWith({ errors });
    // With the province chosen, the Romanian list is post code, city, street, so index 0 is the
    // post code error and index 1 the city error.
    expect(stored.postCodeError).toBe(errors[0]);
    expect(stored.localizationError).toBe(errors[1]);
    expect(stored.provinceError).toBeNull();
    // The copy shares the item lists with its source by identity, so they must not be changed in
    // place.
    expect(stored.provinces).toBe(data.provinces);
  });

  it('the messages are the picker keys', () => {
    const s = new S();
    expect([
      new Province().message(s),
      new PostCode().message(s),
      new City().message(s),
      new Street().message(s),
    ]).toEqual([s.selectRegion, s.selectPostCode, s.selectLocation, s.selectAddress]);
  });
});

describe('picker items', () => {
  // Two streets are selected, 'A' and 'B'; the earlier one in list order is returned, and the
  // unselected 'Z' before it is skipped. Pickers that were given no list read as null or not
  // selected.
  it('the first selected item counts', () => {
    const first = new StreetModel(true, 'A');
    const data = new DeliveryDropdownDataModel({
      streets: [new StreetModel(false, 'Z'), first, new StreetModel(true, 'B')],
    });
    expect(data.selectedStreet).toBe(first);
    expect(data.selectedCity).toBeNull();
    expect(data.isSelectedProvince).toBe(false);
  });

  it('display names', () => {
    // A null post code still prints its brackets, so the label starts with an empty pair.
    expect(new CityWithPostcodeModel(false, 'Пловдив', null).displayName).toBe('[] Пловдив');
    expect(new CityWithPostcodeModel(false, 'Пловдив', '4000').displayName).toBe('[4000] Пловдив');
    expect(new ProvinceModel().displayName).toBe('');
    expect(new PostCodeModel('010011').displayName).toBe('010011');
  });

  // The copy must remain a ProvinceModel instance, since displayName is read from it afterwards.
  it('copies keep the class and unnamed fields', () => {
    const item = new ProvinceModel(3, 'CJ', false, 'Cluj');
    const copy = item.copyWith({ isSelected: true });
    expect(copy).toBeInstanceOf(ProvinceModel);
    expect([copy.id, copy.isoName, copy.isSelected, copy.displayName]).toEqual([3, 'CJ', true, 'Cluj']);
  });

  it('mappers make unselected items in order; districts from texts have no id', () => {
    // Null texts are dropped, so three inputs give two districts, and the order of the rest is
    // kept.
    const districts = mapTextsToProvinceModelList(['Лозенец', null, 'Център']);
    expect(districts.map((d) => [d.id, d.isoName, d.displayName, d.isSelected])).toEqual([
      [null, null, 'Лозенец', false],
      [null, null, 'Център', false],
    ]);
    expect(mapToProvinceModelList([{ id: 4, isoName: 'CJ', name: 'Cluj' }])[0]).toMatchObject({
      id: 4,
      isoName: 'CJ',
    });
    expect(at(mapToCityWithPostcodeModelList([{ city: 'София', value: '1000' }]), 0).displayName).toBe(
      '[1000] София',
    );
    // A null list from the caller becomes an empty one.
    expect(mapToProvinceModelList(null)).toEqual([]);
  });
});
