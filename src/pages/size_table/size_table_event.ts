/*
 * Defines the two requests the size table bloc answers; two selections of one gender have equal
 * props, and a fetch carries no data.
 */
import { Equatable } from '@/lib/equality';
import type { Gender } from '@/networking/models/gender';

export abstract class SizeTableEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SizeTableFetchRequested extends SizeTableEvent {}

export class SizeTableSelectGenderRequested extends SizeTableEvent {
  constructor(readonly gender: Gender) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gender];
  }
}
