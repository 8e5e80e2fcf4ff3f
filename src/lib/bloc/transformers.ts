import { debounceTime, filter, merge, type Stream } from '../rx/stream';

/**
 * Shapes which events of one registered class reach the holder's queue, and when. The queue runs
 * handlers one at a time whatever the transformer does, so transformers only delay, drop or
 * reorder events before they are queued.
 */
export type EventTransformer<E> = (events: Stream<E>) => Stream<E>;

/** Every event enters the queue at once, in arrival order (the default). */
export function sequential<E>(): EventTransformer<E> {
  return (events) => events;
}

/** Holds an event back until `ms` pass without a further one; each newer event replaces it. */
export function debounce<E>(ms: number): EventTransformer<E> {
  return (events) => events.pipe(debounceTime(ms));
}

/**
 * Events matching `predicate` pass through `transformer`; the others pass at once. The two
 * branches are merged, so an event leaves as soon as it leaves its branch.
 */
export function transformWhere<E>(
  predicate: (event: E) => boolean,
  transformer: EventTransformer<E>,
): EventTransformer<E> {
  return (events) =>
    merge(events.pipe(filter((e) => !predicate(e))), transformer(events.pipe(filter(predicate))));
}
