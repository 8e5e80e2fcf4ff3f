import { useEffect, useRef } from 'react';

import { useS } from '@/generated/l10n';
import { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { searchableDropdownItems } from '@/widgets/delivery_dropdown/delivery_dropdown_rows';

import { SearchableDropdownContainer } from './searchable_dropdown_container';
import type { CitiesQuery } from './searchable_dropdown_dialog';

export interface CityWithPostcodesDropdownWidgetProps {
  readonly dataModel: DeliveryDropdownDataModel;
  readonly onQueryResult: (cities: CityWithPostcodeModel[]) => void;
  readonly onSelected: (city: CityWithPostcodeModel) => void;
  readonly citiesQuery?: CitiesQuery;
}

/** The Bulgarian city-with-post-code picker: the shop API finds the cities for the typed name. */
export function CityWithPostcodesDropdownWidget({
  dataModel,
  onQueryResult,
  onSelected,
  citiesQuery,
}: CityWithPostcodesDropdownWidgetProps) {
  const s = useS();
  const owners = dataModel.citiesWithPostcodes;
  // The cities a pick is looked up in: the owner's list, or the last answer the dialog showed
  // (the open dialog keeps the callbacks of the build that opened it).
  const lookup = useRef<readonly CityWithPostcodeModel[]>(owners ?? []);
  useEffect(() => {
    lookup.current = owners ?? [];
  }, [owners]);
  return (
    <SearchableDropdownContainer
      enabled
      rows={searchableDropdownItems('', owners ?? [])}
      value={dataModel.selectedCityWithPostcode?.displayName ?? null}
      hint={s.citySearchablePlaceholder}
      label={s.citySearchableDropdownLabel}
      error={dataModel.localizationError}
      keyboard="default"
      widthDivisor={1}
      citiesQuery={citiesQuery}
      onApiResult={(answer) => {
        if (!(answer[0] instanceof CityWithPostcodeModel)) return;
        lookup.current = answer;
        onQueryResult(answer);
      }}
      onChanged={(text) => {
        const city = lookup.current.find((c) => c.displayName === text);
        if (city !== undefined) onSelected(city);
      }}
    />
  );
}
