/*
 * Represents a consent checkbox as an immutable record, with its tick and highlight state beside
 * its texts. State changes return copies, so a caller must put the returned consent back into its
 * list. What kind of regulation a consent is follows from its function codes, not from its name or
 * id.
 */
import { copyWith, declareEquality } from '@/lib/equality';
import { Constants } from '@/mains/constants';

import { recordFactory } from './record_factory';

/** One consent or regulation checkbox. */
export interface ConsentModel {
  readonly baseHash: string | null;
  readonly content: string | null;
  readonly displayType: number | null;
  /** Function codes; absent entries already dropped. */
  readonly functionality: readonly string[] | null;
  readonly htmlContent: string | null;
  readonly id: number | null;
  /** Shown highlighted, after a submit with a required box left empty. */
  readonly isBacklight: boolean;
  readonly isChecked: boolean;
  readonly isDisabled: boolean;
  readonly isRequired: boolean;
  readonly name: string | null;
  readonly shortContent: string | null;
}

/**
 * The type accepts an incomplete list, so a new field must be added here by hand or equality will
 * ignore it.
 */
const FIELDS: readonly (keyof ConsentModel)[] = [
  'baseHash',
  'content',
  'displayType',
  'functionality',
  'htmlContent',
  'id',
  'isBacklight',
  'isChecked',
  'isDisabled',
  'isRequired',
  'name',
  'shortContent',
];

/**
 * Display state takes part too: ticking or highlighting a consent makes it unequal to its earlier
 * copy.
 */
const equality = declareEquality<ConsentModel>(FIELDS);

/**
 * The code must match an entry exactly, including case. A null list, a code that is not found and
 * a blank code all give false.
 */
function hasFunction(consent: ConsentModel, code: string): boolean {
  const found = consent.functionality?.find((entry) => entry === code) ?? '';
  return found.trim() !== '';
}

export const ConsentModel = {
  create: recordFactory<ConsentModel>({
    baseHash: null,
    content: null,
    displayType: null,
    functionality: null,
    htmlContent: null,
    id: null,
    isBacklight: false,
    isChecked: false,
    isDisabled: false,
    isRequired: false,
    name: null,
    shortContent: null,
  }),
  copyWith: (consent: ConsentModel, changes: { readonly [K in keyof ConsentModel]?: ConsentModel[K] }) =>
    copyWith(consent, changes),

  equality,
  equals: (a: ConsentModel | null | undefined, b: ConsentModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (consent: ConsentModel | null | undefined): number => equality.hash(consent),

  isStoreRegulation: (consent: ConsentModel): boolean =>
    hasFunction(consent, Constants.consent.storeRegulations),
  isPaymentRegulation: (consent: ConsentModel): boolean =>
    hasFunction(consent, Constants.consent.paymentApiAdditionalConsent),
  // One consent may carry both codes; either is enough.
  isPaymentOrStoreRegulation: (consent: ConsentModel): boolean =>
    ConsentModel.isStoreRegulation(consent) || ConsentModel.isPaymentRegulation(consent),

  checked: (consent: ConsentModel): ConsentModel => copyWith(consent, { isChecked: true }),
  unchecked: (consent: ConsentModel): ConsentModel => copyWith(consent, { isChecked: false }),
  // Ticking or unticking leaves the highlight as it is, so it has to be cleared separately through
  // copyWith.
  showBacklight: (consent: ConsentModel): ConsentModel => copyWith(consent, { isBacklight: true }),
};
