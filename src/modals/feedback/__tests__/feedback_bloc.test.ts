/*
 * Feeds events to a `FeedbackBloc` and compares the states it publishes with the expected ones.
 * Each test adds its events, waits for `settle` and only then compares, so handling may be
 * asynchronous.
 */
import { FeedbackBloc } from '../bloc/feedback_bloc';
import { RateFeedbackEvent, SetupFeedbackEvent, SubmitFeedbackEvent } from '../bloc/feedback_event';
import {
  InitialFeedbackState,
  SubmitBadFeedbackState,
  SubmitGoodFeedbackState,
  SuccessFeedbackState,
  UpdateFeedbackState,
  type FeedbackState,
} from '../bloc/feedback_state';

/**
 * Collects the states published after the call. The current state is not replayed on subscribing,
 * which is why the disposed case can expect an empty list.
 */
function recorded(bloc: FeedbackBloc): FeedbackState[] {
  const states: FeedbackState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving the bloc time to work
 * through its events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeedbackBloc', () => {
  it('starts at five stars and sets up at five with the threshold three', async () => {
    const bloc = new FeedbackBloc();
    expect(bloc.state).toStrictEqual(new InitialFeedbackState(5));
    const states = recorded(bloc);
    bloc.add(new SetupFeedbackEvent(5, 3));
    bloc.add(new SubmitFeedbackEvent());
    await settle();
    // Only the classes and their order are compared here; the table below checks the values too.
    expect(states.map((s) => s.constructor)).toEqual([
      UpdateFeedbackState,
      SubmitGoodFeedbackState,
      SuccessFeedbackState,
    ]);
  });

  // The threshold is 3 in each row: 4 stars is good and drops the typed text, while 3 is already
  // bad and carries it, even when empty.
  it.each<[number, string, FeedbackState]>([
    [5, 'ignored', new SubmitGoodFeedbackState(5)],
    [4, 'ignored', new SubmitGoodFeedbackState(4)],
    [3, 'Za wolno', new SubmitBadFeedbackState(3, 'Za wolno')],
    [2, '', new SubmitBadFeedbackState(2, '')],
    [0, 'Nie działa', new SubmitBadFeedbackState(0, 'Nie działa')],
  ])('a submit at %i stars with %p typed gives %p, then success', async (rating, typed, submitted) => {
    const bloc = new FeedbackBloc();
    bloc.add(new SetupFeedbackEvent(5, 3));
    bloc.add(new RateFeedbackEvent(rating));
    await settle();
    bloc.opinionController.setText(typed);
    // Subscribing this late keeps the setup and rating updates out of the list, leaving just the
    // two states of the submit.
    const states = recorded(bloc);
    bloc.add(new SubmitFeedbackEvent());
    await settle();
    expect(states).toStrictEqual([submitted, new SuccessFeedbackState(rating)]);
    expect(bloc.state).toStrictEqual(new SuccessFeedbackState(rating));
  });

  it('publishes a state equal to the current one again', async () => {
    const bloc = new FeedbackBloc();
    const states = recorded(bloc);
    bloc.add(new RateFeedbackEvent(2));
    bloc.add(new RateFeedbackEvent(2));
    await settle();
    // Two entries are expected; a bloc that skipped equal states would publish one.
    expect(states).toStrictEqual([new UpdateFeedbackState(2), new UpdateFeedbackState(2)]);
  });

  it('takes no events and tells nobody once disposed', async () => {
    const bloc = new FeedbackBloc();
    const states = recorded(bloc);
    bloc.dispose();
    bloc.add(new RateFeedbackEvent(1));
    await settle();
    expect(states).toStrictEqual([]);
    expect(bloc.state).toStrictEqual(new InitialFeedbackState(5));
  });
});
