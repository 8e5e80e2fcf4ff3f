/*
 * Builds the task list screen with its bloc, taking the service and the cache from the injector.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TasksCache } from '@/repositories/tasks/tasks_cache';
import { TasksService } from '@/repositories/tasks/tasks_service';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';

import { TaskListBloc } from './task_list_bloc';
import { TaskListPage } from './task_list_page';

/** The route "task/list"; making its holder reports the task list screen. */
export function taskListRoutePage() {
  return (
    <BlocProvider
      type={TaskListBloc}
      create={() => {
        // Runs in the background; a failed report is swallowed and cannot stop the bloc from being
        // created.
        void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.taskList).catch(
          () => undefined,
        );
        const injector = Injector._instance;
        // The bloc reads this cache itself when a first load is answered 429, so it must be the
        // one the service fills.
        return new TaskListBloc(injector.resolve(TasksService), injector.resolve(TasksCache));
      }}
    >
      <TaskListPage />
    </BlocProvider>
  );
}
