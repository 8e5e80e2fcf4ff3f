/*
 * Checks which translated sentence a points-history entry gets from its label and point count.
 * Expected texts come from the generated translations themselves, so a case fails when the wrong
 * key or sign is chosen, not when wording changes; one last test pins a literal sentence.
 */
import { S } from '@/generated/l10n';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import type { PointsModel } from '@/models/points_model';
import type { PointsLabel } from '@/networking/models/points';
import { TranslationProvider } from '@/models/translation_provider';

const s = new S();
const entry = (label: PointsLabel | null, points: number | null): PointsModel => ({
  label,
  points,
  approvalDate: null,
  expirationDate: null,
});

afterAll(() => IntlRuntime.resetForTesting());

describe('TranslationProvider.getHistoryPointsContent', () => {
  // The counts follow Polish plurals: 1 takes One, 3, 4 and 22 take Few, and 5, 7, 12 and 15 take
  // Many, so 12 differs from 22 although both end in 2. Zero-points, unknown or missing labels and
  // a missing count give an empty text.
  it.each<[PointsLabel | null, number | null, string]>([
    ['pointsReturned', 5, s.historyPointsPointsReturnedMany('-', 5)],
    ['pointsLoyalty', 1, s.historyPointsPointsLoyaltyOne('+', 1)],
    ['pointsLoyaltyManual', 22, s.historyPointsPointsLoyaltyManualFew('+', 22)],
    ['pointsLoyaltyTask', 12, s.historyPointsPointsLoyaltyTaskMany('+', 12)],
    ['clientRemovePoints', 3, s.historyPointsClientRemovePointsFew('-', 3)],
    ['pointsExpired', 7, s.historyPointsPointsExpiredMany],
    ['pointsReturnedManual', 1, s.historyPointsPointsReturnedManualOne],
    ['transactionCharge', 1, s.historyPointsPointsTransactionStatusOne(1)],
    ['transactionStatus', 4, s.historyPointsTransactionStatusFew(4)],
    ['transactionStatus', 15, s.historyPointsTransactionStatusMany(15)],
    ['pointsZero', 5, ''],
    ['unknown', 5, ''],
    [null, 5, ''],
    ['pointsLoyalty', null, ''],
  ])('%s with %p points gives %j', (label, points, text) => {
    expect(TranslationProvider.getHistoryPointsContent(s, entry(label, points))).toBe(text);
  });

  it('a returned-points row reads with the minus sign and the Many ending', () => {
    expect(TranslationProvider.getHistoryPointsContent(s, entry('pointsReturned', 5))).toBe(
      '- 5 punktów za zwrot produktu',
    );
  });
});
