/*
 * Declares the task routing, which owns two names and pairs no prefix with another routing.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class TaskRouting extends staticRouting(
  new TableRouteGenerator('TaskRouting', [], ['task/details', 'task/list']),
  'task',
) {}
