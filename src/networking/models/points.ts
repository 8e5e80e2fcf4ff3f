/*
 * Reads points entries with their dates, amount and label. The codec reads the fields first, then
 * withReadDefaults replaces a null label, so code using a Points value can switch on the label
 * without a null check.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { withReadDefaults } from './record_with_defaults';

/**
 * An unlisted text reads as unknown instead of failing the entry, so a new label must be added
 * here to be told apart. The member pointsZero stands for the text "0".
 */
export const PointsLabel = defineEnum(
  'PointsLabel',
  {
    clientRemovePoints: 'client.removePoints',
    pointsExpired: 'points.expired',
    pointsLoyalty: 'points.loyalty',
    pointsLoyaltyManual: 'points.loyalty.manual',
    pointsLoyaltyTask: 'points.loyalty.task',
    pointsReturned: 'points.returned',
    pointsReturnedManual: 'points.returned.manual',
    pointsZero: '0',
    transactionCharge: 'transaction.charge',
    transactionStatus: 'transaction.status',
    unknown: 'unknown',
  },
  { otherwise: 'unknown' },
);
export type PointsLabel = EnumMember<typeof PointsLabel>;

const codec = defineRecord('Points', {
  approvalDate: field('approval_date', J.dateTime),
  expirationDate: field('expiration_date', J.dateTime),
  label: field('label', PointsLabel.json),
  points: field('points', J.int),
});

/** The points balance, or one line of its history. */
export type Points = Omit<RecordOf<typeof codec>, 'label'> & { readonly label: PointsLabel };

/** A missing label reads as unknown, so a history line always has one. */
export const Points = withReadDefaults(codec, (points): Points => ({
  ...points,
  label: points.label ?? PointsLabel.unknown,
}));
