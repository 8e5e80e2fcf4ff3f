/*
 * Describes a loyalty task and the paged task list, and derives from a task what its page shows.
 * The category alone decides between code field, scanner button and action button, while the text
 * checks treat blank strings like absent ones. Both records have value equality, the list's
 * building on the task's. Looking up a task by id either returns it or throws.
 */
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { declareEquality } from '@/lib/equality';
import type { TaskCategory } from '@/networking/models/task';
import type { Meta } from '@/networking/responses/meta';

/** One loyalty task. */
export interface TaskModel {
  readonly backgroundColor: string | null;
  readonly buttonText: string | null;
  readonly category: TaskCategory | null;
  readonly description: string | null;
  readonly emailTitle: string | null;
  readonly fontColor: string | null;
  readonly id: string | null;
  readonly imageUrl: string | null;
  /** Hint of the code field. */
  readonly inputHint: string | null;
  readonly isActive: boolean;
  readonly isInternal: boolean | null;
  readonly mobilePushDescription: string | null;
  readonly mobilePushTitle: string | null;
  /** The reward. */
  readonly points: string | null;
  readonly shareUrl: string | null;
  readonly syneriseId: string | null;
  readonly syneriseSlug: string | null;
  readonly title: string | null;
  readonly voucherUuid: string | null;
}

/**
 * The fields that take part in task equality and hashing; a field added to TaskModel counts in
 * comparisons only once it is named here.
 */
export const TASK_MODEL_FIELDS: readonly (keyof TaskModel)[] = [
  'backgroundColor',
  'buttonText',
  'category',
  'description',
  'emailTitle',
  'fontColor',
  'id',
  'imageUrl',
  'inputHint',
  'isActive',
  'isInternal',
  'mobilePushDescription',
  'mobilePushTitle',
  'points',
  'shareUrl',
  'syneriseId',
  'syneriseSlug',
  'title',
  'voucherUuid',
];

const equality = declareEquality<TaskModel>(TASK_MODEL_FIELDS);

/**
 * A subset of the button categories: a task with a code field also has a button. With 'simple' or
 * 'share' the page has the button but no field, and a null category gives neither.
 */
const INPUT_CATEGORIES: ReadonlySet<TaskCategory> = new Set<TaskCategory>(['input', 'scanner']);
const BUTTON_CATEGORIES: ReadonlySet<TaskCategory> = new Set<TaskCategory>([
  'input',
  'simple',
  'share',
  'scanner',
]);

export const TaskModel = {
  equality,
  equals: (a: TaskModel | null | undefined, b: TaskModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (task: TaskModel | null | undefined): number => equality.hash(task),

  hasTitle: (task: TaskModel): boolean => isNotNullOrBlank(task.title),
  hasDescription: (task: TaskModel): boolean => isNotNullOrBlank(task.description),
  hasTitleOrDescription: (task: TaskModel): boolean =>
    TaskModel.hasTitle(task) || TaskModel.hasDescription(task),

  /** The task page shows a code field. */
  showInput: (task: TaskModel): boolean => task.category !== null && INPUT_CATEGORIES.has(task.category),
  // For 'scanner' all three checks hold, so field, scanner button and action button appear
  // together.
  showScannerButton: (task: TaskModel): boolean => task.category === 'scanner',
  showButton: (task: TaskModel): boolean => task.category !== null && BUTTON_CATEGORIES.has(task.category),
};

/** The task list with its paging data. */
export interface TaskListModel {
  readonly tasks: readonly TaskModel[];
  readonly meta: Meta | null;
}

/**
 * Carries the id that was looked up, so a handler can tell this failure from others and name the
 * task. A null id reads as "no task with id null".
 */
export class TaskNotFoundError extends Error {
  constructor(readonly id: string | null) {
    super(`no task with id ${String(id)}`);
    this.name = 'TaskNotFoundError';
  }
}

/**
 * Tasks are compared by value through the task equality, so a reloaded list with the same content
 * can equal the old one.
 */
const listEquality = declareEquality<TaskListModel>(['tasks', 'meta'], { tasks: equality });

export const TaskListModel = {
  equality: listEquality,
  equals: (a: TaskListModel | null | undefined, b: TaskListModel | null | undefined): boolean =>
    listEquality.equals(a, b),

  /** The first task with that id; the task page handles the failure when there is none. */
  findTaskById(list: TaskListModel, id: string | null): TaskModel {
    // The match is strict, so a null id finds a task whose own id is null; among duplicates the
    // earliest wins.
    const task = list.tasks.find((candidate) => candidate.id === id);
    if (task === undefined) throw new TaskNotFoundError(id);
    return task;
  },
};
