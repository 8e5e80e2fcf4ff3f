/*
 * Covers the pages around a finished return: the help page for a code that did not come, the
 * confirmation page and the products selection route. The first two are opened straight inside the
 * sheet through startAt, because the page registry here has no chooser to start from. Their
 * effects are read from the recorded launcher, a root navigator that only records, or the root
 * stack's route names. The selection route is rendered in a small stack of its own, under an error
 * boundary that collects its failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Injector } from '@/injector/injector';
import { Language } from '@/mains/language';
import { GlobalNavigator } from '@/routing/global_navigator';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';
import { appScreens } from '@/root/app_screens';
import { ProductReturnRouting } from '@/routing/routings';
import { screensWith } from '@/routing/__tests__/text_pages';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { returnCodeNotArrivedRoutePage } from '../code_not_arrived/return_code_not_arrived_route';
import { productReturnCreationSuccessRoutePage } from '../creation_success/product_return_creation_success_route';
import { returnProductsSelectionRoutePage } from '../products_selection/return_products_selection_route';
import {
  openReturnSheet,
  PhoneFrame,
  recordingLauncher,
  rootNavigation,
  rootRouteNames,
} from './return_sheet_harness';

withAnimationClock();
afterEach(() => {
  // Both are shared between tests: the sheet's opening sets the language and recordingLauncher
  // replaces the launcher.
  Configuration.resetForTesting();
  ExternalActionsUtil.setLauncherForTesting(null);
});

const s = new S();
const pages = screensWith({
  'productReturn/creation_success': productReturnCreationSuccessRoutePage,
  'productReturn/code_not_arrived': returnCodeNotArrivedRoutePage,
});

describe('the help page when the return code did not come', () => {
  it('dials the catalog’s number without its spaces', async () => {
    // Installed before the press, since the launcher in place at that moment receives the number.
    const opened = recordingLauncher();
    await openReturnSheet(Language.pl, pages, {
      s,
      startAt: { name: 'productReturn/code_not_arrived', args: {} },
    });
    // Without a space in the catalog's number the last check would prove nothing. A number written
    // "12 345 67" has to reach the launcher as "tel:1234567".
    expect(s.contactPhoneNumber).toMatch(/ /);
    expect(screen.getByText(s.returnCodeNotArrivedContactInfo)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: s.faqPhoneButton }));
    await passTime(10);
    expect(opened).toEqual([`tel:${s.contactPhoneNumber.replace(/ /g, '')}`]);
  });
});

describe('the help page’s contact form', () => {
  // The navigator registered below is a singleton, so it is dropped before another test can
  // resolve it.
  afterEach(() => Injector._instance.resetForTesting());

  it('opens over the sheet, on the app’s root navigator', async () => {
    const pushed: { name: string; root: boolean | undefined }[] = [];
    const root = new GlobalNavigator();
    // The container is not mounted yet at this point, so isReady is overridden to answer true.
    root.key({ ...rootNavigation, isReady: () => true } as never);
    // The push is written down instead of carried out, so no contact page has to exist in this
    // test.
    root.attach(
      s,
      async (_navigation, name, _args, options) => void pushed.push({ name, root: options.root }),
    );
    // The page resolves the navigator when the button is pressed, so registering it any time
    // before that is enough.
    Injector._instance.registerSingleton(GlobalNavigator, root);
    await openReturnSheet(Language.pl, pages, {
      s,
      startAt: { name: 'productReturn/code_not_arrived', args: {} },
    });
    // The title's line break is a space in the button's accessibility label, so the lookup makes
    // the same change.
    await fireEvent.press(screen.getByRole('button', { name: s.faqFormButton.replace('\n', ' ') }));
    expect(pushed).toEqual([{ name: 'profile/contact', root: true }]);
  });
});

describe('the confirmation of a return', () => {
  it('shows where the code goes, and the next return closes the whole sheet', async () => {
    await openReturnSheet(Language.pl, pages, {
      s,
      startAt: { name: 'productReturn/creation_success', args: {} },
    });
    expect(screen.getByText(s.returnCreationSuccessTitle)).toBeTruthy();
    expect(screen.getByText(s.productReturnCodeInfoPart2)).toBeTruthy();
    // The sheet is a single route of the root stack, whatever page it shows inside.
    expect(rootRouteNames()).toEqual(['home', 'app_bottom_sheet']);
    await fireEvent.press(screen.getByText(s.returnNextProductButtonTitle));
    await passTime(400);
    expect(rootRouteNames()).toEqual(['home']);
  });

  it('the code-not-arrived row opens the help page inside the sheet', async () => {
    await openReturnSheet(Language.pl, pages, {
      s,
      startAt: { name: 'productReturn/creation_success', args: {} },
    });
    await fireEvent.press(screen.getByRole('button', { name: s.returnCodeNotArrivedTitle }));
    await passTime(400);
    expect(screen.getByText(s.returnCodeNotArrivedContactInfo)).toBeTruthy();
    // Unchanged root routes prove that the help page was pushed within the sheet and not over it.
    expect(rootRouteNames()).toEqual(['home', 'app_bottom_sheet']);
  });
});

/**
 * An error boundary, which React offers only through a class. It catches what is thrown while its
 * children render, hands the error to onError and renders nothing from then on, as rendering the
 * same children again would throw again.
 */
class Caught extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('the products selection route', () => {
  it('is in the sheet’s routes, and opening it fails with the unimplemented-operation error', async () => {
    expect(ProductReturnRouting.recognise('productReturn/products_selection', appScreens)?.owner).toBe(
      'ProductReturnRouting',
    );
    const errors: unknown[] = [];
    // React reports errors caught by a boundary through console.error, so it is silenced for this
    // render and restored in the finally block even if the render throws.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Stack = createNativeStackNavigator();
    try {
      await render(
        <PhoneFrame>
          <SProvider value={s}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="selection">
                  {() => (
                    <Caught onError={(error) => errors.push(error)}>
                      {returnProductsSelectionRoutePage({})}
                    </Caught>
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </SProvider>
        </PhoneFrame>,
      );
    } finally {
      quiet.mockRestore();
    }
    // One entry of this class: a page that rendered without failing would leave the list empty.
    expect(errors).toEqual([expect.any(UnimplementedError)]);
  });
});
