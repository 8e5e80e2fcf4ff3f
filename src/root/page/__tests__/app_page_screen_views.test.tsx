/*
 * Checks which navigation steps the app's root navigator records as screen views. A text-only page
 * table with two routes is mounted in AppPage, and the test drives it through the GlobalNavigator
 * that AppPage attaches to. Each expectation compares the whole list of recorded names, so an
 * extra view fails the test just as a missing one does.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { GlobalNavigator } from '@/routing/global_navigator';
import { AppPage } from '@/root/page/app_page';
import { FirebaseAnalytics } from '@/platform/firebase/firebase_analytics';
import { textPages } from '@/routing/__tests__/text_pages';
import { PageRegistryProvider } from '@/routing/page_registry';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

const pages = textPages(['tab_bar', 'web']);
const screenViews = () =>
  FirebaseAnalytics.instance.events
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.parameters['screen_name']);

/**
 * No holder provider surrounds AppPage here, so its analytics-user hook finds no user holder and
 * attaches nothing.
 */
async function renderRoot(): Promise<GlobalNavigator> {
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

// The root container's ref pops its focused stack.
const back = (root: GlobalNavigator) => (root.rootNavigator as unknown as { goBack(): void }).goBack();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  DialogFactory.resetForTesting();
  // The recorded events live on a shared instance; without clearing, views from an earlier test
  // would break the exact list comparisons.
  FirebaseAnalytics.instance.clearForTesting();
});
withAnimationClock();
afterEach(() => Configuration.resetForTesting());

describe("the root navigator's screen views", () => {
  it('one per page route that comes on top, by its name; none for dialogs and sheets', async () => {
    const root = await renderRoot();
    expect(screenViews()).toEqual(['tab_bar']);

    await act(async () => {
      void root.pushNamed('web', {
        title: 'Regulamin',
        url: 'https://korvat.example/',
        javascriptEnabled: true,
      });
    });
    expect(screenViews()).toEqual(['tab_bar', 'web']);

    // Taken while 'web' is on top and used for both the sheet and the alert.
    const context = root.currentContext!;
    await act(async () => {
      void BaseModalBottomSheet.showWrapBottomSheet(context, <Text>arkusz</Text>, { useRootNavigator: true });
    });
    await passTime(500);
    await act(async () => back(root));
    await passTime(500);
    await act(async () =>
      AlertDialogFactory.showOKAlert(context, () => undefined, 'Uwaga', { useRootNavigator: true }),
    );
    await passTime(500);
    await act(async () => back(root));
    await passTime(500);
    // A sheet and an alert have each opened and closed over 'web', and the list still holds two
    // names: uncovering 'web' is no new view.
    expect(screenViews()).toEqual(['tab_bar', 'web']);

    // This back pops 'web' itself, so 'tab_bar' comes on top again and is counted a second time.
    await act(async () => back(root));
    expect(screenViews()).toEqual(['tab_bar', 'web', 'tab_bar']);
  });
});
