import { act, render } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { GlobalNavigator } from '@/routing/global_navigator';
import { NavigationKeys } from '@/routing/navigation_keys';
import type { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';
import { AppPage } from '@/root/page/app_page';
import { PageRegistryProvider } from '@/routing/page_registry';
import { textPages } from '@/routing/__tests__/text_pages';

import { NavigationUtil } from '../navigation_util';

const opened: { name: string; args: unknown }[] = [];

async function renderRoot() {
  const globalNavigator = new GlobalNavigator();
  await render(
    <SProvider value={new S()}>
      <PageRegistryProvider pages={pages}>
        <AppPage initialRoute="tab_bar" languageName="pl" globalNavigator={globalNavigator} />
      </PageRegistryProvider>
    </SProvider>,
  );
  return globalNavigator;
}

const pages = textPages(['tab_bar', 'web', 'profile/sizeTable', 'profile/shops'], (name, args) =>
  opened.push({ name, args }),
);

beforeEach(() => {
  opened.length = 0;
});
afterEach(() => {
  Configuration.resetForTesting();
});

describe('openSizeChart', () => {
  it('opens the size-table page in the pl build', async () => {
    Configuration.setForTesting({ language: Language.pl });
    const root = await renderRoot();
    await act(async () => NavigationUtil.openSizeChart(root.currentContext!));
    expect(opened.slice(1)).toEqual([{ name: 'profile/sizeTable', args: undefined }]);
  });

  it("opens the catalog's size-chart address in the web page in another build", async () => {
    Configuration.setForTesting({ language: Language.cs });
    const root = await renderRoot();
    const s = root.currentContext!.s;
    await act(async () => NavigationUtil.openSizeChart(root.currentContext!));
    expect(opened.slice(1)).toEqual([
      { name: 'web', args: { title: s.productSizeTable, url: s.sizeChartUrl, javascriptEnabled: true } },
    ]);
  });
});

describe('openWebView', () => {
  it.each<[string, boolean]>([
    ['https://korvat.pl/regulamin', true],
    ['HTTPS://korvat.pl', true],
    ['http://korvat.pl/?next=https://korvat.pl', false],
    ['javascript:alert(1)//https://x', false],
    ['httpsx://korvat.pl', false],
    ['https:korvat.pl', false],
    [' https://korvat.pl', false],
    // a host the browser refuses: the page would stay blank
    ['https://x%00.korvat.pl/', false],
    ['https://xn--a.korvat.pl/', false],
    ['', false],
  ])('%j opens the web page: %s', async (url, opens) => {
    Configuration.setForTesting({ language: Language.pl });
    const root = await renderRoot();
    await act(async () => NavigationUtil.openWebView(root.currentContext!, url, { title: 'Regulamin' }));
    expect(opened.slice(1)).toEqual(
      opens ? [{ name: 'web', args: { title: 'Regulamin', url, javascriptEnabled: true } }] : [],
    );
  });
});

describe('moveToShopsPage', () => {
  const ownShop = { id: 1, name: 'Korvat Arkadia' } as unknown as PointModel;
  const chosen = { id: 2, name: 'Korvat Blue City' } as unknown as PointModel;

  afterEach(() => {
    NavigationKeys.profileTab.current = null;
  });

  it.each([
    ['a member with the profile tab built', true, true, ProfilePointsType.myShop, ownShop],
    ['a member before the profile tab is built', true, false, ProfilePointsType.myShop, null],
    ['a guest', false, true, ProfilePointsType.shops, undefined],
  ])('%s', async (_name, signedIn, built, type, selected) => {
    Configuration.setForTesting({ language: Language.pl });
    const updated: PointModel[] = [];
    if (built) {
      NavigationKeys.profileTab.current = {
        ownShop: () => ownShop,
        updateShop: (point) => updated.push(point),
      };
    }
    const root = await renderRoot();
    await act(async () => NavigationUtil.moveToShopsPage(root.currentContext!, signedIn));
    const args = opened.at(-1)?.args as ProfilePointsArguments;
    expect(opened.at(-1)?.name).toBe('profile/shops');
    expect(args.type).toBe(type);
    expect(args.selectedPoint).toBe(selected);
    args.onMyShopSelected?.(chosen);
    expect(updated).toEqual(signedIn && built ? [chosen] : []);
  });
});
