import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React from 'react';

import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages } from '@/generated/intl/messages_pl';
import { setReachabilityProbeForTesting } from '@/pages/tab_bar/tab_bar_page';
import { at } from '@/extensions/list_extensions';
import { Configuration } from '@/mains/configuration';
import { Country, Environment } from '@/mains/environment';
import { Language } from '@/mains/language';

import { mainCommon } from '../main_common';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
afterEach(() => {
  setReachabilityProbeForTesting(null);
  Configuration.resetForTesting();
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

it('the root opens the start page on the first launch, with the texts of the build catalog installed before the first frame', async () => {
  registerCatalog('pl', messages);
  setReachabilityProbeForTesting(async () => true);
  await mainCommon({
    language: Language.pl,
    country: Country.pl,
    environment: Environment.dev,
    loadConfiguration: async () => '{"baseUrl": "http://localhost:8080", "syneriseClientApiKey": ""}',
  });
  expect(IntlRuntime.defaultLocale).toBe('pl_PL');
  const Root = at(jest.mocked(registerRootComponent).mock.calls, 0)[0] as React.ComponentType;
  const view = await render(<Root />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  // the mocked storage has no first-launch flag stored as false yet: a first launch
  expect(await screen.findByTestId('start-page')).toBeTruthy();
  await view.unmount();
});
