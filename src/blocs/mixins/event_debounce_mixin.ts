import type { Stream } from '@/lib/rx/stream';
import { debounce, transformWhere, type EventTransformer } from '@/lib/bloc';

/** Lets a holder debounce some of its events while the others pass at once. */
export class EventDebounceMixin {
  static readonly debounceDurationMs = 500;

  private constructor() {}

  /**
   * Events matching `predicate` wait until 500 ms pass without a further match (a newer one
   * replaces the held one); the others pass at once, so they overtake a held event.
   */
  static mergeDebouncedAndNonDebouncedEvents<E>(
    events: Stream<E>,
    predicate: (event: E) => boolean,
  ): Stream<E> {
    return transformWhere(predicate, debounce<E>(EventDebounceMixin.debounceDurationMs))(events);
  }

  /** The same, as the transformer of a handler registered for a holder's whole event family. */
  static transformer<E>(predicate: (event: E) => boolean): EventTransformer<E> {
    return (events) => EventDebounceMixin.mergeDebouncedAndNonDebouncedEvents(events, predicate);
  }
}
