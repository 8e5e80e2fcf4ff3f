import { Equatable } from '@/lib/equality';
import { BlocUtil } from '@/utils/bloc_util';

export class LoyaltyDataUnavailable {
  static readonly instance = new LoyaltyDataUnavailable();
}

export class LoyaltyDataLoading {
  static readonly instance = new LoyaltyDataLoading();
}

/** A points refresh that finds the same balance is not told again. */
export class LoyaltyDataLoaded extends Equatable {
  constructor(
    readonly cardNumber: string | null,
    readonly points: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardNumber, this.points];
  }
}

/** The same data, asking the listeners to reload the tasks; every one reaches them. */
export class RefreshTasksLoyaltyDataLoaded extends LoyaltyDataLoaded {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  override get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export type LoyaltyDataState = LoyaltyDataUnavailable | LoyaltyDataLoading | LoyaltyDataLoaded;
