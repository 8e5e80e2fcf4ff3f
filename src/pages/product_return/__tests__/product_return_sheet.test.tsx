import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BuildContext } from '@/common/page_state/navigator_handle';
import { useBuildContext } from '@/common/page_state/use_build_context';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { bottomSheetScreens } from '@/modals/bottom_sheet/bottom_sheet_route';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import type { ProductReturnShopArguments } from '@/routing/arguments/product_return_arguments';
import { PageRegistryProvider, type PageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { textPages } from '../../../routing/__tests__/text_pages';
import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { productReturnRoutePage } from '../product_return_route';

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

const Stack = createNativeStackNavigator();
const s = new S();

async function openSheet(language: Language, onShopPressed?: () => void) {
  Configuration.setForTesting({ language });
  AppLanguageConfiguration().init();
  const opened: { name: string; args: unknown }[] = [];
  // The return ways have no pages yet but the shop's; the FAQ is a profile page.
  const pages: PageRegistry = {
    ...textPages(['productReturn/shop', 'profile/faq'], (name, args) => opened.push({ name, args })),
    'productReturn/': productReturnRoutePage,
  };
  let context: BuildContext | null = null;
  function Home() {
    const own = useBuildContext();
    useEffect(() => {
      context = own;
    }, [own]);
    return <Text>home screen</Text>;
  }
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SProvider value={s}>
        <PageRegistryProvider pages={pages}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="home">
              <Stack.Screen name="home" component={Home} />
              {bottomSheetScreens(Stack)}
            </Stack.Navigator>
          </NavigationContainer>
        </PageRegistryProvider>
      </SProvider>
    </SafeAreaProvider>,
  );
  await act(async () => ProductReturnModalBottomSheet.show(context!, { onShopPressed }, pages));
  return opened;
}

const cellTitles = () =>
  [s.productReturnDhlCell, s.productReturnShopCell, s.productReturnSendCell].filter(
    (title) =>
      screen.queryAllByRole('button', { name: new RegExp('^' + title.replace(/[()]/g, '\\$&')) }).length > 0,
  );

describe('the return sheet', () => {
  type Way = 'dhl' | 'shop' | 'send';
  it.each<[Language, readonly Way[]]>([
    [Language.pl, ['dhl', 'shop', 'send']],
    ...[Language.cs, Language.sk, Language.ro, Language.lt, Language.bg].map(
      (l): [Language, readonly Way[]] => [l, ['shop', 'send']],
    ),
    ...[Language.hr, Language.hu, Language.sl].map((l): [Language, readonly Way[]] => [l, ['send']]),
  ])('%s offers %p', async (language, ways) => {
    await openSheet(language);
    const titles = {
      dhl: s.productReturnDhlCell,
      shop: s.productReturnShopCell,
      send: s.productReturnSendCell,
    };
    expect(cellTitles()).toEqual(ways.map((w) => titles[w]));
    expect(screen.getByText(s.productReturnAppBarTitle)).toBeTruthy();
  });

  it.each([Language.pl, Language.cs])(
    '%s: the shop cell prices the return at zero with two decimals',
    async (language) => {
      await openSheet(language);
      expect(screen.getByText(/^0[,.]00/)).toBeTruthy();
    },
  );

  it('the shop cell hands the flow’s action on; a way without a page opens nothing', async () => {
    const onShopPressed = jest.fn();
    const opened = await openSheet(Language.pl, onShopPressed);
    await fireEvent.press(screen.getByRole('button', { name: new RegExp('^' + s.productReturnDhlCell) }));
    expect(screen.queryByText(/^page /)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp('^' + s.productReturnShopCell) }));
    await passTime(400);
    expect(screen.getByText('page productReturn/shop')).toBeTruthy();
    const shop = opened.find((o) => o.name === 'productReturn/shop' && o.args !== undefined);
    expect((shop?.args as ProductReturnShopArguments).onShopPressed).toBe(onShopPressed);
  });

  it('the FAQ opens inside the sheet', async () => {
    await openSheet(Language.pl);
    await fireEvent.press(screen.getByText(s.basketCodesToolbarFAQButton));
    await passTime(400);
    expect(screen.getByText('page profile/faq')).toBeTruthy();
  });

  it('the information icon turns orange while the section is open', async () => {
    await openSheet(Language.pl);
    const iconColor = () => screen.getByTestId('product-return-information-icon').children[0];
    const header = () => screen.getByRole('button', { name: s.productReturnHeader(30) });
    expect(iconColor()).toHaveStyle({ color: AppColors.black });
    await fireEvent.press(header());
    expect(screen.getByText(s.productReturnInformationMore(30))).toBeTruthy();
    expect(iconColor()).toHaveStyle({ color: AppColors.orange });
    await passTime(400);
    await fireEvent.press(header());
    await passTime(400);
    expect(iconColor()).toHaveStyle({ color: AppColors.black });
  });
});
