/**
 * The one handler in SizeBloc is registered for the base type.
 */
export abstract class SizeEvent {}

export class FetchSizeEvent extends SizeEvent {}
