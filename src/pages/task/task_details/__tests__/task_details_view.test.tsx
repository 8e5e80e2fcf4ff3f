/*
 * Renders TaskDetailsView with Polish texts and mock callbacks, and checks which controls each
 * category gets, how the code field is named and how a simple task's button locks. The view is
 * tested without its bloc: show passes in the task and the field data directly, and each press is
 * observed through a mock. The lock tests move time forward with the animation clock instead of
 * waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldData } from '@/common/text_field_data';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToTaskModel } from '@/mapper/content_mappers';
import type { TaskModel } from '@/models/task_model';
import { Task } from '@/networking/models/task';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { TaskDetailsView } from '../task_details_view';

withAnimationClock();

// The language is configuration shared by the whole module graph, so it is set before each test
// and put back after it.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const s = new S();

const task = (fields: Record<string, unknown>): TaskModel =>
  mapToTaskModel(
    Task.fromJson({
      id: '1',
      title: 'Zadanie',
      description: 'Opis',
      button_text: 'Działaj',
      input_hint: 'Kod',
      is_active: 'active',
      ...fields,
    }),
  );

async function show(shown: TaskModel) {
  const onButtonPressed = jest.fn();
  const onCameraPressed = jest.fn();
  const onRefresh = jest.fn();
  // One props object serves the first render and every rerender, so a rerender changes nothing but
  // the task: the field data and the mocks stay the same.
  const props = {
    isLoading: false,
    textFieldData: new TextFieldData((t: string) => TextFieldValidatorsUtil.validateIsNotBlank(t)),
    onButtonPressed,
    onCameraPressed,
    onRefresh,
    onLinkPressed: jest.fn(),
  };
  const view = await render(
    <SProvider value={s}>
      <TaskDetailsView task={shown} {...props} />
    </SProvider>,
  );
  const rerender = (next: TaskModel) =>
    view.rerender(
      <SProvider value={s}>
        <TaskDetailsView task={next} {...props} />
      </SProvider>,
    );
  return { onButtonPressed, onCameraPressed, onRefresh, rerender };
}

const button = () => screen.queryByTestId('taskButton');

describe('TaskDetailsView', () => {
  // The field is looked up by the hint 'Kod' and the camera by its button label. A task with an
  // unknown or missing category gets no button here, although taskButtonAction has an answer for
  // such a task.
  it.each([
    ['input', true, false, true],
    ['scan', true, true, true],
    ['share', false, false, true],
    ['simple', false, false, true],
    ['unknown', false, false, false],
    [null, false, false, false],
  ])('a %s task: field %s, camera suffix %s, button %s', async (category, field, suffix, hasButton) => {
    await show(task({ category }));
    expect(screen.queryByLabelText('Kod') !== null).toBe(field);
    expect(screen.queryByRole('button', { name: s.searchCodeCameraTabBarTitle }) !== null).toBe(suffix);
    expect(button() !== null).toBe(hasButton);
  });

  it.each([
    ['its hint', 'Kod', 'Kod'],
    ['the task, without a hint', null, 'Zadanie'],
    ['the task, with a blank hint', ' ', 'Zadanie'],
  ])('the code field is named by %s', async (_, hint, name) => {
    await show(task({ category: 'scan', input_hint: hint }));
    // An exact match is needed, so that a longer label merely containing the name does not pass.
    expect(screen.getByLabelText(name, { exact: true })).toBeTruthy();
  });

  it('the camera suffix asks for the camera', async () => {
    const { onCameraPressed } = await show(task({ category: 'scan' }));
    await fireEvent.press(screen.getByRole('button', { name: s.searchCodeCameraTabBarTitle }));
    expect(onCameraPressed).toHaveBeenCalledTimes(1);
  });

  it('points belong to the title: a blank title shows no points', async () => {
    // The points are set in both renders; only the title differs, so the title alone decides
    // whether they appear.
    await show(task({ title: ' ', points: '20', category: 'input' }));
    expect(screen.queryByText(/pkt/)).toBeNull();
    await show(task({ title: 'Zadanie', points: '20', category: 'input' }));
    expect(screen.getAllByText(/pkt/).length).toBeGreaterThan(0);
  });

  describe('a simple task', () => {
    it('locks after a press, ignores a second press, and after 40 s unlocks and asks for a refresh', async () => {
      const { onButtonPressed, onRefresh } = await show(task({ category: 'simple' }));
      await fireEvent.press(screen.getByTestId('taskButton'));
      // The second press comes while the button is locked and must not reach the callback, hence
      // the single call expected next.
      await fireEvent.press(screen.getByTestId('taskButton'));
      expect(onButtonPressed).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('taskButton')).toBeDisabled();
      // 39,000 ms is still inside the 40 s lock; the further 1,001 ms bring the total to 40,001
      // ms, just past its end.
      await passTime(39_000);
      expect(onRefresh).not.toHaveBeenCalled();
      await passTime(1_001);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('taskButton')).toBeEnabled();
      // Shows that the end of the lock really lets a press through again, not only that the button
      // looks enabled.
      await fireEvent.press(screen.getByTestId('taskButton'));
      expect(onButtonPressed).toHaveBeenCalledTimes(2);
    });

    it('an inactive task is disabled; other categories ignore the flag', async () => {
      // The mapper turns any status given here into the task's isActive flag; 'disabled' makes it
      // false, and for a simple task that blocks the press even without a lock.
      const { onButtonPressed, rerender } = await show(task({ category: 'simple', is_active: 'disabled' }));
      await fireEvent.press(screen.getByTestId('taskButton'));
      expect(onButtonPressed).not.toHaveBeenCalled();
      expect(screen.getByTestId('taskButton')).toBeDisabled();
      // The same mounted view gets another category with the flag still off, so the button
      // becoming usable is due to the category alone.
      await rerender(task({ category: 'input', is_active: 'disabled' }));
      await fireEvent.press(screen.getByTestId('taskButton'));
      expect(onButtonPressed).toHaveBeenCalledTimes(1);
    });
  });
});
