/*
 * Tests the return summary's holder without a page: first the IBAN field's prefill and validation,
 * then the fetch and create events. Each test builds its own holder with `setUp`, acts on the
 * field or adds events, and closes the holder at the end. Events are handled asynchronously, so
 * the tests wait with `settle` before they look at states or errors.
 */
import { UnknownError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';
import type { OrdersRepository } from '@/repositories/orders_repository';

import {
  captureBlocErrors,
  drivable,
  driveTo,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import {
  CreateReturnFailure,
  CreateReturnRequested,
  FetchProductReturnSummaryRequested,
  ProductReturnSummaryBloc,
  ProductReturnSummaryInitial,
  ProductReturnSummaryLoadSuccess,
  type ProductReturnSummaryState,
} from '../product_return_summary_bloc';

// The language is global configuration, so it is put back after each test.
afterEach(() => Configuration.resetForTesting());

const DrivableSummaryBloc = drivable(ProductReturnSummaryBloc);

function setUp(language = Language.pl) {
  Configuration.setForTesting({ language });
  // The repository double has no methods: the holder's `createReturn` throws without calling it.
  const bloc = new DrivableSummaryBloc({}, repositoryDouble<OrdersRepository>({}));
  return { bloc, states: recordStates<ProductReturnSummaryState>(bloc) };
}

describe('the IBAN field of the return summary', () => {
  // Whitespace alone counts as blank and is replaced, while ` 12` has content and keeps even its
  // leading space.
  it.each<[Language, string, string]>([
    [Language.cs, '', 'CZ'],
    [Language.sl, '', 'SI'],
    [Language.pl, '', 'PL'],
    [Language.cs, '   ', 'CZ'],
    [Language.sl, ' \t ', 'SI'],
    [Language.pl, 'PL61 1090', 'PL61 1090'],
    [Language.sl, ' 12', ' 12'],
  ])('%s: focusing %j leaves %j, the caret at its end', async (language, typed, shown) => {
    const { bloc } = setUp(language);
    bloc.ibanField.changeText(typed);
    bloc.ibanField.focusNode.reportFocus(true);
    expect(bloc.ibanField.text).toBe(shown);
    // The caret is a collapsed selection: 2 to 2 after `CZ`, 9 to 9 after `PL61 1090`.
    expect(bloc.ibanField.controller.selection).toEqual({ start: shown.length, end: shown.length });
    await bloc.close();
  });

  it('leaving the field never changes its text, and a closed holder stops listening', async () => {
    const { bloc } = setUp(Language.cs);
    bloc.ibanField.focusNode.reportFocus(true);
    // Focus has just filled in `CZ`. Clearing it and then leaving must not bring the letters back,
    // as the listener acts only on a focused field.
    bloc.ibanField.changeText('');
    bloc.ibanField.focusNode.reportFocus(false);
    expect(bloc.ibanField.text).toBe('');
    await bloc.close();
    // The text is still blank here, so a listener left in place would write `CZ`.
    bloc.ibanField.focusNode.reportFocus(true);
    expect(bloc.ibanField.text).toBe('');
  });

  it('validates as an IBAN', async () => {
    const { bloc } = setUp();
    // A Polish IBAN has 28 characters without its spaces; the second value has 8.
    bloc.ibanField.changeText('PL61 1090 1014 0000 0712 1981 2874');
    expect(bloc.ibanField.validate()).toBe(true);
    bloc.ibanField.changeText('PL61 1090');
    expect(bloc.ibanField.validate()).toBe(false);
    await bloc.close();
  });
});

describe('the return summary holder', () => {
  it('the fetch has no request yet: nothing is emitted and the error hook hears why', async () => {
    const caught = captureBlocErrors();
    try {
      const { bloc, states } = setUp();
      bloc.add(new FetchProductReturnSummaryRequested());
      await settle(bloc);
      expect(states).toEqual([]);
      expect(bloc.state).toBeInstanceOf(ProductReturnSummaryInitial);
      // The handler throws, so the error reaches the hook instead of becoming a failure state.
      expect(caught.errors).toEqual([expect.any(UnimplementedError)]);
      await bloc.close();
    } finally {
      caught.restore();
    }
  });

  it('creating a return in the initial state emits nothing', async () => {
    const { bloc, states } = setUp();
    // The handler returns before it tries to create anything, because the initial state is not a
    // loaded one.
    bloc.add(new CreateReturnRequested());
    await settle(bloc);
    expect(states).toEqual([]);
    await bloc.close();
  });

  it('a loaded summary whose creation fails shows the alert, every time', async () => {
    const { bloc, states } = setUp();
    // The state is driven by hand because the fetch throws and cannot load a summary.
    await driveTo(bloc, new ProductReturnSummaryLoadSuccess());
    bloc.add(new CreateReturnRequested());
    bloc.add(new CreateReturnRequested());
    await settle(bloc);
    const failures = states.filter((s): s is CreateReturnFailure => s instanceof CreateReturnFailure);
    // A failure is itself a loaded state, so a request after it still passes the check. The unique
    // value in each failure keeps two equal errors from counting as one state.
    expect(failures).toHaveLength(2);
    for (const failure of failures) {
      // `createReturn` throws `UnimplementedError`, which the error factory turns into
      // `UnknownError` for the alert.
      expect(failure.error.error).toBeInstanceOf(UnknownError);
      expect(failure).toBeInstanceOf(ProductReturnSummaryLoadSuccess);
    }
    await bloc.close();
  });
});
