/*
 * Mounts the root component that mainCommon hands to expo's registerRootComponent and checks the
 * lifetime of the app-wide blocs through their close calls. The mocked registration captures the
 * component instead of starting an app, a spy on Bloc.prototype.close collects the instances, and
 * the expected list of names settles both count and order. The spy is in place before the first
 * render, so a holder replaced during the rerender would be caught too.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React from 'react';

import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages } from '@/generated/intl/messages_pl';
import { Bloc } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Country, Environment } from '@/mains/environment';
import { Language } from '@/mains/language';
import { mainCommon } from '@/root/main_common';
import { setReachabilityProbeForTesting } from '@/pages/tab_bar/tab_bar_page';
import { at } from '@/extensions/list_extensions';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
afterEach(() => {
  setReachabilityProbeForTesting(null);
  Configuration.resetForTesting();
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
  jest.restoreAllMocks();
});

const appWideHolders = [
  'CommonActionsBloc',
  'SessionBloc',
  'LoadingOverlayBloc',
  'LoyaltyDataBloc',
  'UserDataBloc',
  'UserRegisterActivateBloc',
  'CampaignDataBloc',
  'CartDataBloc',
  'ConsentsDataBloc',
  'CouponsDataBloc',
  'ClipboardDataBloc',
  'LinksDataBloc',
  'MessagingBloc',
  'PaginatedProductListBloc',
  'MaintenanceDataBloc',
];

it('the root makes the fifteen app-wide holders once and closes them in the order it made them', async () => {
  registerCatalog('pl', messages);
  setReachabilityProbeForTesting(async () => true);
  await mainCommon({
    language: Language.pl,
    country: Country.pl,
    environment: Environment.dev,
    loadConfiguration: async () => '{"baseUrl": "http://localhost:8080", "syneriseClientApiKey": ""}',
  });
  const Root = at(jest.mocked(registerRootComponent).mock.calls, 0)[0] as React.ComponentType;
  const closed: Bloc<object, unknown>[] = [];
  // A plain function, not an arrow, so that this is the bloc being closed. The base close does not
  // run; a subclass with its own close is recorded only if that calls super.close.
  jest.spyOn(Bloc.prototype, 'close').mockImplementation(function (this: Bloc<object, unknown>) {
    closed.push(this);
    return Promise.resolve();
  });
  const view = await render(<Root />);
  expect(await screen.findByTestId('start-page')).toBeTruthy();
  await view.rerender(<Root />);
  await view.unmount();

  const appWide = closed.filter((bloc) => appWideHolders.includes(bloc.constructor.name));
  // The exact match fails on a missing, reordered or extra holder: one more closed by the rerender
  // would give sixteen names against fifteen.
  expect(appWide.map((bloc) => bloc.constructor.name)).toEqual(appWideHolders);
});
