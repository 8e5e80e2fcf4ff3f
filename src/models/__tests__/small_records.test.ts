/*
 * Exercises four small records: the amount text of a payment code, the equality of sign-up data,
 * and the tick state of consents and account-deletion reasons. Only the money test sets a
 * language, and the hook after each test clears it again.
 */
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { at } from '@/extensions/list_extensions';

import { ConsentModel } from '../consent_model';
import { DeleteAccountModel } from '../delete_account_model';
import { PaymentCodeModel } from '../payment_code_model';
import { RegisterModel } from '../register_model';

afterEach(() => Configuration.resetForTesting());

describe('small records', () => {
  it('a payment code shows its amount as money, or nothing', () => {
    Configuration.setForTesting({ language: Language.pl });
    const s = new S();
    // Null and unreadable amounts both give empty text. The last case looks only for 50,00 inside
    // the result, leaving the currency's place and spacing open.
    expect(PaymentCodeModel.amountWithCurrency({ amount: null, code: 'G', id: 1 }, s)).toBe('');
    expect(PaymentCodeModel.amountWithCurrency({ amount: 'abc', code: 'G', id: 1 }, s)).toBe('');
    expect(PaymentCodeModel.amountWithCurrency({ amount: '50', code: 'G', id: 1 }, s)).toContain('50,00');
  });

  it('sign-up data compare all seven fields, consents by their own equality', () => {
    // Each call makes a new object, so the two records can be equal only if consents are compared
    // by value.
    const consent = () => ConsentModel.create({ id: 1, isChecked: true });
    const a = RegisterModel.create({ email: 'a@b.pl', consents: [consent()] });
    expect(RegisterModel.equals(a, RegisterModel.create({ email: 'a@b.pl', consents: [consent()] }))).toBe(
      true,
    );
    // Only the tick of the nested consent differs here, which is enough to make the records
    // unequal.
    expect(
      RegisterModel.equals(a, RegisterModel.updateConsents(a, [ConsentModel.unchecked(consent())])),
    ).toBe(false);
    expect(RegisterModel.equals(a, RegisterModel.copyWith(a, { invite: 'X' }))).toBe(false);
  });

  it('the deletion form offers two unticked reasons', () => {
    const s = new S();
    const reasons = DeleteAccountModel.reasons(s);
    expect(reasons.map((r) => [r.id, r.isChecked, r.text])).toEqual([
      [1, false, s.deleteAccountRemoveInAppAndWebTitle],
      [2, false, s.deleteAccountUnsubscribeFromNewsletterTitle],
    ]);
    // Ticking and unticking must leave every other field as it was.
    expect(DeleteAccountModel.uncheck(DeleteAccountModel.check(at(reasons, 0)))).toEqual(reasons[0]);
  });
});
