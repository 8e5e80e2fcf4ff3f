/*
 * Checks the chooser of the return sheet as a user meets it: the ways of return by language, the
 * price on the shop cell, the pages opened from it and the icon of its information section.
 * openSheet mounts the real chooser with text-only pages for the shop and the FAQ and collects
 * what they are given, and cellTitles reads the cells back from the screen. Opening the sheet sets
 * the shared Configuration, so it is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { ProductReturnShopArguments } from '@/routing/arguments/product_return_arguments';
import { AppColors } from '@/styles/app_colors';

import { screensWith, textPages } from '../../../routing/__tests__/text_pages';
import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { productReturnRoutePage } from '../product_return_route';
import { openReturnSheet } from './return_sheet_harness';

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

const s = new S();

async function openSheet(language: Language, onShopPressed?: () => void) {
  const opened: { name: string; args: unknown }[] = [];
  // Stand-ins for the shop's page and the FAQ (a profile page), to see what reaches them.
  const pages = screensWith(
    {
      'productReturn/': productReturnRoutePage,
    },
    textPages(['productReturn/shop', 'profile/faq'], (name, args) => opened.push({ name, args })),
  );
  // The tests look texts up in this same s, so it has to be the one the sheet renders with.
  await openReturnSheet(language, pages, { onShopPressed, s });
  return opened;
}

/**
 * Titles come back in this list's order, not in screen order. Parentheses are escaped because the
 * title becomes a pattern, anchored at the start only, so a button's name may go on after it.
 */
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
    // An exact match, so a way that should be missing fails the test as surely as one that is
    // absent by mistake.
    expect(cellTitles()).toEqual(ways.map((w) => titles[w]));
    expect(screen.getByText(s.productReturnAppBarTitle)).toBeTruthy();
  });

  it.each([Language.pl, Language.cs])(
    '%s: the shop cell prices the return at zero with two decimals',
    async (language) => {
      await openSheet(language);
      // Either decimal sign passes, and the anchor keeps a price such as 10,00 from matching.
      expect(screen.getByText(/^0[,.]00/)).toBeTruthy();
    },
  );

  it('the shop cell hands the flow’s action on; a way without a page opens nothing', async () => {
    const onShopPressed = jest.fn();
    const opened = await openSheet(Language.pl, onShopPressed);
    await fireEvent.press(screen.getByRole('button', { name: new RegExp('^' + s.productReturnDhlCell) }));
    // The DHL route is not among this test's pages, so no text starting with "page " may appear.
    expect(screen.queryByText(/^page /)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp('^' + s.productReturnShopCell) }));
    await passTime(400);
    expect(screen.getByText('page productReturn/shop')).toBeTruthy();
    // Records of the shop page without arguments are passed over.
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
    // Looked up anew at each call, so the colour read is the current one and not that of an
    // earlier render.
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
