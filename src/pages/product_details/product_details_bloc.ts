/*
 * Drives the product page: it loads the product with its size chart, points and coupon, then the
 * recommendation lists, and answers colour and size choices. A refresh runs its requests side by
 * side, queues the recommendation fetch and emits the loaded state; the two lists return later as
 * events of their own. Many failures are absorbed as null or an empty list, so the page shows with
 * less on it. The rest end in an error state that carries the fields held before the request.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { type ProductDetailsPointsInfoPosition, RemoteConfigReader } from '@/platform/firebase/remote_config_reader';
import { NoSelectColorError, NoSelectSizeError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { isNotNullOrBlank, isNullOrBlank, takeIfNotBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import { mapToCouponModel } from '@/mapper/account_mappers';
import { mapToProductModel, mapToSizeModelList } from '@/mapper/product_mapper';
import type { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import { ProductSizeType } from '@/models/product/product_size_type';
import type { SizeModel } from '@/models/product/size_model';
import type { Product } from '@/networking/models/product';
import { ProductIdentifierType, type ProductRequest } from '@/networking/requests/product_request';
import { ProductsSearchCampaignType } from '@/networking/requests/products_search_campaign_request';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { CouponUtil } from '@/utils/coupon_util';
import { parseDecimal } from '@/common/number_parsing';
import { ProductPriceManager } from '@/utils/product_price_manager';

import {
  AddToBasketProductDetailsEvent,
  FetchProductsProductDetailsEvent,
  InformMeProductDetailsEvent,
  RefreshProductDetailsEvent,
  UpdateCouponProductDetailsEvent,
  UpdateProductDetailsEvent,
  UpdateProductsProductDetailsEvent,
  UpdateVariantProductDetailsEvent,
  type ProductDetailsEvent,
} from './product_details_event';
import {
  ProductDetailsAddToBasket,
  ProductDetailsError,
  ProductDetailsInformSuccess,
  ProductDetailsInitialLoading,
  ProductDetailsLoadedLoading,
  ProductDetailsLoading,
  ProductDetailsState,
} from './product_details_state';

export interface ProductDetailsBlocOptions {
  /** Where the points line sits; read from the remote configuration at each refresh. */
  readonly pointsInfoPosition?: () => ProductDetailsPointsInfoPosition;
}

const alert = (thrown: unknown) => new AlertDialogUIError(AppErrorFactory.prepare(thrown));

/** Points as the smallest integer not below the answer; "" when the answer is no number. */
export function pointsText(answer: string): string {
  // " 12.1 " is trimmed and rounded up to "13", while a whole 12 stays "12".
  const value = parseDecimal(answer.trim());
  return value === null ? '' : String(Math.ceil(value));
}

/** The US label of an EU size: the key of the first chart entry with that EU value. */
export function changeEuSizeToUs(size: string | null, chart: readonly SizeModel[]): string | null {
  // With an entry of euValue "38" and key "7", the size "38" becomes "7". A size missing from the
  // chart, or an empty chart, gives null.
  return chart.find((entry) => entry.euValue === size)?.key ?? null;
}

/**
 * Starts with every field null and spreads the given ones last, so callers name just what they
 * use.
 */
function request(fields: Partial<ProductRequest>): ProductRequest {
  return { erpId: null, id: null, identifierType: null, price: null, sku: null, ...fields };
}

/** One product page: the product, its chart, points, coupon and recommendations; colour and size choices. */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  /**
   * Null until a colour or size is chosen. From then on productId() prefers it to the ids the page
   * was opened with.
   */
  private variantProductId: number | null = null;
  private _sizeType: ProductSizeType = ProductSizeType.eu;
  private readonly pointsInfoPosition: () => ProductDetailsPointsInfoPosition;

  constructor(
    readonly args: ProductDetailsArguments,
    private readonly pagesRepository: PagesRepository,
    private readonly productsRepository: ProductsRepository,
    options: ProductDetailsBlocOptions = {},
  ) {
    super(new ProductDetailsInitialLoading({ categoryName: args.categoryName ?? null }));
    // The default reads RemoteConfig.instance when called, not here, so building the bloc does not
    // touch the remote configuration.
    this.pointsInfoPosition =
      options.pointsInfoPosition ??
      (() => new RemoteConfigReader(RemoteConfig.instance).productDetailsPointsInfoPosition);
    this.reportOpening();

    this.on(RefreshProductDetailsEvent, (event, emit) => this.onRefresh(event, emit));
    this.on(FetchProductsProductDetailsEvent, () => this.onFetchProducts());
    this.on(UpdateProductsProductDetailsEvent, (event, emit) => {
      // Null, not emptiness, tells the lists apart: an empty fits list still replaces the fits and
      // leaves the recommendations alone.
      emit(
        event.fits === null
          ? this.state.updateRecommendations(event.recommendations ?? [])
          : this.state.updateFits(event.fits),
      );
    });
    this.on(UpdateVariantProductDetailsEvent, (event, emit) => this.onVariant(event, emit));
    this.on(UpdateProductDetailsEvent, (event, emit) => {
      if (event.product !== null) emit(this.state.updateProducts(event.product));
    });
    this.on(UpdateCouponProductDetailsEvent, (event, emit) => {
      // A removed coupon leaves the bar: keeping the last copy would show it busy for good.
      emit(this.state.updateCoupon(CouponUtil.updateCoupon(this.state.coupon, event.coupon)));
    });
    // Size is checked before colour, so a product lacking both reports the size; a missing product
    // lands in that branch too. No basket request is sent from here: the handler ends by emitting
    // a state.
    this.on(AddToBasketProductDetailsEvent, (_event, emit) => {
      const state = this.state;
      const product = state.product;
      if (isNullOrBlank(product?.size))
        emit(new ProductDetailsError(state.fields, alert(new NoSelectSizeError())));
      else if (isNullOrBlank(product?.color))
        emit(new ProductDetailsError(state.fields, alert(new NoSelectColorError())));
      else emit(new ProductDetailsAddToBasket(state.fields));
    });
    // The shop has no endpoint for it: the request is taken and nothing is sent.
    this.on(InformMeProductDetailsEvent, (_event, emit) => {
      emit(new ProductDetailsLoadedLoading(this.state.fields));
      emit(new ProductDetailsInformSuccess(this.state.fields));
    });
  }

  /** The size label system last used in the size picker. */
  get sizeType(): ProductSizeType {
    return this._sizeType;
  }

  /**
   * Reports how the page was reached: a recommended product sends a screen view and a click,
   * another one a product view. A page opened without a product, by id alone, reports nothing.
   */
  private reportOpening(): void {
    const product = this.args.product;
    if (product === null || product === undefined) return;
    // Started in order, none waiting for another: a lost event loses only itself.
    const send = (event: Promise<void>) => void event.catch(() => undefined);
    if (this.args.isRecommended) {
      send(ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.recommendation));
      send(ZorpSyneriseAnalytics.sendRecommendationClickEvent(product));
    } else {
      send(ZorpSyneriseAnalytics.sendProductViewEvent(product));
    }
    if (ProductModel.hasZazodIra(product)) send(ZorpSyneriseAnalytics.sendWannabyView(product));
  }

  private async onRefresh(
    event: RefreshProductDetailsEvent,
    emit: (state: ProductDetailsState) => void,
  ): Promise<void> {
    // Held from before the loading state, so an error can show the page with the fields it had.
    const taken = this.state;
    try {
      emit(new ProductDetailsLoading(taken.fields));
      const opened = this.args.product ?? null;
      // A signed-out shopper costs no request. Unlike the product and points requests, a failure
      // here is not absorbed and ends the refresh in the error state.
      const coupon = event.isUserLogged ? this.fetchCoupon() : Promise.resolve(null);
      // An opened product already carries what the points request needs, so it runs alongside the
      // others. Without one, the points have to wait for the fetched product further down.
      const parallelPoints = opened !== null ? this.tryFetchPoints(opened) : null;
      const [shownCoupon, points, fetched] = await Promise.all([
        coupon,
        parallelPoints,
        this.fetchProduct().catch(() => null),
      ]);
      this.add(new FetchProductsProductDetailsEvent());
      // Three outcomes: a fetched product loses its size, so the shopper has to choose one; a
      // failed fetch falls back to the opened product, marked unavailable; with neither, the
      // product is null.
      const product =
        fetched !== null
          ? ProductModel.copyWith(fetched, { size: null })
          : opened !== null
            ? ProductModel.copyWith(opened, { isAvailability: false })
            : null;
      emit(
        new ProductDetailsState({
          categoryName: this.state.categoryName,
          coupon: shownCoupon,
          points: parallelPoints !== null ? points : await this.tryFetchPoints(product),
          pointsInfoPosition: this.pointsInfoPosition(),
          product,
        }),
      );
    } catch (e) {
      emit(new ProductDetailsError(taken.fields, alert(e)));
    }
  }

  /**
   * A coupon with a blank code counts as no coupon.
   */
  private async fetchCoupon(): Promise<CouponModel | null> {
    const answer = await this.pagesRepository.currentCoupon();
    const coupon = mapToCouponModel(answer.data);
    return isNullOrBlank(coupon.code) ? null : coupon;
  }

  /**
   * A page opened with product 7 answers 7 until variant 12 is chosen, then 12.
   */
  private productId(): number | null {
    return this.variantProductId ?? this.args.product?.productId ?? this.args.productId ?? null;
  }

  private async fetchProduct(): Promise<ProductModel> {
    const opened = this.args.product ?? null;
    // An unavailable product is asked for by id through its own request. No size chart is fetched
    // for it, and the flag is set here whatever the answer says.
    if (!this.args.isAvailable) {
      const answer = await this.productsRepository.productUnavailable(
        request({ id: this.productId(), identifierType: ProductIdentifierType.productId }),
      );
      return ProductModel.copyWith(this.map(answer.data), { isAvailability: false });
    }
    // Decides how the product is looked up: a non-blank key selects the erpId identifier,
    // otherwise the product id is used.
    const key = opened?.sku ?? opened?.erpId ?? this.args.erpId ?? null;
    // Left unawaited on purpose of order: the chart request below starts while this one is still
    // under way.
    const answering = this.productsRepository.product(
      request({
        erpId: key,
        id: this.productId(),
        identifierType: isNotNullOrBlank(key) ? ProductIdentifierType.erpId : ProductIdentifierType.productId,
      }),
    );
    // A listed product names its parent: its chart is asked for side by side with the product
    // rather than after it, one round trip less before the page can show.
    const listedParent = opened?.parentId ?? null;
    // The catch is attached at once because the chart may fail while the product is still awaited,
    // which would otherwise be an unhandled rejection.
    const listedChart =
      listedParent === null ? null : this.fetchSizeChart(listedParent).catch(() => null);
    const product = this.map((await answering).data);
    // The early chart counts only if the answered product has the parent it was asked for. With a
    // listed parent of 5, an answer naming 5 reuses it, and one naming 8 fetches the chart of 8. A
    // failed chart leaves sizes null and the product still shows.
    const sizes =
      listedChart !== null && product.parentId === listedParent
        ? await listedChart
        : await this.fetchSizeChart(product.parentId).catch(() => null);
    return ProductModel.copyWith(product, { sizes });
  }

  private map(product: Product): ProductModel {
    return mapToProductModel(product);
  }

  /**
   * No parent means an empty chart without a request, and so differs from the null that callers
   * put in place of a failed one.
   */
  private async fetchSizeChart(parentId: number | null): Promise<SizeModel[]> {
    if (parentId === null) return [];
    const answer = await this.productsRepository.productSizes({ productId: parentId });
    return mapToSizeModelList(answer.data);
  }

  /**
   * Resolves to null instead of rejecting, because the price calculation sits inside the try as
   * well. That lets callers put it into Promise.all without risking the other results.
   */
  private async tryFetchPoints(product: ProductModel | null): Promise<string | null> {
    if (product === null) return null;
    try {
      const price = product.prices !== null ? ProductPriceManager.sellPriceOf(product.prices) : null;
      const answer = await this.productsRepository.points(
        request({ price: takeIfNotBlank(price), sku: product.sku ?? product.erpId }),
      );
      return pointsText(answer);
    } catch {
      return null;
    }
  }

  /**
   * Both campaigns are keyed by the opened product's sku, or its erpId when there is no sku.
   * Without a key no request is made and both lists arrive empty.
   */
  private onFetchProducts(): void {
    const opened = this.args.product ?? null;
    const key = opened === null ? null : (opened.sku ?? opened.erpId);
    const campaign = async (type: ProductsSearchCampaignType): Promise<ProductModel[]> => {
      if (key === null) return [];
      const answer = await this.productsRepository.campaign({ campaign: type, productSku: key });
      const products: ProductModel[] = [];
      for (const item of answer.data ?? []) {
        if (item === null || item === undefined) continue;
        try {
          products.push(mapToProductModel(item));
        } catch {
          // A product that does not map is left out of the slider.
        }
      }
      return products;
    };
    // Success and failure both end in an event, so a failed campaign yields an empty list. The two
    // run independently and the handler waits for neither.
    const settle = (
      type: ProductsSearchCampaignType,
      toEvent: (list: ProductModel[]) => ProductDetailsEvent,
    ) =>
      void campaign(type).then(
        (list) => this.addIfOpen(toEvent(list)),
        () => this.addIfOpen(toEvent([])),
      );
    settle(ProductsSearchCampaignType.crossSell, (list) => new UpdateProductsProductDetailsEvent(list, null));
    settle(ProductsSearchCampaignType.similar, (list) => new UpdateProductsProductDetailsEvent(null, list));
  }

  /**
   * A campaign may answer after the page was left, so events are added only while the bloc is
   * open.
   */
  private addIfOpen(event: ProductDetailsEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private async onVariant(
    event: UpdateVariantProductDetailsEvent,
    emit: (state: ProductDetailsState) => void,
  ): Promise<void> {
    // Has to be set before the request below, which reads it through productId().
    this.variantProductId = event.productId;
    // Null keeps the label system of the previous choice.
    if (event.sizeType !== null) this._sizeType = event.sizeType;
    const remembered = this.state;
    try {
      emit(new ProductDetailsLoadedLoading(remembered.fields));
      // Points are asked for the product shown before the choice, so they need not wait for the
      // variant. A failed variant request becomes null here and falls back to the opened product
      // below.
      const [points, variant] = await Promise.all([
        this.tryFetchPoints(remembered.product),
        this.productsRepository
          .product(request({ id: this.productId(), identifierType: ProductIdentifierType.productId }))
          .then((answer) => this.map(answer.data))
          .catch(() => null),
      ]);
      let product = variant ?? this.args.product ?? null;
      // The size is looked up as an EU value, so US labels need the chart. A failed chart request
      // is not absorbed here and leads to the error state.
      if (product !== null && this._sizeType === ProductSizeType.us) {
        const chart = await this.fetchSizeChart(product.parentId);
        product = ProductModel.copyWith(product, { size: changeEuSizeToUs(product.size, chart) });
      }
      // Comes after the conversion, so a cleared size stays null in either label system.
      if (product !== null && event.clearSize) product = ProductModel.copyWith(product, { size: null });
      emit(remembered.copyWith({ points, product }));
      // Queued after the emit, so the basket handler checks the size and colour of the new
      // product.
      if (event.addToBasket) this.add(new AddToBasketProductDetailsEvent());
    } catch (e) {
      emit(new ProductDetailsError(remembered.fields, alert(e)));
    }
  }
}
