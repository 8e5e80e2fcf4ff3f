/*
 * Opens the real bottom sheets over a small root stack and checks what they show, how they close
 * and what their promises give. Each test calls setUp, which renders the stack and exposes Home's
 * build context, then opens a sheet with that context inside act. Small pages defined here stand
 * for the content of the sheets and for the routes they lead to. The root navigation state is read
 * at the end of several tests to prove which routes are left.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { TextFieldData } from '@/common/text_field_data';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { at } from '@/extensions/list_extensions';
import { BasketProcessStep } from '@/models/basket_process_step';
import { UserExistsStatus } from '@/networking/responses/email_exists_response';
import { RouteArguments } from '@/routing/route_arguments';

import { AuthenticationModalBottomSheet } from '../authentication_modal_bottom_sheet';
import { AuthorizationModalBottomSheet } from '../authorization_modal_bottom_sheet';
import { BaseModalBottomSheet } from '../base_modal_bottom_sheet';
import { useBottomSheet } from '../bottom_sheet_context';
import { bottomSheetScreens } from '../bottom_sheet_route';
import type { RouteGenerator } from '../nested_route_navigator';
import { PasswordModalBottomSheet } from '../password_modal_bottom_sheet';
import { ProductAddedModalBottomSheet } from '../product_added_modal';

// The configuration is set before init runs. Polish matters to the tests, which find the close
// strip by its label "Zamknij".
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
// Drops the test configuration so that it does not carry over into the next test.
afterEach(() => Configuration.resetForTesting());

const Stack = createNativeStackNavigator();
/**
 * The same instance feeds SProvider and the expectations, so both sides compare the same texts.
 */
const s = new S();

/**
 * Builds the element without rendering it. The context is filled in by Home's effect, so it can be
 * used only after the render.
 */
function harness() {
  const holder: { context: BuildContext | null } = { context: null };
  const root = createRef<NavigationContainerRef<ParamListBase>>();
  function Home() {
    const context = useBuildContext();
    // Runs again whenever the context changes, so the holder keeps the latest one.
    useEffect(() => {
      holder.context = context;
    }, [context]);
    return <Text>home screen</Text>;
  }
  // Fixed initial metrics let SafeAreaProvider draw its children at once; without them it waits
  // for a native measurement that does not come in a test.
  const element = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SProvider value={s}>
        <NavigationContainer ref={root}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="delivery/delivery_methods" component={DeliveryMethods} />
            <Stack.Screen name="authentication/sign_in" component={RootSignIn} />
            {bottomSheetScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
      </SProvider>
    </SafeAreaProvider>
  );
  return {
    element,
    root,
    // A getter, because the holder is still null when harness returns. Reading it into a variable
    // before the render would keep that null.
    get context(): BuildContext {
      return holder.context!;
    },
  };
}

/**
 * Awaits the render, so Home's effect has run and h.context is ready for the test.
 */
async function setUp() {
  const h = harness();
  await render(h.element);
  return h;
}

function DeliveryMethods() {
  return <Text>delivery methods</Text>;
}
/**
 * Registered on the root stack under the same route name that the sheet's own generator uses. The
 * different text shows which navigator opened the page.
 */
function RootSignIn() {
  return <Text>root sign in</Text>;
}

// A stand-in for the sign-in routing: the e-mail page pushes sign-in inside the sheet, which
// closes the sheet with a result.
function EmailPage({ invite }: { invite: string }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`e-mail page ${invite}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('authentication/sign_in' as never)}
      >
        <Text>dalej</Text>
      </Pressable>
    </View>
  );
}
/**
 * Offers two ways out: goBack leaves this page alone and returns to the e-mail page, while
 * sheet.close ends the whole sheet with a value.
 */
function SignInPage() {
  const sheet = useBottomSheet();
  const navigation = useNavigation();
  return (
    <View>
      <Text>sheet sign in</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>wstecz</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => sheet.close('signed-in')}>
        <Text>zaloguj</Text>
      </Pressable>
    </View>
  );
}
/**
 * Every name in routeNames needs a page from getMainRoute, which gives null for any other name.
 */
const authenticationRoutes: RouteGenerator = {
  routeNames: ['authentication', 'authentication/sign_in'],
  // The invite comes from the route's arguments. When they are missing or hold no invite, the page
  // shows "e-mail page -".
  getMainRoute: ({ name }) =>
    name === 'authentication'
      ? {
          build: (settings) => (
            <EmailPage invite={(settings.arguments as { invite?: string } | undefined)?.invite ?? '-'} />
          ),
        }
      : name === 'authentication/sign_in'
        ? { build: () => <SignInPage /> }
        : null,
};

describe('BaseModalBottomSheet', () => {
  // A title of three spaces counts as no title: no header is drawn and the body gets 24 of top
  // padding. With "Rozmiary" there is one header and the padding is 0.
  it.each([
    ['a title of spaces only', '   ', null, 24],
    ['a title', 'Rozmiary', 'Rozmiary', 0],
  ])('with %s', async (_, title, shown, topPadding) => {
    const h = await setUp();
    await act(async () => {
      // The promise settles when the sheet closes, so it is not awaited; this test leaves the
      // sheet open and would hang.
      void BaseModalBottomSheet.showBaseModalBottomSheet(<Text>treść</Text>, h.context, title);
    });
    expect(screen.getByText('treść')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-body')).toHaveStyle({ paddingTop: topPadding });
    expect(screen.queryAllByRole('header')).toHaveLength(shown ? 1 : 0);
  });

  // Both ways of closing are tried one after the other on the same stack, so the first sheet must
  // be gone before the second opens.
  it('gives none when closed by the strip, and the content’s value when closed by it', async () => {
    const h = await setUp();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept in an outer variable and awaited only after the press; awaiting it inside act would
      // wait for a close that has not been asked for yet.
      first = BaseModalBottomSheet.showBaseModalBottomSheet(<Text>treść</Text>, h.context, '');
    });
    // Named in the build's language for screen readers.
    await fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('treść')).toBeNull();

    // A component of its own, since useBottomSheet has to be called by something drawn inside the
    // sheet.
    function Chooser() {
      const sheet = useBottomSheet();
      return (
        <Pressable accessibilityRole="button" onPress={() => sheet.close(42)}>
          <Text>wybierz</Text>
        </Pressable>
      );
    }
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = BaseModalBottomSheet.showBaseModalBottomSheet(<Chooser />, h.context, '');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'wybierz' }));
    await expect(second).resolves.toBe(42);
  });
});

describe('AuthenticationModalBottomSheet', () => {
  it('opens its nested navigator with the arguments, pushes and pops inside it, and returns the result', async () => {
    const h = await setUp();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = AuthenticationModalBottomSheet.show(h.context, {
        arguments: { invite: 'ABC' },
        routeGenerator: authenticationRoutes,
      });
    });
    expect(screen.getByText('e-mail page ABC')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'dalej' }));
    expect(screen.getByText('sheet sign in')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'wstecz' }));
    // The popped page may stay mounted for a moment, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('sheet sign in')).toBeNull());

    // Sign-in is pushed again so that the close happens with two pages on the nested navigator,
    // the case where one pop would not be enough.
    await fireEvent.press(screen.getByRole('button', { name: 'dalej' }));
    await fireEvent.press(screen.getByRole('button', { name: 'zaloguj' }));
    await expect(result).resolves.toBe('signed-in');
    // Closing the sheet closes every page pushed inside it; the root stack is left with home.
    expect(screen.queryByText('sheet sign in')).toBeNull();
    expect(screen.queryByText(/e-mail page/)).toBeNull();
    // Read from the root state, since a sheet route left behind could go unnoticed on the screen.
    expect(h.root.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('opens when its generator names a page twice (its own, and again in the routing it hands on to)', async () => {
    const h = await setUp();
    // The names become authentication, sign_in, sign_in. A navigator refuses two screens of one
    // name, so the sheet opens only if the repeated name is registered once.
    const twice: RouteGenerator = {
      ...authenticationRoutes,
      routeNames: [...authenticationRoutes.routeNames, 'authentication/sign_in'],
    };
    await act(async () => {
      void AuthenticationModalBottomSheet.show(h.context, { arguments: {}, routeGenerator: twice });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'dalej' }));
    expect(screen.getByText('sheet sign in')).toBeTruthy();
  });
});

describe('AuthorizationModalBottomSheet', () => {
  it('is titled, and sign-in closes the sheet and opens checkout sign-in on the root navigator', async () => {
    const h = await setUp();
    await act(async () => {
      // The page is built by a callback that receives the actions, so the button can call
      // onShowSignIn as the real page would.
      void AuthorizationModalBottomSheet.show(h.context, (actions) => (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            actions.onShowSignIn({ email: 'jan@example.com', userExistsStatus: UserExistsStatus.exists })
          }
        >
          <Text>logowanie</Text>
        </Pressable>
      ));
    });
    expect(screen.getByRole('header', { name: s.authenticationEmailSectionTitle })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'logowanie' }));
    // The sheet closes and the route opens in one press; waiting for the root page's text lets
    // both finish before the state is read.
    await waitFor(() => expect(screen.getByText('root sign in')).toBeTruthy());
    const routes = h.root.current!.getRootState()!.routes;
    // The sheet's route is gone from between the two, so going back from sign-in leads to home and
    // not to the sheet.
    expect(routes.map((r) => r.name)).toEqual(['home', 'authentication/sign_in']);
    // The page passed only the e-mail and the status; basketProcessStep was added by the sheet.
    expect(RouteArguments.fromParams(at(routes, 1).params)).toEqual({
      email: 'jan@example.com',
      userExistsStatus: UserExistsStatus.exists,
      basketProcessStep: BasketProcessStep.start,
    });
  });
});

describe('shared sheets', () => {
  it('the added-to-basket sheet has no close strip; go to basket closes it, then selects the tab', async () => {
    const h = await setUp();
    // Records how many root routes exist at the moment the tab is selected. With the sheet still
    // open it would be 2, so "tab after 1 route(s)" proves that closing came first.
    const order: string[] = [];
    const selectBasketTab = jest.fn(() =>
      order.push(`tab after ${h.root.current!.getRootState()!.routes.length} route(s)`),
    );
    await act(async () => {
      void ProductAddedModalBottomSheet.show(h.context, { selectBasketTab });
    });
    expect(screen.getByText(s.productAddedModalTitle)).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: s.productAddedModalGoToBasketButton }));
    await waitFor(() => expect(screen.queryByText(s.productAddedModalTitle)).toBeNull());
    expect(order).toEqual(['tab after 1 route(s)']);
  });

  // Closing is left to the action, so the title must still be there after the press.
  it('the password sheet hides the new password and calls the action without closing', async () => {
    const h = await setUp();
    // No text is entered, so the action is called even though the field is empty.
    const data = new TextFieldData((t) => TextFieldValidatorsUtil.validatePassword(t));
    const onPressed = jest.fn();
    await act(async () => {
      void PasswordModalBottomSheet.show(h.context, true, onPressed, data);
    });
    expect(screen.getByText(s.passwordModalBottomSheetRestartPasswordTitle)).toBeTruthy();
    expect(screen.getByLabelText(s.passwordModalBottomSheetNewPassword)).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: s.passwordModalBottomSheetSave }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText(s.passwordModalBottomSheetRestartPasswordTitle)).toBeTruthy();
  });

  // Home sits directly on the root stack, so here the nearest navigator is the root one and its
  // state shows the result.
  it('a wrap sheet without useRootNavigator opens on the nearest navigator and its strip pops it', async () => {
    const h = await setUp();
    await act(async () => {
      void BaseModalBottomSheet.showWrapBottomSheet(h.context, <Text>mała treść</Text>);
    });
    expect(screen.getByText('mała treść')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    await waitFor(() => expect(screen.queryByText('mała treść')).toBeNull());
    expect(h.root.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['home']);
  });
});
