/*
 * Models what the card tab can be showing: nothing yet, loading, loaded data, or an error that
 * still carries data. CardError extends CardLoaded, so code that must tell them apart has to test
 * for the error first. Loaded states are not changed in place; the update methods go through
 * copyWith and return a new state, and props supplies the values for comparison.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';
import { TaskModel } from '@/models/task_model';

export abstract class CardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CardInitial extends CardState {}

export class CardLoading extends CardState {}

interface CardData {
  readonly coupons: readonly CouponModel[];
  readonly isSessionActive: boolean;
  readonly tasks: readonly TaskModel[];
  readonly areTasksRefreshing: boolean;
}

export class CardLoaded extends CardState implements CardData {
  readonly coupons: readonly CouponModel[];
  readonly isSessionActive: boolean;
  readonly tasks: readonly TaskModel[];
  readonly areTasksRefreshing: boolean;

  constructor(data: CardData) {
    super();
    this.coupons = data.coupons;
    this.isSessionActive = data.isSessionActive;
    this.tasks = data.tasks;
    this.areTasksRefreshing = data.areTasksRefreshing;
  }

  override get props(): readonly unknown[] {
    return [
      CouponModel.equality.of(this.coupons),
      this.isSessionActive,
      TaskModel.equality.of(this.tasks),
      this.areTasksRefreshing,
    ];
  }

  /** Always a plain loaded state, also from an error. */
  copyWith(changes: Partial<CardData>): CardLoaded {
    // The ?? falls back just on null and undefined, so false and an empty list are real changes:
    // tasks: [] clears the tasks, while leaving tasks out keeps them.
    return new CardLoaded({
      coupons: changes.coupons ?? this.coupons,
      isSessionActive: changes.isSessionActive ?? this.isSessionActive,
      tasks: changes.tasks ?? this.tasks,
      areTasksRefreshing: changes.areTasksRefreshing ?? this.areTasksRefreshing,
    });
  }

  tasksRefreshing(): CardLoaded {
    return this.copyWith({ areTasksRefreshing: true });
  }

  tasksRefreshed(tasks: readonly TaskModel[]): CardLoaded {
    return this.copyWith({ tasks, areTasksRefreshing: false });
  }

  userLogged(): CardLoaded {
    return this.copyWith({ isSessionActive: true });
  }

  userLogout(): CardLoaded {
    return this.copyWith({ isSessionActive: false });
  }

  /** Every coupon of the changed one's code takes its activation state; order stays. */
  updateCoupons(coupon: CouponModel): CardLoaded {
    // Coupons are matched by code. With codes A, B, A and a changed A, the first and third are
    // rebuilt and B stays the same object; with no match the list has the same contents as before.
    return this.copyWith({
      coupons: this.coupons.map((c) => (c.code === coupon.code ? CouponModel.updateCoupon(c, coupon) : c)),
    });
  }

  get hasCoupons(): boolean {
    return this.coupons.length > 0;
  }

  get hasTasks(): boolean {
    return this.tasks.length > 0;
  }
}

export class CardError extends CardLoaded {
  constructor(
    data: CardData,
    readonly error: ContainerUIError,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    // The error joins the loaded values, so two failures over the same data but with different
    // errors are told apart.
    return [...super.props, this.error];
  }
}

/**
 * Also true for CardError, which lets the bloc take kept data out of an error state.
 */
export function isCardLoaded(state: CardState): state is CardLoaded {
  return state instanceof CardLoaded;
}
