/*
 * Renders TaskListView with hand-made states and mock handlers, and checks what each state shows
 * and which handler a press reaches. No bloc takes part: the state is passed in directly, so a
 * test covers the view's own choice between list, empty body and error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToTaskModel } from '@/mapper/content_mappers';
import { Task } from '@/networking/models/task';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { ScrollController } from '@/widgets/scroll/scroll_controller';

import { TaskListError, TaskListLoaded, type TaskListState } from '../task_list_state';
import { TaskListView } from '../task_list_view';

withAnimationClock();

// The rows read the language from the global Configuration, so it is fixed before each test and
// reset afterwards to keep it from leaking into others.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const s = new S();
const task = (id: string, title: string) =>
  mapToTaskModel(Task.fromJson({ id, title, category: 'input', points: '5' }));

/**
 * Returns the mocks so that a test can assert on the one it presses.
 */
async function show(state: TaskListState) {
  const handlers = { onRetry: jest.fn(), onLoadMore: jest.fn(), onTaskPressed: jest.fn() };
  await render(
    <SProvider value={s}>
      <TaskListView state={state} controller={new ScrollController()} {...handlers} />
    </SProvider>,
  );
  return handlers;
}

describe('TaskListView', () => {
  it('a task tap hands over that task', async () => {
    const tasks = [task('1', 'Pierwsze'), task('2', 'Drugie')];
    const { onTaskPressed } = await show(new TaskListLoaded(false, tasks));
    await fireEvent.press(screen.getByRole('button', { name: 'Drugie' }));
    // The second button must give the second task, which checks that each row is bound to its own
    // index.
    expect(onTaskPressed).toHaveBeenCalledWith(tasks[1]);
  });

  it.each([
    ['an empty list shows its title', new TaskListLoaded(false, []), s.taskListEmptyTitle],
    [
      'an alert error keeps the list',
      new TaskListError(false, [task('1', 'Pierwsze')], new AlertDialogUIError(new NetworkError())),
      'Pierwsze',
    ],
  ])('%s', async (_name, state, text) => {
    await show(state);
    // A cell with points shows them in place of its title, which names its button.
    expect(screen.queryByText(text) ?? screen.queryByRole('button', { name: text })).not.toBeNull();
  });

  it('a full-page error retries', async () => {
    const { onRetry } = await show(new TaskListError(false, [], new ContainerUIError(new NetworkError())));
    // The list is empty here too, so this makes sure the error takes precedence over the empty
    // text.
    expect(screen.queryByText(s.taskListEmptyTitle)).toBeNull();
    // Retry is found as the last button in the tree; a button added after it would break this
    // lookup.
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
