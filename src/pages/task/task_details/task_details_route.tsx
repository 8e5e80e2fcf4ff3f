/*
 * Connects the task details screen to its bloc: the provider's create callback builds a
 * TaskDetailsBloc from the route's arguments and two injected dependencies, and TaskDetailsPage
 * renders below the provider.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TasksService } from '@/repositories/tasks/tasks_service';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { ScannerRepository } from '@/repositories/scanner_repository';
import type { TaskDetailsArguments } from '@/routing/arguments/task_details_arguments';

import { TaskDetailsBloc } from './task_details_bloc';
import { TaskDetailsPage } from './task_details_page';

/** The route "task/details"; making its holder reports the task screen and reloads the task. */
export function taskDetailsRoutePage(args: TaskDetailsArguments) {
  return (
    <BlocProvider
      type={TaskDetailsBloc}
      create={() => {
        // Not awaited, so the bloc is built without waiting for the report; the empty catch keeps
        // a failed report from becoming an unhandled rejection.
        void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.task).catch(
          () => undefined,
        );
        const injector = Injector._instance;
        return new TaskDetailsBloc(args, injector.resolve(ScannerRepository), injector.resolve(TasksService));
      }}
    >
      <TaskDetailsPage />
    </BlocProvider>
  );
}
