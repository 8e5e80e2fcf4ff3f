/*
 * Checks the help blocs against repository doubles, with no network. Each bloc test adds events,
 * waits with settle and then reads the state or the requests that were collected. The cases cover
 * how a regulation's address chooses its viewer, what survives a failed fetch, how a topic is
 * selected by name, and when the contact form sends. Events added back to back rely on being
 * handled in order, each one finished before the next begins.
 */
import { TextEmptyTextFieldError } from '@/common/text_field_error';
import { NetworkError } from '@/errors/app_error';
import { FaqTopic } from '@/networking/models/faq_topic';
import { Regulation } from '@/networking/models/regulation';
import type { EmailRequest } from '@/networking/requests/email_request';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { ContactBloc, FaqBloc, RegulationsBloc, regulationTarget } from '../help_blocs';
import {
  FetchFaqEvent,
  FetchRegulationsEvent,
  SendEmailContactEvent,
  UpdateTopicFaqEvent,
} from '../help_events';
import { FaqError, FaqLoaded, RegulationsError, SendEmailValidationFailed } from '../help_states';

beforeEach(installMarketingBaseParams);

describe('regulationTarget', () => {
  // The ending decides, whatever its case: "REGULAMIN.PDF" is lowered and ends in ".pdf", while
  // "regulamin.pdf?x=1" ends in "?x=1" and so opens as a web page.
  it.each([
    ['https://docs.example.com/REGULAMIN.PDF', 'pdfView'],
    ['https://docs.example.com/regulamin.pdf?x=1', 'web'],
    ['https://docs.example.com/regulamin', 'web'],
    [null, null],
    ['', null],
  ])('%j opens %j', (url, target) => {
    expect(regulationTarget(url)).toBe(target);
  });
});

describe('RegulationsBloc', () => {
  it('a failed fetch keeps the regulations shown before', async () => {
    // Answers are used up in order: the first call gets the list, the second gets the error.
    const answers: unknown[] = [[{ text: 'Regulamin', url: 'https://x/r.pdf' }], new NetworkError()];
    const bloc = new RegulationsBloc(
      repositoryDouble<PagesRepository>({
        regulations: async () => {
          const next = answers.shift();
          // An entry that is not an array is thrown, which lets one list script both successes and
          // failures.
          if (!Array.isArray(next)) throw next;
          return { data: next.map((r) => Regulation.fromJson(r)), meta: null };
        },
      }),
    );
    bloc.add(new FetchRegulationsEvent());
    // This fetch must start after the first has loaded. Had it read the state while the first was
    // still loading, it would have found no regulations to keep.
    bloc.add(new FetchRegulationsEvent());
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(RegulationsError);
    expect((bloc.state as RegulationsError).regulations.map((r) => r.text)).toEqual(['Regulamin']);
  });
});

describe('FaqBloc', () => {
  function setUp(topics: unknown[] | object) {
    const bloc = new FaqBloc(
      repositoryDouble<PagesRepository>({
        faq: async () => {
          // The same argument serves both outcomes: an array becomes the answer, another object is
          // thrown.
          if (!Array.isArray(topics)) throw topics;
          return { data: topics.map((t) => FaqTopic.fromJson(t)), meta: null };
        },
      }),
    );
    // The fetch is queued before the bloc is returned, so events that a test adds come after it.
    bloc.add(new FetchFaqEvent());
    return bloc;
  }

  it('a topic sharing its name with an earlier one selects the earlier one', async () => {
    const bloc = setUp([
      { name: 'Dostawa', questions: [{ question: 'Ile trwa?', answer: '2 dni' }] },
      { name: 'Zwroty', questions: [] },
      { name: 'Dostawa', questions: [{ question: 'Inne?', answer: '-' }] },
    ]);
    // Added without waiting for the fetch. A topic event is ignored unless topics are loaded, so
    // the expected "Zwroty" also shows that the fetch ended first.
    bloc.add(new UpdateTopicFaqEvent('Zwroty'));
    await settle(bloc);
    expect((bloc.state as FaqLoaded).selectedTopicText).toBe('Zwroty');
    bloc.add(new UpdateTopicFaqEvent('Dostawa'));
    await settle(bloc);
    const state = bloc.state as FaqLoaded;
    // "Dostawa" stands at 0 and 2, and the search stops at 0; the question "Ile trwa?" confirms
    // that the first topic's content is used.
    expect(state.selectedIndex).toBe(0);
    expect(state.selectedTopic?.questions?.map((q) => q.question)).toEqual(['Ile trwa?']);
    expect(state.topicNames).toEqual(['Dostawa', 'Zwroty', 'Dostawa']);
  });

  it.each([
    ['no topics', [], FaqLoaded],
    ['a failure first', new NetworkError(), FaqError],
  ])('%s: nothing selected', async (_name, topics, stateClass) => {
    const bloc = setUp(topics);
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(stateClass);
    // The cast only satisfies the type checker. In the failure row the object is a FaqError, which
    // must offer the same two properties.
    expect((bloc.state as FaqLoaded).selectedIndex).toBe(-1);
    expect((bloc.state as FaqLoaded).selectedTopicText).toBe('');
  });
});

describe('ContactBloc', () => {
  it('a filled subject and an empty message: both fields checked, the message marked, nothing sent', async () => {
    const sent: EmailRequest[] = [];
    const bloc = new ContactBloc(
      repositoryDouble<UsersRepository>({ sendEmail: async (r: EmailRequest) => void sent.push(r) }),
    );
    const states = recordStates(bloc);
    // Only the subject is filled, so the message is the one field that can fail the check.
    bloc.subjectTextFieldData.changeText('Zamówienie');
    bloc.add(new SendEmailContactEvent());
    await settle(bloc);
    expect(states.at(-1)).toBeInstanceOf(SendEmailValidationFailed);
    expect(bloc.messageTextFieldData.error.value).toBeInstanceOf(TextEmptyTextFieldError);
    expect(bloc.subjectTextFieldData.isErrorForced).toBe(false);
    expect(bloc.subjectTextFieldData.isValid).toBe(true);
    expect(sent).toEqual([]);
    // The spaces at both ends are deliberate: they must arrive unchanged in the request expected
    // below.
    bloc.messageTextFieldData.changeText(' Gdzie jest paczka? ');
    bloc.add(new SendEmailContactEvent());
    await settle(bloc);
    expect(sent).toEqual([{ subject: 'Zamówienie', message: ' Gdzie jest paczka? ' }]);
  });
});
