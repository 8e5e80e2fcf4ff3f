/*
 * Flattens a list of consents into text attributes, at most three per consent key. The whole list
 * is searched for each key, and the matches write into one shared record, which is returned even
 * when a step throws.
 */
import { Constants } from '@/mains/constants';
import type { ConsentModel } from '@/models/consent_model';

const TAGS = /<[^>]*>/g;

/** The marketing platform's consent attributes: one consent per key, the first in the list wins. */
export class ConsentsManager {
  static getConsentsParameters(consents: readonly ConsentModel[]): Record<string, string> {
    const keys = Constants.consent;
    // True also sends the tick as an attribute; false sends only the text and the version.
    const parts: [string, boolean][] = [
      [keys.privacyPolicy, false],
      [keys.storeRegulations, false],
      [keys.clubRegulations, false],
      [keys.marketingEmail, true],
      [keys.marketingEmailPartners, true],
      [keys.marketingSms, true],
      [keys.marketingSmsPartners, true],
    ];
    const parameters: Record<string, string> = {};
    try {
      for (const [key, withValue] of parts) ConsentsManager.getConsent(parameters, consents, key, withValue);
    } catch {
      // What was gathered before the failure still goes out.
    }
    return parameters;
  }

  private static getConsent(
    into: Record<string, string>,
    consents: readonly ConsentModel[],
    key: string,
    withValue: boolean,
  ): void {
    for (const consent of consents) {
      if (!(consent.functionality ?? []).includes(key)) continue;
      const add = (name: string, value: string) => {
        // The test is for presence, so even an empty text from an earlier consent blocks a later
        // one.
        if (!(name in into)) into[name] = value;
      };
      // An unticked consent with id 7 and no content gives "0", "" and "7".
      if (withValue) add(key, consent.isChecked ? '1' : '0');
      add(`${key}_tresc`, (consent.content ?? '').replace(TAGS, ''));
      add(`${key}_wersja`, String(consent.id));
    }
  }
}
