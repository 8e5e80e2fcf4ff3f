/*
 * Runs the address pickers inside a navigator harness to check on which stack their dialog opens,
 * what a pick closes and what reaches the owner of the data. The harness has one tab, whose page
 * comes from basketForm, so a test that needs another form assigns it before calling setUp. Each
 * ProvinceForm keeps its context under its name, and tests later use that context to open a sheet
 * or an alert from the same page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { createPageState } from '@/pages/page_state/page_state';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { AuthenticationModalBottomSheet } from '@/modals/bottom_sheet/authentication_modal_bottom_sheet';
import type { RouteGenerator as NestedGenerator } from '@/modals/bottom_sheet/nested_route_navigator';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { CityWithPostcodeModel, ProvinceModel } from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { buildRoute, type RouteGenerator } from '@/routing/route_generator';
import { DeliveryDropdownFactory } from '@/widgets/delivery_dropdown/delivery_dropdown_factory';
import { pageContexts, renderNavigatorHarness, useKeptContext } from '@/modals/__tests__/navigator_harness';

import { CityWithPostcodesDropdownWidget } from '../city_with_postcodes_dropdown_widget';
import { SearchableDropdownContainer } from '../searchable_dropdown_container';
import type { CitiesQuery } from '../searchable_dropdown_dialog';

const s = new S();
const contexts = pageContexts;

/** A form with one province picker, showing what was picked. */
function ProvinceForm({ name }: { name: string }) {
  useKeptContext(name);
  // The picker reports the entry's text, and that same text goes back in as its value.
  const [picked, setPicked] = useState<string | null>(null);
  const rows = DeliveryDropdownFactory.searchableDropdownItems('- alege o regiune -', [
    new ProvinceModel(1, 'AB', false, 'Alba'),
    new ProvinceModel(2, 'CJ', false, 'Cluj'),
  ]);
  return (
    <View>
      <Text>{`form ${name}`}</Text>
      <SearchableDropdownContainer
        enabled
        rows={rows}
        value={picked}
        hint="Județul"
        label={`Regiune ${name}`}
        onChanged={setPicked}
      />
    </View>
  );
}

/**
 * Read through a call when the route is built, so a form assigned by a test takes effect although
 * basketRoutes is created once.
 */
let basketForm: () => ReactElement = () => <ProvinceForm name="basket" />;

const basketRoutes: RouteGenerator = {
  routeNames: () => ['basket'],
  getMainRoute: (settings) => (settings.name === 'basket' ? buildRoute(settings, false, basketForm()) : null),
  recognise: () => null,
};
async function setUp() {
  const { rootRoutes, tabStack } = await renderNavigatorHarness(s, [
    { name: 'basket_tab', rootRouteName: 'basket', generator: basketRoutes },
  ]);
  // The stacks are handed out as functions because they change during a test; each call reads the
  // current state.
  return { rootRoutes, basketStack: () => tabStack('basket_tab') };
}

const okButton = () => screen.getByRole('button', { name: s.okAlertButton.toUpperCase() });

/**
 * With useRootNavigator false the alert opens on the navigator of the given context, so it also
 * tests that this navigator still works.
 */
async function alertFrom(context: BuildContext, title: string) {
  await act(async () =>
    AlertDialogFactory.showOKAlert(context, () => createPageState(context).popBack(), title, {
      useRootNavigator: false,
    }),
  );
}

beforeEach(() => {
  // Tests replace the form, so the default is put back before each one.
  basketForm = () => <ProvinceForm name="basket" />;
  jest.useFakeTimers();
  Configuration.setForTesting({ language: Language.ro });
  DialogFactory.resetForTesting();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  Configuration.resetForTesting();
});

describe('an address picker', () => {
  it('on a tab page opens its dialog on the tab’s stack, and a pick closes it', async () => {
    const h = await setUp();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Regiune basket' }));
    expect(h.basketStack()).toEqual(['basket', 'app_dialog']);
    expect(h.rootRoutes()).toEqual(['tab_bar']);
    await fireEvent.press(screen.getByText('Cluj'));
    expect(h.basketStack()).toEqual(['basket']);
    expect(screen.queryByTestId('searchable-dropdown-dialog')).toBeNull();
    // The dialog is gone by now, so this text can only be the field showing the picked value.
    expect(screen.getByText('Cluj')).toBeTruthy();

    // A second dialog from the same page shows that closing the picker left the tab's stack
    // usable.
    await alertFrom(contexts.get('basket')!, 'Następny alert');
    expect(screen.getByText('Następny alert')).toBeTruthy();
  });

  it('inside a sheet’s own navigator opens its dialog there', async () => {
    const sheetRoutes: NestedGenerator = {
      routeNames: ['authentication'],
      getMainRoute: ({ name }) =>
        name === 'authentication' ? { build: (): ReactElement => <ProvinceForm name="sheet" /> } : null,
    };
    const h = await setUp();
    await act(async () => {
      // The result is not awaited, since the sheet has to stay open for the rest of the test.
      void AuthenticationModalBottomSheet.show(contexts.get('basket')!, { routeGenerator: sheetRoutes });
    });
    // Taken after the sheet has opened, so the sheet's own route is part of the baseline and only
    // the picker's dialog could change it.
    const rootBefore = h.rootRoutes();
    const stackBefore = h.basketStack();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Regiune sheet' }));
    expect(screen.getByTestId('searchable-dropdown-dialog')).toBeTruthy();
    // The dialog sits in the sheet's own navigator: neither the tab's nor the root stack changed.
    expect(h.rootRoutes()).toEqual(rootBefore);
    expect(h.basketStack()).toEqual(stackBefore);
    await fireEvent.press(screen.getByText('Alba'));
    expect(screen.queryByTestId('searchable-dropdown-dialog')).toBeNull();
    // The pick went back by one route only: the dialog closed and the form in the sheet is still
    // there.
    expect(screen.getByText('form sheet')).toBeTruthy();

    await alertFrom(contexts.get('sheet')!, 'Błąd w arkuszu');
    expect(screen.getByText('Błąd w arkuszu')).toBeTruthy();
    await fireEvent.press(okButton());
    expect(screen.queryByText('Błąd w arkuszu')).toBeNull();
  });
});

describe('the Bulgarian city picker', () => {
  const sofia = new CityWithPostcodeModel(false, 'София', '1000');
  // Same name, different post code: the shown text includes the code, so a pick by text still
  // tells the two apart.
  const sofia2 = new CityWithPostcodeModel(false, 'София', '1700');

  function CityForm({ query }: { query: CitiesQuery }) {
    const [model, setModel] = useState(new DeliveryDropdownDataModel({ citiesWithPostcodes: [sofia] }));
    return (
      <CityWithPostcodesDropdownWidget
        dataModel={model}
        citiesQuery={query}
        onQueryResult={(cities) => {
          answers.push(cities);
          // The open dialog keeps the callbacks of the build that opened it, so this model can be
          // older than the current state. Both handlers replace the whole city list, so they do
          // not depend on the list it holds.
          setModel(model.copyWith({ citiesWithPostcodes: cities }));
        }}
        onSelected={(city) => {
          picks.push(city);
          setModel(model.copyWith({ citiesWithPostcodes: [city.copyWith({ isSelected: true })] }));
        }}
      />
    );
  }
  let answers: CityWithPostcodeModel[][] = [];
  let picks: CityWithPostcodeModel[] = [];
  beforeEach(() => {
    // Runs after the file-level beforeEach and so overrides the Romanian set there.
    Configuration.setForTesting({ language: Language.bg });
    answers = [];
    picks = [];
  });

  it('hands the answer to its owner and picks a city of it', async () => {
    basketForm = () => <CityForm query={() => Promise.resolve([sofia, sofia2])} />;
    await setUp();
    await fireEvent.press(screen.getByRole('combobox', { name: s.citySearchableDropdownLabel }));
    await act(async () => fireEvent.changeText(screen.getByLabelText(s.citySearchablePlaceholder), 'Соф'));
    expect(answers).toEqual([[sofia, sofia2]]);
    // This city is not in the list the form started with, so the pick only succeeds if it is
    // looked up in the answer.
    await fireEvent.press(screen.getByText('[1700] София'));
    expect(picks).toEqual([sofia2]);
    expect(screen.queryByTestId('searchable-dropdown-dialog')).toBeNull();
    // The owner marked the picked city as selected, which is how its text reaches the closed
    // field.
    expect(screen.getByText('[1700] София')).toBeTruthy();
  });

  it('keeps the owner’s list when the query fails, while the dialog shows its header alone', async () => {
    // An empty answer has no first element, so the widget's instanceof check would stop it before
    // it reached the owner.
    basketForm = () => <CityForm query={() => Promise.resolve([])} />;
    await setUp();
    await fireEvent.press(screen.getByRole('combobox', { name: s.citySearchableDropdownLabel }));
    // Nothing is selected and the field shows its hint, so this text comes from the dialog's
    // opening rows.
    expect(screen.getByText('[1000] София')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText(s.citySearchablePlaceholder), 'Соф'));
    expect(answers).toEqual([]);
    // "София" contains the query and would survive local filtering; its absence comes from the
    // empty answer, while the owner's list was never replaced.
    expect(screen.queryByText('[1000] София')).toBeNull();
  });
});
