export abstract class FeedbackEvent {}

/** Starts the dialog at `rating` stars with the low-rating `threshold`. */
export class SetupFeedbackEvent extends FeedbackEvent {
  constructor(
    readonly rating: number,
    readonly threshold: number,
  ) {
    super();
  }
}

export class RateFeedbackEvent extends FeedbackEvent {
  constructor(readonly rating: number) {
    super();
  }
}

export class SubmitFeedbackEvent extends FeedbackEvent {}
