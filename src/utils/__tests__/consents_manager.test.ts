/*
 * Checks how a list of consents is flattened into string parameters. Each key yields a _tresc
 * entry with the content stripped of its HTML tags and a _wersja entry with the consent's id, and
 * marketing keys add a '0' or '1' tick.
 */
import { ConsentModel } from '@/models/consent_model';

import { ConsentsManager } from '../consents_manager';

const consent = (id: number, functionality: string[], fields: Partial<ConsentModel> = {}) =>
  ConsentModel.create({ id, functionality, content: `<p>Treść <b>${id}</b></p>`, ...fields });

describe('ConsentsManager.getConsentsParameters', () => {
  it('gives regulations their text and version only, marketing keys their tick too, in key order', () => {
    const parameters = ConsentsManager.getConsentsParameters([
      consent(11, ['Mkt_Email_ZORP'], { isChecked: true }),
      consent(7, ['privacy_policy']),
      consent(12, ['Mkt_SMS_ZORP_Partners']),
    ]);
    // Compared as entries because toEqual ignores the key order of plain objects. privacy_policy
    // comes first although its consent, 7, is second in the input.
    expect(Object.entries(parameters)).toEqual([
      ['privacy_policy_tresc', 'Treść 7'],
      ['privacy_policy_wersja', '7'],
      ['Mkt_Email_ZORP', '1'],
      ['Mkt_Email_ZORP_tresc', 'Treść 11'],
      ['Mkt_Email_ZORP_wersja', '11'],
      ['Mkt_SMS_ZORP_Partners', '0'],
      ['Mkt_SMS_ZORP_Partners_tresc', 'Treść 12'],
      ['Mkt_SMS_ZORP_Partners_wersja', '12'],
    ]);
  });

  it('takes the first consent of a shared key; absent content is an empty text', () => {
    // Consent 5 wins although 6 is the ticked one, so the tick is '0' and the version '5'.
    const parameters = ConsentsManager.getConsentsParameters([
      consent(5, ['Mkt_SMS_ZORP'], { content: null }),
      consent(6, ['Mkt_SMS_ZORP'], { isChecked: true }),
    ]);
    expect(parameters).toEqual({ Mkt_SMS_ZORP: '0', Mkt_SMS_ZORP_tresc: '', Mkt_SMS_ZORP_wersja: '5' });
  });
});
