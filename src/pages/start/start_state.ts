/*
 * States of the start page, which expose through props the values they are compared by. Initial
 * and loading carry no data, loaded carries the content to draw, and error carries what the error
 * page shows.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';

export abstract class StartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StartInitial extends StartState {}

export class StartLoading extends StartState {}

export class StartLoaded extends StartState {
  constructor(
    readonly image: string,
    readonly buttonText: string,
    readonly text: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.image, this.buttonText, this.text];
  }
}

export class StartError extends StartState {
  constructor(readonly error: ContainerUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
