/*
 * Checks what a press of the task's button leads to for each category, with and without a usable
 * link or e-mail. Every row builds its task through the real JSON parser and mapper, passes it to
 * taskButtonAction and compares a one-line text form of the answer.
 */
import { mapToTaskModel } from '@/mapper/content_mappers';
import { Task } from '@/networking/models/task';

import { taskButtonAction } from '../task_button_action';

/**
 * The mapper has to take part: the rows write 'scan', while taskButtonAction compares the category
 * with 'scanner'.
 */
const task = (category: string | null, shareUrl: string | null = null) =>
  mapToTaskModel(Task.fromJson({ id: '1', category, share_url: shareUrl, is_active: 'active' }));

/**
 * The event's class name is part of the text, so the wrong event with the right e-mail still fails
 * a row.
 */
const describeAction = (action: ReturnType<typeof taskButtonAction>) => {
  if (action === null) return 'nothing';
  if ('share' in action) return `share ${action.share}`;
  return `${action.event.constructor.name} ${(action.event as unknown as { email: string }).email}`;
};

describe('taskButtonAction', () => {
  it.each([
    ['share with a link', task('share', 'https://sklep.example/z'), null, 'share https://sklep.example/z'],
    ['share with a blank link', task('share', '  '), 'jan@example.pl', 'nothing'],
    ['share without a link', task('share'), 'jan@example.pl', 'nothing'],
    ['scanner', task('scan'), 'jan@example.pl', 'SendScannerTaskDetailsEvent jan@example.pl'],
    ['simple', task('simple'), 'jan@example.pl', 'SendSimpleTaskDetailsEvent jan@example.pl'],
    ['input', task('input'), 'jan@example.pl', 'SendCodeTaskDetailsEvent jan@example.pl'],
    ['unknown', task('unknown'), 'jan@example.pl', 'SendCodeTaskDetailsEvent jan@example.pl'],
    ['no category', task(null), 'jan@example.pl', 'SendCodeTaskDetailsEvent jan@example.pl'],
    ['scanner without an e-mail', task('scan'), null, 'nothing'],
    ['simple with a blank e-mail', task('simple'), ' ', 'nothing'],
  ])('%s', (_name, shown, email, expected) => {
    expect(describeAction(taskButtonAction(shown, email))).toBe(expected);
  });
});
