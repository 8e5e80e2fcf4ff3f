/*
 * Drives ReviewsBloc against a repository double and checks what it emits. setUp builds a new bloc
 * for each case and keeps two records: the states seen by the subscriber and the product ids asked
 * for. A test adds a fetch event, waits with settle, then reads those records, so nothing may be
 * asserted before settle returns.
 */
import { Review } from '@/networking/models/review';
import type { ProductsRepository } from '@/repositories/products_repository';

import { repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import {
  FetchReviewsEvent,
  ReviewsBloc,
  ReviewsError,
  ReviewsLoading,
  ReviewsSuccess,
  type ReviewsState,
} from '../reviews_bloc';

const review = (author: string, grade: number | null) =>
  Review.fromJson({ author, body: 'Wygodne', created_at: '2024-02-19T08:15:00', grade });

/**
 * Takes a function instead of a ready promise, so the rejection in the failure case comes into
 * being only when the bloc asks and is caught there.
 */
function setUp(answer: () => Promise<unknown>, groupCode = 'G12') {
  const asked: unknown[] = [];
  const repository = repositoryDouble<ProductsRepository>({
    reviews: (request: { productId: string }) => {
      asked.push(request.productId);
      return answer();
    },
  });
  const bloc = new ReviewsBloc({ rating: 4, groupCode }, repository);
  const states: ReviewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, asked };
}

describe('ReviewsBloc', () => {
  it.each([
    ['two reviews in the answer order', [review('Ewa', 5), review('Tomasz', null)], ['Ewa', 'Tomasz']],
    ['a missing list', null, []],
  ])('%s', async (_name, data, authors) => {
    const { bloc, states, asked } = setUp(async () => ({ data, meta: { next: 'page-2' } }));
    bloc.add(new FetchReviewsEvent());
    await settle(bloc);
    // ReviewsInitial is not in the record, because the bloc holds it before the subscription
    // starts.
    expect(states.map((s) => s.constructor)).toEqual([ReviewsLoading, ReviewsSuccess]);
    expect((states[1] as ReviewsSuccess).reviews.map((r) => r.author)).toEqual(authors);
    expect(states.every((s) => s.rating === 4)).toBe(true);
    expect(asked).toEqual(['G12']);
  });

  // The reduced path "/products/products/reviews/" could answer another product's reviews.
  it.each([[''], ['   ']])('a group code of %p asks nothing and shows no reviews', async (groupCode) => {
    const answer = async () => ({ data: [review('Obcy', 1)], meta: null });
    const { bloc, states, asked } = setUp(answer, groupCode);
    bloc.add(new FetchReviewsEvent());
    await settle(bloc);
    // The blank case leaves before the loading state as well, so the single recorded state is the
    // empty success with the rating of 4.
    expect(asked).toEqual([]);
    expect(states).toEqual([new ReviewsSuccess(4, [])]);
  });

  it('a failure keeps the rating and carries an alert', async () => {
    const { bloc, states } = setUp(() => Promise.reject(new Error('down')));
    bloc.add(new FetchReviewsEvent());
    await settle(bloc);
    expect(states.at(-1)).toBeInstanceOf(ReviewsError);
    expect(states.at(-1)?.rating).toBe(4);
  });
});
