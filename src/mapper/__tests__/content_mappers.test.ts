/*
 * Exercises the mappers that turn networking records for tasks, content blocks, FAQ topics and
 * size tables into models. Input goes through the record's fromJson first, so a test covers
 * parsing and mapping together. Absent data is the main theme: null list entries are dropped,
 * while a missing list becomes empty or stays null depending on the record. The static helpers of
 * TaskModel and TaskListModel are then run on mapped tasks.
 */
import { ContentModel } from '@/models/content_model';
import { TaskListModel, TaskModel, TaskNotFoundError } from '@/models/task_model';
import { Content } from '@/networking/models/content';
import { FaqTopic } from '@/networking/models/faq_topic';
import { GenderSizeTable } from '@/networking/models/gender_size_table';
import { Task } from '@/networking/models/task';
import { at } from '@/extensions/list_extensions';

import {
  mapToContentModel,
  mapToFaqTopicModel,
  mapToGenderSizeTableModel,
  mapToTaskModel,
  mapToTaskModelList,
} from '../content_mappers';

/**
 * Takes raw JSON so that a test can leave a key out and see how a missing value comes through.
 */
const task = (json: Record<string, unknown>) => mapToTaskModel(Task.fromJson(json));

describe('tasks', () => {
  // A task is inactive only when the category is "simple" and is_active is exactly "disabled". The
  // match is case-sensitive, so "Disabled" leaves the task active.
  it.each<[string | undefined, string | null, boolean]>([
    ['share', 'disabled', true],
    ['simple', 'disabled', false],
    ['simple', null, true],
    ['simple', 'active', true],
    ['simple', 'Disabled', true],
    [undefined, 'disabled', true],
    ['whatever', 'disabled', true],
  ])('a %s task with "is_active" %j is active: %s', (category, isActive, active) => {
    expect(task({ category, is_active: isActive }).isActive).toBe(active);
  });

  // A scan task shows the input as well as the scanner, and the button goes with the four known
  // categories. An unrecognised category such as "quiz" behaves like a missing one and shows
  // nothing.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['input', true, false, true],
    ['scan', true, true, true],
    ['share', false, false, true],
    ['simple', false, false, true],
    ['unknown', false, false, false],
    ['quiz', false, false, false],
    [undefined, false, false, false],
  ])('category %j: input %s, scanner %s, button %s', (category, input, scanner, button) => {
    const model = task({ category });
    expect([
      TaskModel.showInput(model),
      TaskModel.showScannerButton(model),
      TaskModel.showButton(model),
    ]).toEqual([input, scanner, button]);
  });

  it('titles of spaces do not count', () => {
    expect(TaskModel.hasTitleOrDescription(task({ title: '  ', description: '' }))).toBe(false);
    expect(TaskModel.hasTitleOrDescription(task({ title: '  ', description: 'x' }))).toBe(true);
  });

  it('equal over all fields; the list finds the first task of an id and fails without one', () => {
    const first = task({ id: '7', title: 'A' });
    const second = task({ id: '7', title: 'B' });
    expect(TaskModel.equals(first, task({ id: '7', title: 'A' }))).toBe(true);
    expect(TaskModel.equals(first, second)).toBe(false);
    const list: TaskListModel = { tasks: [first, second], meta: null };
    // Both tasks have id 7, so identity with the first one proves that list order decides.
    expect(TaskListModel.findTaskById(list, '7')).toBe(first);
    expect(() => TaskListModel.findTaskById(list, '8')).toThrow(TaskNotFoundError);
    expect(TaskListModel.equals(list, { tasks: [task({ id: '7', title: 'A' }), second], meta: null })).toBe(
      true,
    );
    expect(mapToTaskModelList([null, Task.fromJson({ id: '1' })])).toHaveLength(1);
  });
});

describe('content and small records', () => {
  it('a block without links has an empty list; blocks compare by value', () => {
    const json = { id: 1, title: 'Regulamin', text_2: 'drugi', type: 'faq' };
    const content = mapToContentModel(Content.fromJson(json));
    // A missing url list becomes an empty list here, unlike FAQ questions and size tables, which
    // stay null.
    expect(content.urls).toEqual([]);
    expect(content.text2).toBe('drugi');
    expect(ContentModel.equals(content, mapToContentModel(Content.fromJson(json)))).toBe(true);
    const linked = mapToContentModel(Content.fromJson({ urls: [{ text: 'a', url: 'u' }, null] }));
    expect(linked.urls).toEqual([{ text: 'a', url: 'u' }]);
  });

  it('an FAQ topic keeps absent questions absent and drops absent entries', () => {
    expect(mapToFaqTopicModel(FaqTopic.fromJson({ name: 'Dostawa' })).questions).toBeNull();
    const topic = mapToFaqTopicModel(
      FaqTopic.fromJson({ questions: [{ question: 'Kiedy?', answer: 'Jutro', id: 1 }, null] }),
    );
    // The id in the JSON does not reach the model; toEqual would fail on an extra value.
    expect(topic.questions).toEqual([{ question: 'Kiedy?', answer: 'Jutro' }]);
  });

  it('size tables drop absent rows and values but keep absent lists absent', () => {
    const table = mapToGenderSizeTableModel(
      GenderSizeTable.fromJson({
        sex: 'female',
        data: [
          { header: 'Buty', table: [{ type: 'EU', values: ['S', null, 'M'] }, null, { type: 'US' }] },
          null,
          {},
        ],
      }),
    );
    // Of three data entries only the null is dropped. The empty object still counts as a table,
    // with null rows.
    expect(table.tables).toHaveLength(2);
    expect(at(table.tables!, 0).rows).toEqual([
      { type: 'EU', values: ['S', 'M'] },
      { type: 'US', values: null },
    ]);
    expect(at(table.tables!, 1).rows).toBeNull();
    expect(mapToGenderSizeTableModel(GenderSizeTable.fromJson({})).tables).toBeNull();
  });
});
