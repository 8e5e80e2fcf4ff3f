/*
 * Runs the real mainCommon with Expo's registration mocked, then renders the component it
 * registered, to show that the locale and the app name are in place by the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React from 'react';

import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages } from '@/generated/intl/messages_pl';

import { Configuration } from '../configuration';
import { Country, Environment } from '../environment';
import { Language } from '../language';
import { mainCommon } from '../main_common';

// The mock records the root component instead of mounting it, so the test can render it itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Configuration, locale and catalogs outlive a test, so each is cleared.
afterEach(() => {
  Configuration.resetForTesting();
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

it('the root shows the app name from the build catalog installed before the first frame', async () => {
  registerCatalog('pl', messages);
  await mainCommon({
    language: Language.pl,
    country: Country.pl,
    environment: Environment.dev,
    // An empty object is enough here, as the test reads no configuration value.
    loadConfiguration: async () => '{}',
  });
  expect(IntlRuntime.defaultLocale).toBe('pl_PL');
  const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as React.ComponentType;
  await render(<Root />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByText('Korvat')).toBeTruthy();
});
