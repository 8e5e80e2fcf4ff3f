/*
 * Wraps nodes in the providers the wishlist tests need and switches the configured language, which
 * a test does before it renders.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import type { Language } from '@/mains/language';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen with the Polish texts, as the wishlist widgets need it. */
export function inApp(node: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>{node}</SProvider>
    </SafeAreaProvider>
  );
}

export async function show(node: ReactNode) {
  await render(inApp(node));
}

/**
 * Changes the configuration and language styles only; inApp still supplies Polish texts for any
 * language passed.
 */
export function setLanguage(language: Language) {
  Configuration.setForTesting({ language });
  AppLanguageConfiguration().init();
}
