/*
 * Drives the typed-code and camera blocs through their events, with a repository whose answers are
 * scripted and an answer store that keeps its entries in an array. A test builds one tab, adds
 * events, waits with settle, then compares the bloc's state with what was recorded on the way,
 * such as queries, stored answers and opened products. The scripted answers are used up in the
 * order of the searches, so a test lists one for each search it expects. Some cases pin where the
 * two tabs differ: a blank code, and an answer whose JSON cannot be built.
 */
import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { mapToProductModel } from '@/mapper/product_mapper';
import { ProductModel } from '@/models/product/product_model';
import { Product } from '@/networking/models/product';
import type { ProductsSearchCampaignRequest } from '@/networking/requests/products_search_campaign_request';
import type { SearchRequest } from '@/models/search/search_request';
import { SearchResponse } from '@/networking/responses/search_response';
import type { ProductsRepository } from '@/repositories/products_repository';

import { deferred, repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { SearchCodeCameraBloc } from '../camera/search_code_camera_bloc';
import {
  RestartSearchCodeCameraEvent,
  ScannedSearchCodeCameraEvent,
  SearchCodeCameraError,
  SearchCodeCameraLoaded,
  UpdateProductSearchCodeCameraEvent,
} from '../camera/search_code_camera_state';
import { SearchCodeInputBloc } from '../input/search_code_input_bloc';
import {
  RestartSearchCodeInputEvent,
  SearchCodeInputError,
  SearchCodeInputInitial,
  SearchCodeInputLoaded,
  SearchPressedSearchCodeInputEvent,
} from '../input/search_code_input_state';
import type { SearchCodeAnswerStore } from '../search_code_answer_store';

/**
 * The id alone decides the product: 1 gives the erpId KV1, the form in which the tests name opened
 * and listed products.
 */
const product = (id: number) =>
  Product.fromJson({ product_id: id, erp_id: `KV${id}`, name: `Produkt ${id}` });

/**
 * A short form of a search answer in which a missing field has a default: {} means no categories,
 * no products and filters present. Only filters: false gives an answer without filters.
 */
interface Answer {
  readonly categories?: readonly string[];
  readonly products?: readonly number[];
  readonly filters?: boolean;
}

/**
 * Goes through the JSON parser, so the blocs get a real SearchResponse. Products are turned into
 * JSON first: [1, 2] gives KV1 and KV2 with count 2, and a missing list gives count 0.
 */
const answerOf = (a: Answer): SearchResponse =>
  SearchResponse.fromJson({
    categories: a.categories ?? [],
    filters: a.filters === false ? null : { sizes_eu: [] },
    products: (a.products ?? []).map((id) => Product.toJson(product(id))),
    count: a.products?.length ?? 0,
  });

/** A shop answering the searches in order; a held answer waits for the test. */
function shop(answers: (Answer | 'fail' | ReturnType<typeof deferred<Answer>>)[]) {
  // Filled as the calls arrive, also for searches that later fail or are still held, so a test can
  // tell how many searches have begun.
  const queries: (string | null | undefined)[] = [];
  const campaigns: string[] = [];
  const repository = repositoryDouble<ProductsRepository>({
    search: async (request: SearchRequest) => {
      queries.push(request.query);
      // Takes the answer out of the caller's array. One search more than there are answers gets
      // undefined and ends like 'fail', in a NetworkError.
      const next = answers.shift();
      if (next === undefined || next === 'fail') throw new NetworkError();
      // A deferred is told from a plain answer by its promise property. The 'fail' string has to
      // be ruled out before this line, since the in operator throws on a string.
      const answer = 'promise' in next ? await next.promise : next;
      return { data: answerOf(answer) };
    },
    // Recommendations come back as the one product 900 whichever campaign is asked for, so KV900
    // marks them apart from the products found by the code.
    campaign: async (request: ProductsSearchCampaignRequest) => {
      campaigns.push(request.campaign);
      return { data: [product(900)], meta: null };
    },
  });
  return { repository, queries, campaigns };
}

/**
 * With failJson, toJson throws and so yields nothing that could be stored; stored then stays empty
 * whatever the answer holds.
 */
function answerStore({ failJson = false } = {}) {
  const stored: unknown[] = [];
  const store: SearchCodeAnswerStore = {
    toJson: (answer) => {
      if (failJson) throw new Error('no JSON');
      return SearchResponse.toJson(answer) as never;
    },
    store: async (json) => {
      stored.push(json);
    },
  };
  return { store, stored };
}

/**
 * Builds a new bloc with its own repository and store, so no state passes from one test to the
 * next. Opened products are noted by their erpId.
 */
function inputTab(answers: Parameters<typeof shop>[0], options: { failJson?: boolean } = {}) {
  const { repository, queries, campaigns } = shop(answers);
  const { store, stored } = answerStore(options);
  const opened: string[] = [];
  const bloc = new SearchCodeInputBloc(
    {
      onCategoryPressed: () => undefined,
      onFaqPressed: () => undefined,
      onProductPressed: (p) => opened.push(p.erpId ?? ''),
    },
    repository,
    store,
  );
  return { bloc, queries, campaigns, stored, opened };
}

/**
 * The same for the camera bloc, which is given no FAQ callback. Campaigns are not returned, as no
 * camera test reads them.
 */
function cameraTab(answers: Parameters<typeof shop>[0], options: { failJson?: boolean } = {}) {
  const { repository, queries } = shop(answers);
  const { store, stored } = answerStore(options);
  const opened: string[] = [];
  const bloc = new SearchCodeCameraBloc(
    { onCategoryPressed: () => undefined, onProductPressed: (p) => opened.push(p.erpId ?? '') },
    repository,
    store,
  );
  return { bloc, queries, stored, opened };
}

describe('the typed-code tab', () => {
  it('a blank code shows the field error and asks nothing', async () => {
    const { bloc, queries } = inputTab([]);
    // The text field has not been touched, so validation fails and the handler returns before it
    // emits loading or calls the repository. It asks validation to force the error, which is why
    // the flag is set while the state stays initial.
    bloc.add(new SearchPressedSearchCodeInputEvent(false));
    await settle(bloc);
    expect(queries).toEqual([]);
    expect(bloc.textFieldData.isErrorForced).toBe(true);
    expect(bloc.state).toBeInstanceOf(SearchCodeInputInitial);
  });

  it.each([
    ['signed in', 'personal', true],
    ['signed out', 'bestsellers', false],
  ])('recommendations by sign-in: %s gets %s', async (_name, campaign, signedIn) => {
    // An empty search answer is enough here: the campaign is asked for even when the code finds
    // nothing.
    const { bloc, campaigns } = inputTab([{}]);
    bloc.textFieldData.changeText('590');
    bloc.add(new SearchPressedSearchCodeInputEvent(signedIn));
    await settle(bloc);
    expect(campaigns).toEqual([campaign]);
  });

  // The columns are the case name, the search answer, the opened products and the number of stored
  // answers. Categories beside a single product do not stop it from opening, and categories alone
  // are enough for the answer to be stored.
  it.each([
    ['one product with categories', { categories: ['a>b'], products: [1] }, ['KV1'], 1],
    ['several products', { products: [1, 2] }, [], 1],
    ['categories alone', { categories: ['a>b'] }, [], 1],
    ['nothing', {}, [], 0],
  ])(
    '%s: the product opens at once only when single; the box only with results',
    async (_n, answer, opened, stores) => {
      const tab = inputTab([answer]);
      tab.bloc.textFieldData.changeText('590');
      tab.bloc.add(new SearchPressedSearchCodeInputEvent(false));
      await settle(tab.bloc);
      expect(tab.opened).toEqual(opened);
      expect(tab.stored).toHaveLength(stores);
      // Opening a product does not replace the results: the state is loaded in each row and holds
      // the recommendations, even when the answer is empty.
      expect(tab.bloc.state).toBeInstanceOf(SearchCodeInputLoaded);
      expect((tab.bloc.state as SearchCodeInputLoaded).recommendations.map((p) => p.erpId)).toEqual([
        'KV900',
      ]);
    },
  );

  it('a JSON form that cannot be built is ignored: the results still show', async () => {
    const tab = inputTab([{ products: [1, 2] }], { failJson: true });
    tab.bloc.textFieldData.changeText('590');
    tab.bloc.add(new SearchPressedSearchCodeInputEvent(false));
    await settle(tab.bloc);
    // Two products would normally be stored. Here toJson throws inside the bloc's inner try, so
    // the store call is skipped and the search still goes on to loaded.
    expect(tab.stored).toEqual([]);
    expect(tab.bloc.state).not.toBeInstanceOf(SearchCodeInputError);
    expect((tab.bloc.state as SearchCodeInputLoaded).products).toHaveLength(2);
  });

  it("two quick searches run one after the other; the second's error carries the first's results", async () => {
    const first = deferred<Answer>();
    const tab = inputTab([first, 'fail']);
    tab.bloc.textFieldData.changeText('590');
    tab.bloc.add(new SearchPressedSearchCodeInputEvent(false));
    tab.bloc.add(new SearchPressedSearchCodeInputEvent(false));
    // Called without the bloc, as its first search is still held at this point. A single query
    // shows that the second handler has not started.
    await settle();
    expect(tab.queries).toEqual(['590']);
    first.resolve({ products: [1, 2] });
    await settle(tab.bloc);
    expect(tab.queries).toEqual(['590', '590']);
    // The second handler reads the state before it emits loading and finds the first search's
    // results there. Run side by side with the first, it would find loading instead, and the error
    // would carry empty results.
    const state = tab.bloc.state as SearchCodeInputError;
    expect(state).toBeInstanceOf(SearchCodeInputError);
    expect(state.uiError).toBeInstanceOf(ContainerUIError);
    expect(state.products.map((p) => p.erpId)).toEqual(['KV1', 'KV2']);
  });

  it('the retry goes back to the form with the code kept', async () => {
    const tab = inputTab(['fail']);
    tab.bloc.textFieldData.changeText('590');
    tab.bloc.add(new SearchPressedSearchCodeInputEvent(false));
    // Handled after the failing search, so the last state is initial and not the error. Restart
    // replaces the state alone; the text sits in textFieldData and stays.
    tab.bloc.add(new RestartSearchCodeInputEvent());
    await settle(tab.bloc);
    expect(tab.bloc.state).toBeInstanceOf(SearchCodeInputInitial);
    expect(tab.bloc.textFieldData.text).toBe('590');
  });
});

describe('the camera tab', () => {
  it('searches an empty code as it is', async () => {
    const tab = cameraTab([{}]);
    // The camera bloc has no validation step, so the code reaches the repository unchanged and the
    // search ends in loaded, not in a field error.
    tab.bloc.add(new ScannedSearchCodeCameraEvent('', false));
    await settle(tab.bloc);
    expect(tab.queries).toEqual(['']);
    expect(tab.bloc.state).toBeInstanceOf(SearchCodeCameraLoaded);
  });

  it('a JSON form that cannot be built is the error state', async () => {
    const tab = cameraTab([{ products: [1, 2] }], { failJson: true });
    tab.bloc.add(new ScannedSearchCodeCameraEvent('590', false));
    await settle(tab.bloc);
    // The camera bloc calls toJson directly in the search's try and before store, so the failure
    // drops the found products and nothing is stored. The typed-code tab shows its products in the
    // same case.
    expect(tab.bloc.state).toBeInstanceOf(SearchCodeCameraError);
    expect(tab.stored).toEqual([]);
  });

  it('a single product opens at once; the answer is kept', async () => {
    const tab = cameraTab([{ products: [1] }]);
    tab.bloc.add(new ScannedSearchCodeCameraEvent('590', true));
    await settle(tab.bloc);
    expect(tab.opened).toEqual(['KV1']);
    expect(tab.stored).toHaveLength(1);
  });

  it('a wishlist change updates the shown products, also from the error state; the camera ignores it', async () => {
    const tab = cameraTab([{ products: [1, 2] }, 'fail']);
    // A copy of product 2 with its wishlist flag set; a true in second place further down shows
    // that the update reached the list.
    const liked = ProductModel.copyWith(mapToProductModel(product(2)), { isInClipboard: true });
    // Sent while the camera is showing: initial is not a loaded state, so the handler emits
    // nothing.
    tab.bloc.add(new UpdateProductSearchCodeCameraEvent(liked));
    await settle(tab.bloc);
    expect(tab.bloc.state.constructor.name).toBe('SearchCodeCameraInitial');

    // Three events in a row: 590 loads products 1 and 2, 591 fails and carries them into the error
    // state, and the update then turns that error into a plain loaded state.
    tab.bloc.add(new ScannedSearchCodeCameraEvent('590', false));
    tab.bloc.add(new ScannedSearchCodeCameraEvent('591', false));
    tab.bloc.add(new UpdateProductSearchCodeCameraEvent(liked));
    await settle(tab.bloc);
    const state = tab.bloc.state;
    // Compares the exact class name, because the error state extends the loaded one and
    // toBeInstanceOf would accept both.
    expect(state.constructor.name).toBe('SearchCodeCameraLoaded');
    expect((state as SearchCodeCameraLoaded).products.map((p) => p.isInClipboard)).toEqual([false, true]);

    tab.bloc.add(new RestartSearchCodeCameraEvent());
    await settle(tab.bloc);
    expect(tab.bloc.state.constructor.name).toBe('SearchCodeCameraInitial');
  });
});
