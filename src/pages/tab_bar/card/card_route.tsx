/*
 * Builds the tab's root page with a CardBloc provided above it, which CardPage needs; the bloc's
 * pages repository and tasks service are resolved from the shared Injector inside the create
 * callback.
 */
import { TasksService } from '@/repositories/tasks/tasks_service';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';

import { CardBloc } from './card_bloc';
import { CardPage } from './card_page';

/** The route "card": the tab's root page under its holder. */
export function cardRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={CardBloc}
      create={() => new CardBloc(injector.resolve(PagesRepository), injector.resolve(TasksService))}
    >
      <CardPage />
    </BlocProvider>
  );
}
