/*
 * Models one entry of the points history. Its sign comes from the label alone: labels in a fixed
 * set count as taken away, and the number in `points` is never consulted.
 */
import type { PointsLabel } from '@/networking/models/points';

/** One entry of the loyalty points history. */
export interface PointsModel {
  readonly approvalDate: Date | null;
  readonly expirationDate: Date | null;
  readonly label: PointsLabel | null;
  readonly points: number | null;
}

const TAKEN_AWAY: ReadonlySet<PointsLabel> = new Set<PointsLabel>([
  'clientRemovePoints',
  'pointsExpired',
  'pointsReturned',
  'pointsReturnedManual',
]);

export const PointsModel = {
  /** The entry took points away. */
  isNegative: (entry: PointsModel): boolean => entry.label !== null && TAKEN_AWAY.has(entry.label),
  // An entry whose label is null is not negative, so it gets '+'.
  symbol: (entry: PointsModel): string => (PointsModel.isNegative(entry) ? '-' : '+'),
};
