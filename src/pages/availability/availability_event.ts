/*
 * Carries what the shopper does on the availability sheet to its bloc, as values compared by their
 * props; the common base class lets the bloc register a single handler.
 */
import { Equatable } from '@/lib/equality';

export abstract class AvailabilityEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchAvailabilityEvent extends AvailabilityEvent {}

export class QueryChangedAvailabilityEvent extends AvailabilityEvent {
  constructor(readonly query: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

/**
 * The id is text and may be empty; the bloc parses it.
 */
export class SelectSizeAvailabilityEvent extends AvailabilityEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export class UpdateUseMyLocationAvailabilityEvent extends AvailabilityEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}
