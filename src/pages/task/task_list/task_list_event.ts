/**
 * Requests to TaskListBloc, without data: load the first page or the next.
 */
export abstract class TaskListEvent {}

export class FetchTaskListEvent extends TaskListEvent {}

export class NextPageTaskListEvent extends TaskListEvent {}
