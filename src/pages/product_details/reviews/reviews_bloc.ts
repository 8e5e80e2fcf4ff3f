/*
 * Loads the reviews of one product and reports the progress as states. Each state carries the
 * rating, which starts from the route arguments, so the page can show it before, during and after
 * the request. A fetch goes through loading to success or error, except for a blank group code,
 * which ends in an empty success. The constructor only registers the handler; the page has to add
 * the event.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { mapToReviewModelList } from '@/mapper/product_mapper';
import type { ReviewModel } from '@/models/product/review_model';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { ReviewsArguments } from '@/routing/arguments/reviews_arguments';

export abstract class ReviewsEvent {}

/** The page's one fetch. */
export class FetchReviewsEvent extends ReviewsEvent {}

export abstract class ReviewsState extends Equatable {
  constructor(readonly rating: number) {
    super();
  }

  /**
   * A subclass with data of its own must list it here beside the rating, or two states differing
   * only in that data would have equal props.
   */
  get props(): readonly unknown[] {
    return [this.rating];
  }
}

export class ReviewsInitial extends ReviewsState {}

export class ReviewsLoading extends ReviewsState {}

export class ReviewsSuccess extends ReviewsState {
  constructor(
    rating: number,
    readonly reviews: readonly ReviewModel[],
  ) {
    super(rating);
  }

  override get props(): readonly unknown[] {
    return [this.rating, this.reviews];
  }
}

export class ReviewsError extends ReviewsState {
  constructor(
    rating: number,
    readonly error: AlertDialogUIError,
  ) {
    super(rating);
  }

  override get props(): readonly unknown[] {
    return [this.rating, this.error];
  }
}

/** The reviews of one product, read once per opening of the page; no paging. */
export class ReviewsBloc extends Bloc<ReviewsEvent, ReviewsState> {
  constructor(
    readonly args: ReviewsArguments,
    private readonly productsRepository: ProductsRepository,
  ) {
    super(new ReviewsInitial(args.rating));
    this.on(FetchReviewsEvent, async (_event, emit) => {
      // Read before the first emit and handed to each following state, so a repeated fetch keeps
      // the same rating.
      const rating = this.state.rating;
      // Without a group code the path loses its segment and the shop may answer another
      // product's reviews: show none rather than someone else's.
      if (isNullOrBlank(this.args.groupCode)) {
        emit(new ReviewsSuccess(rating, []));
        return;
      }
      emit(new ReviewsLoading(rating));
      try {
        const answer = await this.productsRepository.reviews({ productId: this.args.groupCode });
        // Mapping stays inside the try, so an answer that cannot be mapped also ends in
        // ReviewsError instead of leaving the page loading.
        emit(new ReviewsSuccess(rating, mapToReviewModelList(answer.data)));
      } catch (e) {
        emit(new ReviewsError(rating, new AlertDialogUIError(AppErrorFactory.prepare(e))));
      }
    });
  }
}
