/*
 * Builds the address pickers of a delivery form as a column of searchable dropdowns, in a Romanian
 * and a Bulgarian set. Each picker is described by a plain spec object, which `level` turns into a
 * `SearchableDropdownContainer` with rows made from the records' display names. No state is kept
 * here: lists, selections, errors and the flags that open a level are read from the data model on
 * every build. A pick travels back through `onPicked` as the whole record, so a new selection
 * reaches a picker only when the caller builds again with changed data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { S } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import type {
  CityModel,
  CityWithPostcodeModel,
  DeliveryDropdown,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from '@/models/delivery/delivery_dropdown';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import type { SearchableDropdownError } from '@/models/delivery/searchable_dropdown_error';
import { CityWithPostcodesDropdownWidget } from '@/widgets/searchable_dropdown/city_with_postcodes_dropdown_widget';
import { SearchableDropdownContainer } from '@/widgets/searchable_dropdown/searchable_dropdown_container';

import { searchableDropdownItems } from './delivery_dropdown_rows';

/** Called with the record behind a picked entry. */
export type OnDropdownPicked = (picked: DeliveryDropdown) => void;

/**
 * What sets one picker apart from the next. The type parameter ties `items`, `selected` and
 * `identity` to the same kind of record, so a street spec can't be given a city's selection
 * function by mistake.
 */
interface Level<T extends DeliveryDropdown> {
  /**
   * Becomes the React key, so it has to differ from the keys of the other pickers in the same
   * column.
   */
  readonly key: string;
  readonly enabled: boolean;
  /**
   * Null is treated as an empty list: the dropdown is still drawn, but no record can be matched.
   */
  readonly items: readonly T[] | null;
  readonly selected: T | null;
  /**
   * The text compared with what the container reports in `onChanged`. Rows are labelled with
   * `displayName`, so a record whose identity differs from the reported text can't be picked.
   */
  readonly identity: (item: T) => string | null;
  readonly placeholder: string;
  readonly hint: string;
  readonly label: string;
  /**
   * Left out, it counts as 1.
   */
  readonly widthDivisor?: number;
  readonly showEveryEntry: boolean;
  readonly numeric?: boolean;
  readonly error: SearchableDropdownError | null;
}

/**
 * A plain function, not a component: it returns the element with its key already set, because the
 * pickers are passed on as an array. It may refer to `DeliveryDropdownFactory`, declared further
 * down, since it runs only when a picker is built, after the module has loaded.
 */
function level<T extends DeliveryDropdown>(spec: Level<T>, onPicked: OnDropdownPicked): ReactNode {
  return (
    <SearchableDropdownContainer
      key={spec.key}
      enabled={spec.enabled}
      rows={DeliveryDropdownFactory.searchableDropdownItems(spec.placeholder, spec.items ?? [])}
      value={spec.selected?.displayName ?? null}
      hint={spec.hint}
      label={spec.label}
      widthDivisor={spec.widthDivisor ?? 1}
      showEveryEntry={spec.showEveryEntry}
      keyboard={spec.numeric ? 'number-pad' : 'default'}
      error={spec.error}
      onChanged={(text) => {
        // The placeholder entry matches no record and chooses nothing.
        const record = (spec.items ?? []).find((item) => spec.identity(item) === text);
        // `find` stops at the first match, so of two records with the same identity the earlier
        // one is reported.
        if (record !== undefined) onPicked(record);
      }}
    />
  );
}

/**
 * Shared by the province, district, city and street pickers; post codes are matched differently.
 */
const byName = (item: { readonly name: string | null }) => item.name;

/**
 * Stacks the pickers 12 apart. The children arrive as an array, so each needs its own key.
 */
function withGaps(children: readonly ReactNode[]): ReactNode {
  return <View style={{ gap: 12 }}>{children}</View>;
}

/**
 * The limit is inclusive: a list of exactly `maxItemsWithoutSearch` entries is still shown whole,
 * one more is not. A null list counts as length 0 and therefore fits.
 */
const fitsWhole = (items: readonly unknown[] | null) =>
  (items?.length ?? 0) <= Constants.searchableDropdownConstants.maxItemsWithoutSearch;

/** The rows and the elements of the Romanian address pickers. */
export const DeliveryDropdownFactory = {
  searchableDropdownItems,

  /** Province, post code, city and street; each level opens once the one above is chosen. */
  buildSearchableDropdowns(s: S, data: DeliveryDropdownDataModel, onPicked: OnDropdownPicked): ReactNode {
    // All four levels share one `onPicked`, which isn't told which picker it came from; the callee
    // has to work that out from the record. The province is the only level without a condition, as
    // the entry point of the chain.
    return withGaps([
      level<ProvinceModel>(
        {
          key: 'province',
          enabled: true,
          items: data.provinces,
          selected: data.selectedProvince,
          identity: byName,
          placeholder: s.provinceSearchableDropdownPlaceholder,
          hint: s.provinceSearchablePlaceholder,
          label: s.provinceSearchableDropdownLabel,
          showEveryEntry: true,
          error: data.provinceError,
        },
        onPicked,
      ),
      level<PostCodeModel>(
        {
          key: 'postCode',
          enabled: data.isSelectedProvince,
          items: data.postCodes,
          selected: data.selectedPostCode,
          // Matched by the code itself, where the other three levels go by name.
          identity: (code) => code.code,
          placeholder: s.postCodeSearchableDropdownPlaceholder,
          hint: s.postCodeSearchablePlaceholder,
          label: s.postCodeSearchableDropdownLabel,
          widthDivisor: 2,
          showEveryEntry: false,
          numeric: true,
          error: data.postCodeError,
        },
        onPicked,
      ),
      level<CityModel>(
        {
          key: 'city',
          enabled: data.isSelectedPostCode,
          items: data.cities,
          selected: data.selectedCity,
          identity: byName,
          placeholder: s.citySearchableDropdownPlaceholder,
          hint: s.citySearchablePlaceholder,
          label: s.citySearchableDropdownLabel,
          showEveryEntry: true,
          error: data.localizationError,
        },
        onPicked,
      ),
      level<StreetModel>(
        {
          key: 'street',
          enabled: data.isSelectedCity,
          items: data.streets,
          selected: data.selectedStreet,
          identity: byName,
          placeholder: s.streetSearchableDropdownPlaceholder,
          hint: s.streetSearchablePlaceholder,
          label: s.streetSearchableDropdownLabel,
          showEveryEntry: true,
          error: data.addressError,
        },
        onPicked,
      ),
    ]);
  },

  /** The Romanian pickers, or nothing while the form has no picker data or callback (invoice forms). */
  tryBuildSearchableDropdowns(
    s: S,
    data: DeliveryDropdownDataModel | null | undefined,
    onPicked: OnDropdownPicked | null | undefined,
  ): ReactNode {
    // Null and undefined are both accepted for either argument, and one missing value is enough.
    // The result is an empty `View`, so the caller gets a valid element in each case.
    if (data === null || data === undefined || onPicked === null || onPicked === undefined) return <View />;
    return DeliveryDropdownFactory.buildSearchableDropdowns(s, data, onPicked);
  },
};

/** The Bulgarian pickers: the city with its post code, then its districts and streets. */
export const DeliveryDropdownBGFactory = {
  /** District (kept in the province fields) and street; long lists open with the search only. */
  buildSearchableDropdowns(s: S, data: DeliveryDropdownDataModel, onPicked: OnDropdownPicked): ReactNode {
    // One flag opens both pickers. Neither waits for the other, so a street can be picked before a
    // district.
    const enabled = data.isSelectedCityWithPostcode;
    return withGaps([
      level<ProvinceModel>(
        {
          key: 'district',
          enabled,
          items: data.provinces,
          selected: data.selectedProvince,
          identity: byName,
          placeholder: '',
          hint: s.provinceSearchablePlaceholder,
          label: s.provinceSearchableDropdownLabel,
          showEveryEntry: fitsWhole(data.provinces),
          error: data.provinceError,
        },
        onPicked,
      ),
      level<StreetModel>(
        {
          key: 'street',
          enabled,
          items: data.streets,
          selected: data.selectedStreet,
          identity: byName,
          placeholder: '',
          hint: s.streetSearchablePlaceholder,
          label: s.streetSearchableDropdownLabel,
          showEveryEntry: fitsWhole(data.streets),
          error: data.addressError,
        },
        onPicked,
      ),
    ]);
  },

  // The city picker doesn't go through `level`: the widget receives the whole data model and has
  // two callbacks of its own. One hands over the list of cities of a query, the other the single
  // picked city, typed as `CityWithPostcodeModel` rather than the general record type.
  _buildCityWithPostcodes(
    data: DeliveryDropdownDataModel,
    onQueryResult: (cities: CityWithPostcodeModel[]) => void,
    onPicked: (city: CityWithPostcodeModel) => void,
  ): ReactNode {
    return (
      <CityWithPostcodesDropdownWidget dataModel={data} onQueryResult={onQueryResult} onSelected={onPicked} />
    );
  },
};
