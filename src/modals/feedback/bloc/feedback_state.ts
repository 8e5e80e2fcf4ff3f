export abstract class FeedbackState {
  constructor(readonly rating: number) {}
}

export class InitialFeedbackState extends FeedbackState {}

export class UpdateFeedbackState extends FeedbackState {}

/** The rating is above the threshold. */
export class SubmitGoodFeedbackState extends FeedbackState {}

/** The rating is at or below the threshold; carries the typed opinion. */
export class SubmitBadFeedbackState extends FeedbackState {
  constructor(
    rating: number,
    readonly opinion: string,
  ) {
    super(rating);
  }
}

export class SuccessFeedbackState extends FeedbackState {}

export function isSuccessFeedbackState(state: FeedbackState): state is SuccessFeedbackState {
  return state instanceof SuccessFeedbackState;
}
