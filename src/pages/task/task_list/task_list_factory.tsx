/*
 * Turns the tasks into the separated rows of the list and builds a body for an empty one.
 * TaskListView puts the rows between its own top and bottom gaps.
 */
import { View } from 'react-native';

import { at } from '@/extensions/list_extensions';
import { Configuration } from '@/mains/configuration';
import type { TaskModel } from '@/models/task_model';
import { AppDimensions } from '@/styles/dimensions/app_dimensions';
import { SliverListSeparated } from '@/widgets/scroll/sliver_list_separated';
import type { SliverRows } from '@/widgets/scroll/slivers';
import { EmptyContainer } from '@/widgets/small_elements';
import { TaskCell } from '@/widgets/tasks/task_cell';

/**
 * Handed to each TaskCell as its ratio: 21 / 16 = 1.3125.
 */
export const TASK_LIST_CELL_RATIO = 21 / 16;

/** The rows of the task list and its empty body. */
export const TaskListFactory = {
  buildSliverList(onTaskPressed: (task: TaskModel) => void, tasks: readonly TaskModel[]): SliverRows {
    return SliverListSeparated('tasks', {
      padding: AppDimensions.padding.smallHorizontal,
      itemCount: tasks.length,
      // Looks the task up by index when a row is built, and the press callback closes over that
      // same task, so a tap reports the task the row was drawn from.
      itemBuilder: (index) => {
        const task = at(tasks, index);
        return TaskCell.fromTask(
          Configuration.language,
          () => onTaskPressed(task),
          task,
          TASK_LIST_CELL_RATIO,
        );
      },
      separatorBuilder: () => <View style={{ height: 20 }} />,
    });
  },

  /** Fills the page: the paginated view takes rows only. */
  buildSliverEmptyBody(text: string) {
    return <EmptyContainer text={text} />;
  },
};
