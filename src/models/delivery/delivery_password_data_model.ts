import { ValueNotifier } from '@/common/text_field_data';

/** A guest's account creation at checkout. */
export class DeliveryPasswordDataModel {
  /** Absent counts as no. */
  readonly joinClub = new ValueNotifier<boolean | null>(null);
  readonly password = new ValueNotifier<string | null>(null);

  setJoinClub(value: boolean): void {
    this.joinClub.value = value;
  }
}
