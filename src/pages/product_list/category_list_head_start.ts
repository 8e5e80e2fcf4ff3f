import { CancelToken } from '@/networking/http/cancel_token';
import type { Product } from '@/networking/models/product';
import type { ProductCategory } from '@/networking/models/product_category';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { ProductListHeadStart } from '@/routing/arguments/product_list_arguments';

/** One request of the head start: handed out once, or cancelled. */
class Ahead<T> {
  private readonly cancelToken = new CancelToken();
  private answer: Promise<T> | null;

  constructor(ask: (cancelToken: CancelToken) => Promise<T>) {
    const answer = ask(this.cancelToken);
    // Nobody may ever take it; its failure must not surface as unhandled.
    answer.catch(() => undefined);
    this.answer = answer;
  }

  take(): Promise<T> | null {
    const answer = this.answer;
    this.answer = null;
    return answer;
  }

  cancel(): void {
    if (this.answer === null) return;
    this.answer = null;
    this.cancelToken.cancel();
  }
}

/** Asks for a category's unfiltered first page and the category tree, as the list's first load would. */
export class CategoryListHeadStart implements ProductListHeadStart {
  private readonly tree: Ahead<BaseListResponse<ProductCategory>>;
  private readonly page: Ahead<BaseListResponse<Product>>;

  constructor(
    private readonly categoryId: number,
    repository: ProductsRepository,
  ) {
    this.tree = new Ahead((cancelToken) => repository.categoriesTree(cancelToken));
    this.page = new Ahead((cancelToken) =>
      repository.products({ categoryId, queryParameters: {}, cancelToken }),
    );
  }

  takeTree() {
    return this.tree.take();
  }

  takeFirstPage(categoryId: number) {
    return categoryId === this.categoryId ? this.page.take() : null;
  }

  abandon(): void {
    this.tree.cancel();
    this.page.cancel();
  }
}
