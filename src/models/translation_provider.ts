// Picks among keys by a number where the catalogs give separate keys instead of a plural message.
import { BiometricIntl } from '@/common/biometric_intl';
import type { S } from '@/generated/l10n';
import { PointsModel } from '@/models/points_model';

/** The three forms of the points-history families. */
export enum HistoryPointsForm {
  one = 'One',
  few = 'Few',
  many = 'Many',
}

function nonNegativeRemainder(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export class TranslationProvider {
  private constructor() {}

  static getBiometricIntl(s: S): BiometricIntl {
    return new BiometricIntl(s.biometricLocalizedReason);
  }

  /**
   * One for exactly 1; Few when the last digit is 2–4 and the last two are not 12–14; Many otherwise.
   * The same rule holds in every build language: each catalog words its own One, Few and Many keys.
   */
  static historyPointsForm(points: number): HistoryPointsForm {
    if (points === 1) return HistoryPointsForm.one;
    const lastDigit = nonNegativeRemainder(points, 10);
    const lastTwo = nonNegativeRemainder(points, 100);
    if (lastDigit >= 2 && lastDigit <= 4 && !(lastTwo >= 12 && lastTwo <= 14)) return HistoryPointsForm.few;
    return HistoryPointsForm.many;
  }

  /** The word after a product count: `singleProduct` for 1, `multiProducts` for any other count. */
  static getItemsQuantityContent(s: S, count: number): string {
    return count === 1 ? s.singleProduct : s.multiProducts;
  }

  /** The row text of a points-history entry; empty without points and for zero or unknown labels. */
  static getHistoryPointsContent(s: S, entry: PointsModel): string {
    const points = entry.points;
    if (points === null) return '';
    const form = TranslationProvider.historyPointsForm(points);
    const sign = PointsModel.symbol(entry);
    switch (entry.label) {
      case 'clientRemovePoints':
        return s[`historyPointsClientRemovePoints${form}`](sign, points);
      case 'pointsExpired':
        return s[`historyPointsPointsExpired${form}`];
      case 'pointsLoyalty':
        return s[`historyPointsPointsLoyalty${form}`](sign, points);
      case 'pointsLoyaltyManual':
        return s[`historyPointsPointsLoyaltyManual${form}`](sign, points);
      case 'pointsLoyaltyTask':
        return s[`historyPointsPointsLoyaltyTask${form}`](sign, points);
      case 'pointsReturned':
        return s[`historyPointsPointsReturned${form}`](sign, points);
      case 'pointsReturnedManual':
        return s[`historyPointsPointsReturnedManual${form}`];
      case 'transactionCharge':
      case 'transactionStatus':
        // The keys of this family are named irregularly.
        if (form === HistoryPointsForm.one) return s.historyPointsPointsTransactionStatusOne(points);
        return form === HistoryPointsForm.few
          ? s.historyPointsTransactionStatusFew(points)
          : s.historyPointsTransactionStatusMany(points);
      default:
        return '';
    }
  }
}
