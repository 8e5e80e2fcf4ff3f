/*
 * Shows a dropdown's rows as a scrollable list whose header row holds the search box, and reports
 * the text of the entry pressed. Typing takes one of two paths: without an API callback the given
 * rows are filtered in place, with one the text also goes to the cities query, whose answer
 * replaces the entries under the header. The visible list is state, while the latest text and the
 * mounted flag are refs, so that a late answer is checked against current values and not those
 * captured when its request began.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import { OrdersRepository } from '@/repositories/orders_repository';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { DeliveryDropdownManager } from '@/utils/delivery_dropdown_manager';

import { Separator } from '../small_elements';
import {
  filterApiRows,
  filterLocalRows,
  MIN_QUERY_LENGTH,
  SearchableDropdownHeader,
  SearchableDropdownItem,
  type SearchableDropdown,
} from './searchable_dropdown';

/** Asks the shop API for the cities matching a typed name; a failure is an empty list. */
export type CitiesQuery = (cityName: string) => Promise<CityWithPostcodeModel[]>;

/**
 * The repository is resolved when a query runs, not when the module loads, so the injector has to
 * be ready only by the first search.
 */
const defaultCitiesQuery: CitiesQuery = (cityName) =>
  DeliveryDropdownManager.fetchCitiesWithPostcodes(Injector._instance.resolve(OrdersRepository), {
    cityName,
  });

export interface SearchableDropdownDialogProps {
  /**
   * Must include the header row, since the search box is drawn as part of it.
   */
  readonly rows: readonly SearchableDropdown[];
  readonly hint: string;
  readonly label: string;
  /**
   * When false, the list opens with its header alone and a note on the minimum length stands under
   * the search box.
   */
  readonly showEveryEntry: boolean;
  readonly keyboard: KeyboardTypeOptions;
  /**
   * Gets the pressed row's value; nothing here closes the dialog afterwards.
   */
  readonly onPicked: (text: string) => void;
  /** Present for the API variant: receives every list of cities the API answers. */
  readonly onApiResult?: (cities: CityWithPostcodeModel[]) => void;
  readonly citiesQuery?: CitiesQuery;
}

/** The dialog's list: a search box over the rows, and the API's cities for the API variant. */
export function SearchableDropdownDialog({
  rows,
  hint,
  label,
  showEveryEntry,
  keyboard,
  onPicked,
  onApiResult,
  citiesQuery = defaultCitiesQuery,
}: SearchableDropdownDialogProps) {
  const s = useS();
  // A list that does not open whole shows its header alone until the query is long enough.
  const [shown, setShown] = useState<readonly SearchableDropdown[]>(() =>
    showEveryEntry ? [...rows] : rows.filter((row) => row instanceof SearchableDropdownHeader),
  );
  // Null until the first search, so that even an empty first text counts as a change.
  const lastQuery = useRef<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because a rerun of the effect, as in React's strict mode, goes through
    // the cleanup first and would leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const isApi = onApiResult !== undefined;
  const onQuery = (query: string) => {
    if (!isApi) {
      // Filters from the full rows and not from the visible ones, so that deleting characters can
      // bring back entries an earlier text removed.
      setShown(filterLocalRows(rows, query, showEveryEntry, Configuration.language !== Language.bg));
      return;
    }
    // A repeat of the same text stops here; going on would put the local rows back over an answer
    // already shown.
    if (query === lastQuery.current) return;
    lastQuery.current = query;
    // These rows stand in until the answer comes, and remain if the text is too short or the
    // request fails.
    setShown(filterApiRows(rows, query, showEveryEntry));
    // The latest text is already recorded, so shortening it below the minimum also discards the
    // answer to a longer text still on its way.
    if (query.length < MIN_QUERY_LENGTH) return;
    void citiesQuery(query)
      .then((cities) => {
        // Answers arrive in any order: only the one for the latest text may replace the list.
        if (!alive.current || lastQuery.current !== query) return;
        onApiResult(cities);
        // The header is carried over because it holds the text field, which would otherwise
        // unmount while the user is typing.
        const header = rows.filter((row) => row instanceof SearchableDropdownHeader);
        setShown([...header, ...cities.map((city) => new SearchableDropdownItem(city.displayName))]);
      })
      .catch(() => undefined);
  };

  const visible = shown;
  const last = visible.length > 0 ? visible[visible.length - 1] : undefined;
  return (
    <ScrollView style={styles.dialog} keyboardShouldPersistTaps="handled" testID="searchable-dropdown-dialog">
      {visible.map((row, index) =>
        row instanceof SearchableDropdownHeader ? (
          <View key={row.value} style={styles.header}>
            <View style={styles.headerTitle}>
              <Text style={[AppTextStyles.content({ fontSize: 16, fontWeight: 700 }), styles.flex]}>
                {label}
              </Text>
              <AppIcon codePoint={0xe839} size={12} style={styles.up} />
            </View>
            <TextInput
              accessibilityLabel={hint}
              placeholder={hint}
              keyboardType={keyboard}
              onChangeText={onQuery}
              style={[AppTextStyles.content(), styles.search]}
              autoFocus
            />
            <Separator height={1} color={AppColors.text} />
            {!showEveryEntry ? (
              <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.minChar]}>
                {s.searchableQueryMinChar}
              </Text>
            ) : null}
          </View>
        ) : (
          <View key={`item-${index}`}>
            <Pressable accessibilityRole="button" onPress={() => onPicked(row.value)} style={styles.entry}>
              <Text style={AppTextStyles.content()}>{row.value}</Text>
            </Pressable>
            {last !== undefined && row.equals(last) ? null : <Separator height={1} />}
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 24 - 15, maxHeight: 560 },
  header: { paddingBottom: 8 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flex: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  search: { height: 44, paddingHorizontal: 4 },
  minChar: { marginTop: 8 },
  entry: { minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
});
