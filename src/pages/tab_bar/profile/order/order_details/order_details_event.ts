/**
 * Carries the requests the order details bloc reacts to; the fetch event holds no id, because the
 * bloc takes it from its own arguments.
 */
export abstract class OrderDetailsEvent {}

export class FetchOrderDetailsEvent extends OrderDetailsEvent {}
