/*
 * Opens dialogs and sheets from pages that sit in different navigators and checks that closing
 * them removes just the dialog or sheet. Each test builds the navigator harness, takes a page's
 * context out of the shared map, opens something from it and compares the route names of the tab's
 * stack and the root stack before and after. The dialog tests also watch DialogFactory's slot for
 * the current dialog, because one left occupied would affect the next alert.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { createPageState } from '@/pages/page_state/page_state';
import { useBuildContext } from '@/common/use_build_context';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { buildRoute, type RouteGenerator } from '@/routing/route_generator';

import { AlertDialogFactory } from '../alert_dialog/alert_dialog_factory';
import { AuthenticationModalBottomSheet } from '../bottom_sheet/authentication_modal_bottom_sheet';
import { BaseModalBottomSheet } from '../bottom_sheet/base_modal_bottom_sheet';
import { useBottomSheet } from '../bottom_sheet/bottom_sheet_context';
import type { RouteGenerator as NestedGenerator } from '../bottom_sheet/nested_route_navigator';
import { DialogFactory } from '../dialog/dialog_factory';
import { pageContexts, renderNavigatorHarness, useKeptContext } from './navigator_harness';

const s = new S();
const BareStack = createNativeStackNavigator();
const contexts = pageContexts;

function Page({ name }: { name: string }) {
  // Keeps this page's build context under its name, so that a test can open things from the page
  // with contexts.get(name). The page must have been rendered first.
  useKeptContext(name);
  return <Text>{`page ${name}`}</Text>;
}

const menuRoutes: RouteGenerator = {
  routeNames: () => ['menu', 'products/list'],
  getMainRoute: (settings) =>
    settings.name === 'menu' || settings.name === 'products/list'
      ? buildRoute(settings, false, <Page name={settings.name} />)
      : null,
  recognise: () => null,
};

/** A screen with a navigator of its own that declares no dialog or sheet route. */
function BareTreeScreen() {
  // The independent tree cuts this navigator off from the ones around it, so an action sent from
  // the bare page finds no dialog route in a parent either.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <BareStack.Navigator screenOptions={{ headerShown: false }}>
          <BareStack.Screen name="bare">{() => <Page name="bare" />}</BareStack.Screen>
        </BareStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

async function setUp() {
  const { root, rootRoutes, tabStack } = await renderNavigatorHarness(s, [
    { name: 'menu_tab', rootRouteName: 'menu', generator: menuRoutes },
    { name: 'bare_tab', component: BareTreeScreen },
  ]);
  // A function and not a value, so each call reads the stack as it is at that moment.
  const menuStack = () => tabStack('menu_tab');
  const pushSecond = () =>
    act(async () => {
      // The promise is dropped on purpose: the helper waits for the push to be rendered, not for
      // the pushed page to give a result.
      void createPageState(contexts.get('menu')!).pushNamed('products/list', {});
    });
  return { root, rootRoutes, menuStack, pushSecond };
}

/** Opens something from a page's context inside act, keeping what it returns. */
async function from<T>(open: () => T): Promise<{ made: T }> {
  // The result travels in a box because an async function that returned a promise directly would
  // wait for it. A sheet's promise settles only once the sheet closes, so the test would hang
  // before it could press anything.
  const box = {} as { made: T };
  await act(async () => {
    // Assigned in a block body, so the callback returns nothing of its own and act does not wait
    // for the opened promise.
    box.made = open();
  });
  return box;
}

/**
 * The button is looked up by its upper-case label, so the lookup depends on the alert showing the
 * text that way.
 */
const ok = () => screen.getByRole('button', { name: s.okAlertButton.toUpperCase() });

// Fake timers keep the buttons' press fades from finishing after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  Configuration.setForTesting({ language: Language.pl });
  // The current dialog is kept outside the component tree and would outlive a test, so each one
  // starts with the slot empty.
  DialogFactory.resetForTesting();
});
afterEach(() => {
  // Pending timers are cleared while the fake ones are still installed; after the switch to real
  // timers they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
  Configuration.resetForTesting();
});

describe('a dialog opened from a tab page', () => {
  // The flag decides which stack gets app_dialog: without it the route lands on top of the tab's
  // pages, with it on the root above tab_bar, and the other stack stays as it was.
  it.each([
    ['on the tab’s own stack', false, ['menu', 'products/list', 'app_dialog'], ['tab_bar']],
    ['on the root stack', true, ['menu', 'products/list'], ['tab_bar', 'app_dialog']],
  ])(
    '%s: its OK closes the dialog and leaves the page',
    async (_, useRootNavigator, tabWhileOpen, rootWhileOpen) => {
      const h = await setUp();
      await h.pushSecond();
      const context = contexts.get('products/list')!;
      const page = createPageState(context);
      // The alert and the pop in its OK handler use the same flag, so the pop is aimed at the
      // navigator that holds the dialog.
      await from(() =>
        AlertDialogFactory.showOKAlert(
          context,
          () => page.popBack({ rootNavigator: useRootNavigator }),
          'Uwaga',
          {
            useRootNavigator,
          },
        ),
      );
      expect(screen.getByText('Uwaga')).toBeTruthy();
      expect(h.menuStack()).toEqual(tabWhileOpen);
      expect(h.rootRoutes()).toEqual(rootWhileOpen);

      await fireEvent.press(ok());
      expect(screen.queryByText('Uwaga')).toBeNull();
      // One press must remove exactly one route: products/list has to survive, whichever stack
      // held the dialog.
      expect(h.menuStack()).toEqual(['menu', 'products/list']);
      expect(h.rootRoutes()).toEqual(['tab_bar']);
      expect(DialogFactory.hasCurrentDialog).toBe(false);
    },
  );

  it('an alert opened with the root container, as the app-wide listeners do, opens on the root and OK closes it', async () => {
    const h = await setUp();
    await h.pushSecond();
    // Built by hand from the root container, since this caller is no page and has no kept context.
    // The OK handler therefore pops through chooseNavigator instead of a page state.
    const root: BuildContext = { navigation: h.root.current!, s };
    await from(() =>
      AlertDialogFactory.showOKAlert(
        root,
        () => popWithResult(chooseNavigator(root.navigation, true)),
        'Bon',
        {
          useRootNavigator: true,
        },
      ),
    );
    expect(h.rootRoutes()).toEqual(['tab_bar', 'app_dialog']);
    expect(h.menuStack()).toEqual(['menu', 'products/list']);
    await fireEvent.press(ok());
    expect(screen.queryByText('Bon')).toBeNull();
    expect(h.rootRoutes()).toEqual(['tab_bar']);
    expect(h.menuStack()).toEqual(['menu', 'products/list']);
    expect(DialogFactory.hasCurrentDialog).toBe(false);
  });

  it('an error alert of the page (shown on the root) closes with OK and the next alert shows', async () => {
    const h = await setUp();
    await h.pushSecond();
    const page = createPageState(contexts.get('products/list')!);
    await from(() => page.showErrorAlert(new Error('boom') as never, { customContentMessage: 'pierwszy' }));
    await fireEvent.press(ok());
    expect(h.menuStack()).toEqual(['menu', 'products/list']);
    // The second alert uses the same page state as the first, so it shows only if closing the
    // first left nothing behind that blocks it.
    await from(() => page.showErrorAlert(new Error('boom') as never, { customContentMessage: 'drugi' }));
    expect(screen.getByText('drugi')).toBeTruthy();
  });
});

/**
 * Closes the sheet around it with a value, which lets the tests see whether that value reaches the
 * opener.
 */
function Chooser({ value }: { value: string }) {
  const sheet = useBottomSheet();
  return (
    <Text accessibilityRole="button" onPress={() => sheet.close(value)}>
      wybierz
    </Text>
  );
}

describe('a sheet opened from a tab page', () => {
  // Both sheets close with the same value, but only the full sheet hands it on: the wrap sheet's
  // promise resolves to undefined.
  it.each<[string, (context: BuildContext) => Promise<unknown>, unknown]>([
    [
      'a wrap sheet on the tab’s own stack',
      (context) => BaseModalBottomSheet.showWrapBottomSheet(context, <Chooser value="rozmiar 42" />),
      undefined,
    ],
    [
      'a full sheet on the root stack',
      (context) => BaseModalBottomSheet.showBaseModalBottomSheet(<Chooser value="rozmiar 42" />, context),
      'rozmiar 42',
    ],
  ])('%s returns to its opener when closed', async (_, open, expected) => {
    const h = await setUp();
    await h.pushSecond();
    const { made: result } = await from(() => open(contexts.get('products/list')!));
    let settled = false;
    // Registered before the press, so the flag is already set when the await below continues.
    void result.then(() => (settled = true));
    await fireEvent.press(screen.getByRole('button', { name: 'wybierz' }));
    await expect(result).resolves.toBe(expected);
    expect(settled).toBe(true);
    expect(screen.queryByText('wybierz')).toBeNull();
    expect(h.menuStack()).toEqual(['menu', 'products/list']);
    expect(h.rootRoutes()).toEqual(['tab_bar']);
  });
});

describe('an alert from a page inside a sheet’s own navigator', () => {
  function SheetPage() {
    // Taken inside the sheet, so the context belongs to the sheet's own navigator and not to the
    // page that opened it.
    const context = useBuildContext();
    const page = createPageState(context);
    return (
      <Text
        accessibilityRole="button"
        onPress={() =>
          AlertDialogFactory.showOKAlert(
            context,
            () => page.popBack({ rootNavigator: true }),
            'Błąd w arkuszu',
            {
              useRootNavigator: true,
            },
          )
        }
      >
        pokaż alert
      </Text>
    );
  }
  const sheetRoutes: NestedGenerator = {
    routeNames: ['authentication'],
    // Answers just the one name listed above; any other gives null.
    getMainRoute: ({ name }) =>
      name === 'authentication' ? { build: (): ReactElement => <SheetPage /> } : null,
  };

  it('is shown inside the sheet, and its OK closes only the alert', async () => {
    await setUp();
    await from(() =>
      AuthenticationModalBottomSheet.show(contexts.get('menu')!, { routeGenerator: sheetRoutes }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'pokaż alert' }));
    expect(screen.getByText('Błąd w arkuszu')).toBeTruthy();
    // Both the alert and its pop ask for the root navigator. The checks below make sure that this
    // does not take the sheet away too: its button must still be there.
    await fireEvent.press(ok());
    expect(screen.queryByText('Błąd w arkuszu')).toBeNull();
    expect(screen.getByRole('button', { name: 'pokaż alert' })).toBeTruthy();
    expect(DialogFactory.hasCurrentDialog).toBe(false);
  });
});

describe('a dialog that cannot open', () => {
  // Run with both values of the flag, because from the bare page neither choice leads to a
  // navigator with a dialog route.
  it.each([false, true])(
    'leaves the slot free (root navigator: %s), so a later alert shows',
    async (root) => {
      const h = await setUp();
      // Moving to the tab renders the bare page, which is what puts its context into the map.
      await act(async () => h.root.current!.navigate('bare_tab'));
      await from(() =>
        AlertDialogFactory.showOKAlert(contexts.get('bare')!, () => undefined, 'Nigdzie', {
          useRootNavigator: root,
        }),
      );
      expect(screen.queryByText('Nigdzie')).toBeNull();
      // The failed opening must give the slot back; otherwise the alert opened next from the menu
      // page would be held off by a dialog nobody can see or close.
      expect(DialogFactory.hasCurrentDialog).toBe(false);

      const menu = contexts.get('menu')!;
      await from(() =>
        AlertDialogFactory.showOKAlert(
          menu,
          () => createPageState(menu).popBack({ rootNavigator: true }),
          'Następny alert',
          {
            useRootNavigator: true,
          },
        ),
      );
      expect(screen.getByText('Następny alert')).toBeTruthy();
    },
  );
});
