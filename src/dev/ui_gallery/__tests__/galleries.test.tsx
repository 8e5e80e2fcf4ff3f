/*
 * Mounts three of the galleries, one per test case, inside safe-area and localisation providers,
 * and passes when a given text appears. The language is set before each case and reset after it.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { UiGallery } from '../ui_gallery';
import { UiKitIIGallery } from '../ui_kit_ii_gallery';
import { UiKitIIIGallery } from '../ui_kit_iii_gallery';

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

it.each([
  ['i', <UiGallery key="i" />, 'Texts'],
  ['ii', <UiKitIIGallery key="ii" />, 'Panels and switches'],
  ['iii', <UiKitIIIGallery key="iii" />, 'Wyszukiwanie i listy'],
])('gallery %s renders its home screen through to its last section', async (_, el, title) => {
  // Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
  // native measurement.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SProvider value={new S()}>{el}</SProvider>
    </SafeAreaProvider>,
  );
  // findByText retries, so text that appears after the first render still counts.
  expect(await screen.findByText(title)).toBeTruthy();
  await screen.unmount();
});
