/*
 * Walks through the three ways of return, DHL, shop and post, with their real pages inside the
 * real sheet. openWay opens the chooser and presses a cell, after which the tests read the steps,
 * press the page's button and look at the launcher's record or the root routes. The last test
 * renders the post page alone to see its address change with the catalog. Message catalogs,
 * locale, configuration and launcher are shared state, so what a test changes has to be put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { messages as czechMessages } from '@/generated/intl/messages_cs';
import { messages as polishMessages } from '@/generated/intl/messages_pl';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { screensWith } from '@/routing/__tests__/text_pages';
import { AppImages } from '@/styles/images/app_images';
import { ExternalActionsUtil, type ExternalLauncher } from '@/utils/external_actions_util';

import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { productReturnDhlRoutePage } from '../dhl/product_return_dhl_route';
import { productReturnRoutePage } from '../product_return_route';
import { productReturnSendRoutePage } from '../send/product_return_send_route';
import { ProductReturnSendView, SEND_STEP_ICONS } from '../send/product_return_send_view';
import { productReturnShopRoutePage } from '../shop/product_return_shop_route';
import { openReturnSheet, rootRouteNames } from './return_sheet_harness';

withAnimationClock();
afterEach(() => {
  Configuration.resetForTesting();
  ExternalActionsUtil.setLauncherForTesting(null);
});

// The carrier's texts are real in the Polish catalog only.
registerCatalog('pl', polishMessages);
/**
 * Loaded after the Polish catalog is registered, and used both for rendering and for the lookups
 * in the tests.
 */
const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
const pages = screensWith({
  'productReturn/': productReturnRoutePage,
  'productReturn/dhl': productReturnDhlRoutePage,
  'productReturn/shop': productReturnShopRoutePage,
  'productReturn/send': productReturnSendRoutePage,
});

/** A launcher whose opening never answers, to prove nobody waits for it. */
function silentLauncher(): string[] {
  const opened: string[] = [];
  const launcher: ExternalLauncher = {
    canOpenURL: async () => true,
    // The address is recorded at once, while the promise returned never settles. Code that awaited
    // it would hang there.
    openURL: (url) => (opened.push(url), new Promise(() => undefined)),
    shareText: async () => undefined,
    shareFile: async () => undefined,
    androidSdkLevel: async () => 30,
  };
  ExternalActionsUtil.setLauncherForTesting(launcher);
  return opened;
}

/**
 * Leaves the sheet on the page of the given cell. The title is turned into a pattern, so "Post
 * (box)" needs its parentheses escaped to match literally.
 */
async function openWay(cell: string, onShopPressed?: () => void) {
  await openReturnSheet(Language.pl, pages, { onShopPressed, s });
  await fireEvent.press(
    screen.getByRole('button', { name: new RegExp('^' + cell.replace(/[()]/g, '\\$&')) }),
  );
  await passTime(400);
}

/**
 * Test IDs in tree order, or an empty list when there are none, so one comparison checks both the
 * order and the number of pictures.
 */
const pictures = () => screen.queryAllByTestId(/^instruction-picture-/).map((v) => v.props.testID);
const icons = () => screen.queryAllByTestId(/^instruction-icon-/).map((v) => v.props.testID);

describe('the DHL return', () => {
  it('shows its three steps with pictures, not icons', async () => {
    await openWay(s.productReturnDhlCell);
    expect(screen.getByRole('header', { name: s.productReturnDhlCell })).toBeTruthy();
    expect(pictures()).toEqual(
      [AppImages.svg.dhlReturn1, AppImages.svg.dhlReturn2, AppImages.svg.dhlReturn3].map(
        (asset) => `instruction-picture-${asset}`,
      ),
    );
    expect(icons()).toEqual([]);
    for (const text of [
      s.productReturnDhlDescriptionStep3,
      s.informationReturnDhlSection1,
      s.productReturnLongInformation,
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the map of points outside without waiting, and goes back to the chooser', async () => {
    const opened = silentLauncher();
    await openWay(s.productReturnDhlCell);
    await fireEvent.press(screen.getByRole('button', { name: s.findPointDhlButton }));
    await passTime(10);
    // One press, one address. The second press below has to add a second record although the first
    // launch is still pending.
    expect(opened).toEqual([s.dhlMapUrl]);
    // The launch has not answered, yet the page still takes taps.
    await fireEvent.press(screen.getByRole('button', { name: s.findPointDhlButton }));
    await passTime(10);
    expect(opened).toEqual([s.dhlMapUrl, s.dhlMapUrl]);
    await fireEvent.press(screen.getByTestId('title-bar-back'));
    await passTime(400);
    // Going back leaves the sheet open on its chooser instead of closing it.
    expect(screen.getByRole('header', { name: s.productReturnAppBarTitle })).toBeTruthy();
    expect(screen.queryByRole('header', { name: s.productReturnDhlCell })).toBeNull();
  });
});

describe('the shop return', () => {
  it('with an action: closes the whole sheet first, then runs it once', async () => {
    const seen: string[][] = [];
    // The route names are taken at the moment of the call, which is what proves the order: had the
    // action run before the sheet closed, the record would also hold app_bottom_sheet.
    const onShopPressed = jest.fn(() => void seen.push(rootRouteNames()));
    await openWay(s.productReturnShopCell, onShopPressed);
    expect(screen.getByText(s.productReturnShopDescription)).toBeTruthy();
    expect(rootRouteNames()).toEqual(['home', 'app_bottom_sheet']);
    await fireEvent.press(screen.getByRole('button', { name: s.productReturnShopFindShopButton }));
    await passTime(400);
    expect(onShopPressed).toHaveBeenCalledTimes(1);
    // The outer list has one entry per call and the inner one the routes at that call, so this
    // means one call with only the home screen left.
    expect(seen).toEqual([['home']]);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText(s.productReturnShopDescription)).toBeNull();
  });

  it('without one: only closes the sheet, the page behind stays', async () => {
    // No action is passed here, so the button has nothing to run after closing.
    await openWay(s.productReturnShopCell);
    await fireEvent.press(screen.getByRole('button', { name: s.productReturnShopFindShopButton }));
    await passTime(400);
    expect(rootRouteNames()).toEqual(['home']);
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

describe('the post return', () => {
  it('shows two steps with two different icons and no pictures, then the address', async () => {
    await openWay(s.productReturnSendCell);
    expect(pictures()).toEqual([]);
    // The test IDs carry the code point in hexadecimal: 0xe8c2 would give "instruction-icon-e8c2".
    expect(icons()).toEqual(SEND_STEP_ICONS.map((icon) => `instruction-icon-${icon.toString(16)}`));
    // The comparison above would also pass if both steps shared an icon, so the number of distinct
    // ones is checked separately.
    expect(new Set(SEND_STEP_ICONS).size).toBe(2);
    expect(screen.getByText(s.productReturnSendDescriptionStep2)).toBeTruthy();
    expect(screen.getByText(s.productReturnSendDescription)).toBeTruthy();
  });

  it('takes the return address from the build language’s catalog', async () => {
    // Saved before the Czech catalog is loaded, so that the finally block can restore the state
    // the other tests started from.
    const before = { locale: IntlRuntime.defaultLocale, lookup: IntlRuntime.messageLookup };
    const polishName = s.productReturnSendAddressName;
    registerCatalog('cs', czechMessages);
    const czech = S.loadSync({ languageCode: 'cs', countryCode: 'CZ' });
    try {
      // The build language and the provided texts are both switched to Czech, and the view is
      // rendered without the sheet around it.
      Configuration.setForTesting({ language: Language.cs });
      await render(
        <SProvider value={czech}>
          <ProductReturnSendView />
        </SProvider>,
      );
      expect(czech.productReturnSendAddressName).toMatch(/^Internetový obchod Korvat/);
      expect(screen.getByTestId('return-address')).toHaveTextContent(
        `${czech.productReturnSendAddressName}\n${czech.productReturnSendAddressFull}`,
      );
      // The Polish name was read before the switch. Finding it here would mean the address ignored
      // the catalog in use.
      expect(screen.queryByText(polishName)).toBeNull();
    } finally {
      // Runs even when an expectation fails. The Polish catalog is registered again after the
      // reset, then the saved locale and lookup are put back.
      resetCatalogsForTesting();
      registerCatalog('pl', polishMessages);
      IntlRuntime.defaultLocale = before.locale;
      IntlRuntime.messageLookup = before.lookup;
    }
  });
});
