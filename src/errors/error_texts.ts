/** The texts of S that error titles and contents read; S has every one of them. */
export interface ErrorTexts {
  readonly networkErrorTitle: string;
  readonly networkErrorContent: string;
  readonly timeoutErrorTitle: string;
  readonly timeoutErrorContent: string;
  readonly unauthorizedErrorTitle: string;
  readonly unauthorizedErrorContent: string;
  readonly internalServerErrorTitle: string;
  readonly internalServerErrorContent: string;
  /**
   * A title without a content partner among these keys, as are the two try-on titles below.
   */
  readonly customMessageErrorTitle: string;
  readonly wannabyErrorTitle: string;
  readonly wannabyNotSupportedErrorTitle: string;
  readonly noSelectSizeErrorTitle: string;
  /**
   * The lower-case "s" after "no" is part of the key. ErrorTextKey takes its names from here, so
   * respelling it also changes which keys type-check wherever they are used.
   */
  readonly noselectSizeErrorContent: string;
  readonly noSelectColorErrorTitle: string;
  readonly noSelectColorErrorContent: string;
  readonly noSelectedDeliveryMethodErrorTitle: string;
  readonly noSelectedDeliveryMethodErrorContent: string;
  readonly noSelectedPosPointMethodErrorTitle: string;
  readonly noSelectedPosPointMethodErrorContent: string;
  readonly noSelectedInpostPointMethodErrorTitle: string;
  readonly noSelectedInpostPointMethodErrorContent: string;
  readonly noSelectedOrlenPointMethodErrorTitle: string;
  readonly noSelectedOrlenPointMethodErrorContent: string;
  readonly noSelectedEcontPointMethodErrorTitle: string;
  readonly noSelectedEcontPointMethodErrorContent: string;
  readonly noSelectedDpdPointMethodErrorTitle: string;
  readonly noSelectedDpdPointMethodErrorContent: string;
  /**
   * The one pick-up point entry with a title and no content key; the others come in pairs.
   */
  readonly noSelectedDhlPointMethodErrorTitle: string;
  readonly missingVariablesInFormsErrorTitle: string;
  readonly missingVariablesInFormsErrorContent: string;
  readonly locationErrorTitle: string;
  readonly locationErrorContent: string;
  /**
   * Has no title key of its own, unlike the general location texts above.
   */
  readonly locationDeniedErrorContent: string;
  readonly biometricAuthenticationErrorTitle: string;
  readonly biometricAuthenticationErrorContent: string;
  readonly samePasswordErrorTitle: string;
  readonly samePasswordErrorContent: string;
  readonly wishlistLikeErrorTitle: string;
  /**
   * A content key only; no title goes with it here.
   */
  readonly clipboardAlertContent: string;
  readonly defaultErrorTitle: string;
  readonly defaultErrorContent: string;
}

/**
 * The union of the property names above, so a field added to or removed from ErrorTexts changes
 * the accepted keys with no second list to update.
 */
export type ErrorTextKey = keyof ErrorTexts;
