/*
 * Drives a real TaskDetailsBloc against a fake task service and a fake scanner repository, and
 * checks the states it emits, the pages it asks for and what it sends. The bloc starts a refresh
 * as soon as it is built, so the tests settle that first and only then add their own events. Sent
 * codes and activations are read back from ZorpSyneriseAnalytics.recordedEvents, receipts from the
 * fake repository. The first group covers the refresh, the second the three ways of sending.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import type { ITasksService } from '@/repositories/tasks/tasks_service';
import { CustomMessageError, NetworkError } from '@/errors/app_error';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { HttpRequestError } from '@/errors/http_request_error';
import { mapToTaskModel } from '@/mapper/content_mappers';
import type { TaskModel } from '@/models/task_model';
import { Task } from '@/networking/models/task';
import type { ScannerReceipt } from '@/networking/models/scanner_receipt';
import type { ScannerRepository } from '@/repositories/scanner_repository';

import {
  installMarketingBaseParams,
  recordStates,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { TaskDetailsBloc } from '../task_details_bloc';
import {
  RefreshTasksTaskDetailsEvent,
  ScannedCodeTaskDetailsEvent,
  SendCodeTaskDetailsEvent,
  SendScannerTaskDetailsEvent,
  SendSimpleTaskDetailsEvent,
} from '../task_details_event';
import { TaskDetailsError, type TaskDetailsState } from '../task_details_state';

/**
 * The given fields are spread last and so win over the defaults. The default id '1' matters: the
 * refresh finds its task by id, so two tasks built without an id count as the same one.
 */
const task = (fields: Record<string, unknown>): TaskModel =>
  mapToTaskModel(
    Task.fromJson({ id: '1', title: 'Zadanie', category: 'input', is_active: 'active', ...fields }),
  );

/**
 * The 429 sits in the inner error, not on the HttpRequestError itself, so these tests also cover
 * reading the status through the wrapper.
 */
const tooMany = () =>
  new HttpRequestError({
    description: 'limited',
    requestOptions: null,
    error: new CustomMessageError({ statusCode: 429 }),
  });

type TasksAnswer = readonly TaskModel[] | { readonly throws: unknown };
/** Pages of the task list, each naming the next one ("page2", ...); a page may fail instead. */
type TaskPages = readonly (readonly TaskModel[] | { readonly throws: unknown })[];

/**
 * By default the service answers with the opened task alone, so the opening refresh succeeds and
 * adds two states, Loading and Refreshed. The sending tests rely on that count.
 */
function setUp(
  opened: TaskModel,
  {
    tasks = [opened],
    pages = null,
    receipt = () => Promise.resolve(),
  }: { tasks?: TasksAnswer; pages?: TaskPages | null; receipt?: () => Promise<void> } = {},
) {
  const asked: (string | null)[] = [];
  const receipts: ScannerReceipt[] = [];
  let refreshed = 0;
  const scanner: ScannerRepository = {
    scanReceipt: async (sent: ScannerReceipt) => {
      // Recorded before the answer is awaited, so a receipt that is then refused is still listed.
      receipts.push(sent);
      await receipt();
      return { data: null, statusCode: 200, headers: {} } as never;
    },
  };
  const service: ITasksService = {
    getTasks: async ({ nextUrl = null }) => {
      asked.push(nextUrl);
      if (pages !== null) {
        // The first request has no address and reads index 0; 'page2' gives 2 - 1 = 1, the second
        // entry.
        const index = nextUrl === null ? 0 : Number(nextUrl.replace('page', '')) - 1;
        const page = pages[index]!;
        if ('throws' in page) throw page.throws;
        // With two pages, index 0 names 'page2' (1 < 2) and index 1 names null (2 < 2 fails),
        // which ends the walk.
        const next = index + 1 < pages.length ? `page${index + 2}` : null;
        return { tasks: page, meta: { count: null, next, previous: null, totalCount: null, url: null } };
      }
      if ('throws' in tasks) throw tasks.throws;
      // No meta means no next address, so the search stops after this one list.
      return { tasks, meta: null };
    },
  };
  // The recorder is attached right after construction, in the same synchronous run, and the tests
  // expect it to see the opening refresh from its Loading state on.
  const bloc = new TaskDetailsBloc({ task: opened, refresh: () => refreshed++ }, scanner, service);
  const states = recordStates(bloc);
  return { bloc, states, receipts, asked, refreshes: () => refreshed };
}

/**
 * The title tells the opened task ('Stary') from the reloaded one ('Nowy'), as both carry the same
 * id.
 */
const view = (s: TaskDetailsState) => [s.constructor.name, s.task.title];

describe('TaskDetailsBloc', () => {
  beforeEach(() => installMarketingBaseParams());

  describe('the refresh on opening', () => {
    it('takes the task of the same id from the first page', async () => {
      // The other task comes first in the list, so taking the first entry instead of matching the
      // id would show 'Zadanie' and fail.
      const { bloc, states } = setUp(task({ title: 'Stary' }), {
        tasks: [task({ id: '2' }), task({ title: 'Nowy' })],
      });
      await settle(bloc);
      expect(states.map(view)).toEqual([
        ['TaskDetailsLoading', 'Stary'],
        ['TaskDetailsRefreshed', 'Nowy'],
      ]);
    });

    // Both failures leave the opened task in place; only the closing state differs, and it decides
    // whether the page shows an alert.
    it.each([
      ['a 429, silently', tooMany(), 'TaskDetailsRefreshed'],
      ['another failure, with an alert', new NetworkError(), 'TaskDetailsError'],
    ])('keeps the opened task on %s', async (_name, failure, last) => {
      const { bloc, states } = setUp(task({ title: 'Stary' }), { tasks: { throws: failure } });
      await settle(bloc);
      expect(states.map(view)).toEqual([
        ['TaskDetailsLoading', 'Stary'],
        [last, 'Stary'],
      ]);
    });

    // The third column lists the addresses asked for, in order. In the second row a fourth page
    // exists, yet 'page4' must not appear, because the task was already found on the third.
    it.each<[string, TaskPages, (string | null)[]]>([
      ['the second page', [[task({ id: '9' })], [task({ title: 'Nowy' })]], [null, 'page2']],
      [
        'the third page, and stops there',
        [[task({ id: '8' })], [task({ id: '9' })], [task({ title: 'Nowy' })], [task({ id: '7' })]],
        [null, 'page2', 'page3'],
      ],
    ])('a task on %s is found by following the pages, with no alert', async (_, pages, asked) => {
      const t = setUp(task({ title: 'Stary' }), { pages });
      await settle(t.bloc);
      expect(t.states.map(view)).toEqual([
        ['TaskDetailsLoading', 'Stary'],
        ['TaskDetailsRefreshed', 'Nowy'],
      ]);
      expect(t.asked).toEqual(asked);
    });

    it('a later page answering 429 keeps the opened task silently', async () => {
      // The first page succeeds without the task and the second fails, so the error comes from
      // inside the paging loop and must be treated like one from the first request.
      const t = setUp(task({ title: 'Stary' }), { pages: [[task({ id: '9' })], { throws: tooMany() }] });
      await settle(t.bloc);
      expect(t.states.map(view).at(-1)).toEqual(['TaskDetailsRefreshed', 'Stary']);
    });

    it('a task on no page at all is an error alert, the opened task stays', async () => {
      const t = setUp(task({ title: 'Stary' }), { pages: [[task({ id: '9' })], [task({ id: '8' })]] });
      await settle(t.bloc);
      expect(t.bloc.state).toBeInstanceOf(TaskDetailsError);
      expect((t.bloc.state as TaskDetailsError).uiError).toBeInstanceOf(AlertDialogUIError);
      expect(t.bloc.state.task.title).toBe('Stary');
      // Both pages were read before the search gave up; the error does not come from the first
      // page alone.
      expect(t.asked).toEqual([null, 'page2']);
    });

    it('a task without an id is not reloaded', async () => {
      const { bloc, states } = setUp(task({ id: null }));
      await settle(bloc);
      bloc.add(new RefreshTasksTaskDetailsEvent());
      await settle(bloc);
      // Not even a Loading state appears, neither for the refresh on opening nor for the one added
      // here, since the handler returns before its first emit.
      expect(states).toEqual([]);
    });
  });

  describe('sending', () => {
    it('a blank code shows the field error and sends nothing', async () => {
      const { bloc, states } = setUp(task({}));
      await settle(bloc);
      bloc.add(new SendCodeTaskDetailsEvent('jan@example.pl'));
      await settle(bloc);
      // These two are the Loading and Refreshed of the opening refresh. The blank code adds none,
      // because validation comes before the Loading state.
      expect(states).toHaveLength(2);
      expect(bloc.textFieldData.isErrorForced).toBe(true);
      expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([]);
    });

    it('a code goes to the marketing platform with the task ids', async () => {
      const { bloc, states } = setUp(task({ synerise_id: '77', synerise_slug: 'slug' }));
      await settle(bloc);
      bloc.textFieldData.changeText('KOD1');
      bloc.add(new SendCodeTaskDetailsEvent('jan@example.pl'));
      await settle(bloc);
      // The first two states belong to the opening refresh and are cut off.
      expect(states.slice(2).map((s) => s.constructor.name)).toEqual([
        'TaskDetailsLoading',
        'TaskDetailsSent',
      ]);
      const events = ZorpSyneriseAnalytics.recordedEvents;
      expect(events.map((e) => e.action)).toEqual(['task.checkCode']);
      // The task's synerise_id arrives as id and its own id as taskId; mixing the two up would
      // fail here. Further parameters are allowed.
      expect(events[0]?.parameters).toMatchObject({ code: 'KOD1', id: '77', slug: 'slug', taskId: '1' });
    });

    it('a simple task reports its activation', async () => {
      const { bloc, states } = setUp(task({ category: 'simple', points: '20', voucher_uuid: 'v-1' }));
      await settle(bloc);
      bloc.add(new SendSimpleTaskDetailsEvent('jan@example.pl'));
      await settle(bloc);
      expect(states.slice(2).map((s) => s.constructor.name)).toEqual([
        'TaskDetailsLoading',
        'TaskDetailsSent',
      ]);
      const events = ZorpSyneriseAnalytics.recordedEvents;
      expect(events.map((e) => e.action)).toEqual(['app.task.activate']);
      // Here id is the task's own id, '1', unlike the code event, where id carries the
      // synerise_id.
      expect(events[0]?.parameters).toMatchObject({ id: '1', points: '20', voucher_uuid: 'v-1' });
    });

    it('a receipt goes as typed, an empty code included, then the opener reloads', async () => {
      const { bloc, receipts, refreshes, states } = setUp(task({ category: 'scan' }));
      await settle(bloc);
      // The field has not been touched yet, so this receipt goes out with an empty code. Unlike a
      // code task, the scanner path does not validate the field.
      bloc.add(new SendScannerTaskDetailsEvent('jan@example.pl'));
      await settle(bloc);
      // The spaces around the code must survive both the scan into the field and the sending.
      bloc.add(new ScannedCodeTaskDetailsEvent(' par-1 '));
      bloc.add(new SendScannerTaskDetailsEvent('jan@example.pl'));
      await settle(bloc);
      expect(receipts).toEqual([
        { code: '', email: 'jan@example.pl' },
        { code: ' par-1 ', email: 'jan@example.pl' },
      ]);
      // One reload of the opener for each accepted receipt, two in all.
      expect(refreshes()).toBe(2);
      expect(states.at(-1)?.constructor.name).toBe('TaskDetailsSent');
    });

    it('a refused receipt alerts, keeps the code and does not reload the opener', async () => {
      const { bloc, refreshes } = setUp(task({ category: 'scan' }), {
        // The rejection reaches the bloc through the awaited scanReceipt call, so the steps after
        // it, the opener's reload and the Sent state, are skipped.
        receipt: () => Promise.reject(new NetworkError()),
      });
      await settle(bloc);
      bloc.add(new ScannedCodeTaskDetailsEvent('PAR-1'));
      bloc.add(new SendScannerTaskDetailsEvent('jan@example.pl'));
      await settle(bloc);
      expect(bloc.state).toBeInstanceOf(TaskDetailsError);
      // The member can press again without scanning or typing the code a second time.
      expect(bloc.textFieldData.text).toBe('PAR-1');
      expect(refreshes()).toBe(0);
    });
  });
});
