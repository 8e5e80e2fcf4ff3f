/*
 * Turns the dialog's events into states, keeping the chosen rating and the threshold between them.
 * A submit produces two states in a row: first the good or bad outcome, then success. Typed text
 * bypasses the events and waits in the opinion controller until a submit reads it.
 */
import { RatingBloc } from './rating_bloc';
import {
  RateFeedbackEvent,
  SetupFeedbackEvent,
  SubmitFeedbackEvent,
  type FeedbackEvent,
} from './feedback_event';
import {
  InitialFeedbackState,
  SubmitBadFeedbackState,
  SubmitGoodFeedbackState,
  SuccessFeedbackState,
  UpdateFeedbackState,
  type FeedbackState,
} from './feedback_state';

/** The opinion field's text, read when the shopper submits. */
export class OpinionController {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
  }
}

export class FeedbackBloc extends RatingBloc<FeedbackEvent, FeedbackState> {
  private threshold = 0;
  private rating = 5;
  readonly opinionController = new OpinionController();

  constructor() {
    super(new InitialFeedbackState(5));
  }

  protected mapEventToState(event: FeedbackEvent, emit: (state: FeedbackState) => void): void {
    if (event instanceof SetupFeedbackEvent) {
      this.threshold = event.threshold;
      this.rating = event.rating;
      emit(new UpdateFeedbackState(this.rating));
    } else if (event instanceof RateFeedbackEvent) {
      this.rating = event.rating;
      emit(new UpdateFeedbackState(this.rating));
    } else if (event instanceof SubmitFeedbackEvent) {
      // The threshold itself counts as bad: with 3, a rating of 4 is good and 3 is bad.
      if (this.threshold < this.rating) emit(new SubmitGoodFeedbackState(this.rating));
      else emit(new SubmitBadFeedbackState(this.rating, this.opinionController.text));
      // Comes last so that success is the state left for drawing.
      emit(new SuccessFeedbackState(this.rating));
    }
  }
}
