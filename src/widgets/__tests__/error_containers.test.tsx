/*
 * Renders the two full-page error widgets with the Polish strings and checks their texts, the
 * refresh callback and the shop link. Before each test a fake launcher takes the place of the real
 * one and records the addresses it is asked to open in `opened`, which the link test then
 * compares. After each test the launcher is set back to null, and the shared set-up undoes its
 * timers and language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { ErrorContainer } from '../error_container';
import { FetchDataErrorContainer } from '../fetch_data_error_container';
import { polishBuildOnFakeTimers } from './fake_timer_setup';

const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
/**
 * Emptied in place before each test, because the launcher's closure and the assertions hold this
 * same array.
 */
const opened: string[] = [];

polishBuildOnFakeTimers();
beforeEach(() => {
  opened.length = 0;
  ExternalActionsUtil.setLauncherForTesting({
    canOpenURL: async () => true,
    // The comma expression records the address, then yields true, so the caller sees a successful
    // open.
    openURL: async (url) => (opened.push(url), true),
    shareText: async () => undefined,
    shareFile: async () => undefined,
    androidSdkLevel: async () => undefined,
  });
});
afterEach(() => ExternalActionsUtil.setLauncherForTesting(null));

describe('the full-page errors', () => {
  it('the fetch-data page has its own texts, the shop line and a refresh that calls back', async () => {
    const refresh = jest.fn();
    await render(
      <SProvider value={s}>
        <FetchDataErrorContainer onRefreshPressed={refresh} />
      </SProvider>,
    );
    expect(screen.getByRole('header').props.children).toBe(s.fetchDataErrorContainerTitle);
    expect(screen.getByText(s.fetchDataErrorContainerContent)).toBeTruthy();
    expect(screen.getByTestId('ecommerce-shop-information')).toBeTruthy();
    await fireEvent.press(screen.getByText(s.networkUnavailableContainerRefreshButton));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the shop address is in the accent colour and opens through the app’s launcher, with its scheme', async () => {
    await render(
      <SProvider value={s}>
        <ErrorContainer title="Błąd" content="Treść" buttonTitle="Odśwież" showEcommerceShopInformation />
      </SProvider>,
    );
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style).color).toBe(AppColors.orange);
    // The launcher's methods are async, so the awaited act lets them settle before `opened` is
    // read.
    await act(async () => fireEvent.press(link));
    // Comparing the whole array also proves that one press opens one address.
    expect(opened).toEqual([`https://${s.eCommerceShopUrl}/`]);
  });
});
