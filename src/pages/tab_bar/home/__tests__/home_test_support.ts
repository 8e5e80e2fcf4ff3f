// Doubles and wire samples shared by the home tab's tests (not a test file itself).
import { deferred } from '@/blocs/__tests__/holder_test_kit';
import { BannerModel } from '@/networking/models/banner_model';
import { Coupon } from '@/networking/models/coupon';
import { Product } from '@/networking/models/product';
import { Section } from '@/networking/models/section';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { HomeVideoResponse } from '@/networking/responses/home_video_response';
import type { ProductRequest } from '@/networking/requests/product_request';
import type { WireType } from '@/networking/responses/reader_registry';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';
import { at } from '@/extensions/list_extensions';

/**
 * `extra` is spread last and so can add fields or replace the defaults. The `id` is 1 for each
 * section unless replaced; `no` is what tells them apart, with 9 giving 'Sekcja 9' and 'obj-9'.
 */
export function wireSection(no: number | null, type: string, url: string | null = null, extra = {}): Section {
  return Section.fromJson({ id: 1, no, name: `Sekcja ${no}`, obj_id: `obj-${no}`, type, url, ...extra });
}

/**
 * The index runs through the id, SKU, ERP id, name and link, so a product can be recognised by
 * whichever of them a test sees. `extra` comes last and wins over the defaults.
 */
export function wireProduct(index: number, extra: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    product_id: index,
    sku: `SKU-${index}`,
    erp_id: `ERP-${index}`,
    name: `Buty ${index}`,
    link: `https://sklep.example/p/${index}`,
    prices: { price_gross: '199.99' },
    ...extra,
  });
}

/**
 * `from` lets two lists have no product in common: (3) gives 1, 2, 3 and (2, 7) gives 7, 8.
 */
export function wireProducts(count: number, from = 1): Product[] {
  return Array.from({ length: count }, (_, i) => wireProduct(from + i));
}

/**
 * Codes start at 'KOD1', not 'KOD0', and each coupon starts inactive.
 */
export function wireCoupons(count: number): Coupon[] {
  return Array.from({ length: count }, (_, i) =>
    Coupon.fromJson({ code: `KOD${i + 1}`, title: `Kupon ${i + 1}`, is_active: false }),
  );
}

export function wireBanners(count: number): BannerModel[] {
  return Array.from({ length: count }, (_, i) => BannerModel.fromJson({ name: `Baner ${i + 1}` }));
}

const list = <T>(data: readonly T[]): BaseListResponse<T> => ({ data, meta: null });

type Pending<T> = ReturnType<typeof deferred<T>>;

/**
 * Pages and products repositories whose answers the test releases one by one, in the order it
 * chooses; every request is recorded.
 */
export class HomeRepositories {
  readonly requestedUrls: string[] = [];
  readonly likedIds: string[] = [];
  readonly productRequests: ProductRequest[] = [];
  videoRequests = 0;
  /**
   * Loads still waiting for an answer, oldest first; answering one removes it.
   */
  private readonly sectionLists: Pending<BaseListResponse<Section>>[] = [];
  /**
   * One queue per address, so a reload that asks for the same address again waits behind the
   * earlier request.
   */
  private readonly urlAnswers = new Map<string, Pending<BaseListResponse<unknown>>[]>();
  private readonly videoAnswers: Pending<BaseResponse<HomeVideoResponse>>[] = [];
  /** How the like's lookup and PUT answer: 'ok', or the step that fails. */
  likeOutcome: 'ok' | 'lookup fails' | 'put fails' = 'ok';
  /** When set, the like's PUT waits for it and fails when it is rejected. */
  likeGate: Promise<void> | null = null;

  readonly pages = {
    // The arrow functions keep `this` bound to the `HomeRepositories` instance; with ordinary
    // methods it would be the `pages` object, which has no queues.
    homeSections: () => {
      const next = deferred<BaseListResponse<Section>>();
      this.sectionLists.push(next);
      return next.promise;
    },
    sectionUrlListData: <T>(_type: WireType<T>, url: string) => {
      this.requestedUrls.push(url);
      const next = deferred<BaseListResponse<unknown>>();
      this.urlAnswers.set(url, [...(this.urlAnswers.get(url) ?? []), next]);
      // The cast is unchecked: the test must answer with data of the type the caller asked for.
      return next.promise as Promise<BaseListResponse<T>>;
    },
    videoUrl: () => {
      this.videoRequests++;
      const next = deferred<BaseResponse<HomeVideoResponse>>();
      this.videoAnswers.push(next);
      return next.promise;
    },
  } as unknown as PagesRepository;

  readonly products = {
    product: async (request: ProductRequest) => {
      this.productRequests.push(request);
      if (this.likeOutcome === 'lookup fails') throw new Error('lookup failed');
      // Takes the first run of digits, so 'ERP-1' gives 1 and the product id 9001. An ERP id
      // without digits gives NaN.
      const index = Number(/\d+/.exec(request.erpId ?? '')?.[0]);
      // The offset makes the looked-up id differ from the one in the list, so `likedIds` shows
      // which was used: '9001' from the lookup, '1' from the list.
      return { data: wireProduct(index, { product_id: 9000 + index }), meta: null };
    },
    likeProduct: async (id: number | string) => {
      // A rejected gate throws here, before the id is recorded. A resolved gate still leaves the
      // outcome below to decide.
      if (this.likeGate) await this.likeGate;
      if (this.likeOutcome === 'put fails') throw new Error('PUT failed');
      this.likedIds.push(String(id));
    },
  } as unknown as ProductsRepository;

  /** Answers the oldest pending load of the section list. */
  answerSections(sections: readonly Section[] | Error, which = 0): void {
    // `which` is a position among the pending loads, 0 being the oldest. The splice removes the
    // entry, so the ones behind it move up by one.
    const pending = at(this.sectionLists.splice(which, 1), 0);
    if (sections instanceof Error) pending.reject(sections);
    else pending.resolve(list(sections));
  }

  /** Answers the oldest pending request of `url`. */
  answerUrl(url: string, data: readonly unknown[] | Error): void {
    const queue = this.urlAnswers.get(url) ?? [];
    // An unknown address and a used-up queue both give `undefined` here, so answering too early
    // fails with the address in the message.
    const pending = queue.shift();
    if (pending === undefined) throw new Error(`no pending request of ${url}`);
    if (data instanceof Error) pending.reject(data);
    else pending.resolve(list(data));
  }

  /**
   * `null` is a successful answer that carries no video; only an `Error` rejects the request.
   */
  answerVideo(video: string | null | Error): void {
    const pending = this.videoAnswers.shift();
    if (pending === undefined) throw new Error('no pending video request');
    if (video instanceof Error) pending.reject(video);
    else pending.resolve({ data: { video }, meta: null } as BaseResponse<HomeVideoResponse>);
  }
}
