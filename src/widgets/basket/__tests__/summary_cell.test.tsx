/*
 * Renders SummaryCell with one delivery name and a range of amounts, and checks the single line of
 * text that results. Each case sets the build language, loads the matching catalogue and hands it
 * down through SProvider, so the labels and the money format belong to the same language. The
 * configuration, the runtime and the catalogues are state shared between cases, so they are reset
 * after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages as hu } from '@/generated/intl/messages_hu';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { SummaryCell } from '../sliver_order_details_list';

// Without these resets the language and the registered Hungarian messages of one case would carry
// over into the next.
afterEach(() => {
  Configuration.resetForTesting();
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

/**
 * Hungarian messages have to be registered before loadSync; the Polish cases load without that
 * step.
 */
function catalogOf(language: Language): S {
  if (language === Language.hu) registerCatalog('hu', hu);
  return S.loadSync({ languageCode: language, countryCode: '' });
}

describe('SummaryCell amount', () => {
  // The shop sends "14.99"; the price reads as money of the build, as the delivery step writes it.
  it.each([
    ['a Polish build', Language.pl, '14.99', 'Kurier DPD - 14,99\u00a0zł'],
    ['a Hungarian build, without decimals and with its currency', Language.hu, '14.99', 'Kurier DPD - 15\u00a0Ft'],
    ['a free method', Language.pl, '0.00', 'Kurier DPD - 0,00\u00a0zł'],
    ['an amount that is no number: no price', Language.pl, 'x', 'Kurier DPD'],
    ['no amount', Language.pl, null, 'Kurier DPD'],
    ['a blank amount', Language.pl, ' ', 'Kurier DPD'],
  ])('%s', async (_name, language, amount, expected) => {
    Configuration.setForTesting({ language });
    const s = catalogOf(language);
    await render(
      <SProvider value={s}>
        <SummaryCell title={s.deliveryMethod} text="Kurier DPD" amount={amount} />
      </SProvider>,
    );
    // The name and the price are one line of text.
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
