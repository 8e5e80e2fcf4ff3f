/*
 * Reads the shop's content pages, banners, campaign data and coupons over HTTP and turns the
 * answers into typed responses. Plain reads hand the client, a wire type and a path to getList or
 * getSingle, which do the GET and the decoding. Calls that need more than those helpers offer,
 * such as lenient decoding or a POST, use the client directly. The client is the only state held,
 * so the methods can run in any order and nothing is cached here.
 */
import type { HttpClient } from '@/networking/http/http_client';
import type { HttpResponse } from '@/networking/http/http_response';
import { Endpoints } from '@/networking/endpoints';
import { BannerModel } from '@/networking/models/banner_model';
import { Content } from '@/networking/models/content';
import { Coupon } from '@/networking/models/coupon';
import { FaqTopic } from '@/networking/models/faq_topic';
import { GenderSizeTable } from '@/networking/models/gender_size_table';
import { Maintenance } from '@/networking/models/maintenance';
import { MenuBanner } from '@/networking/models/menu_banner';
import { RegistrationSliderItem } from '@/networking/models/registration_slider_item';
import { Regulation } from '@/networking/models/regulation';
import { Section } from '@/networking/models/section';
import {
  BannersObelPlace,
  BannersObelRequest,
  BannersObelZone,
} from '@/networking/requests/banners_obel_request';
import type { CampaignRequest } from '@/networking/requests/campaign_request';
import { ContentRequest } from '@/networking/requests/content_request';
import { CouponRequest } from '@/networking/requests/coupon_request';
import type { CouponsRequest } from '@/networking/requests/coupons_request';
import { BaseListResponse } from '@/networking/responses/base_list_response';
import { type BaseResponse } from '@/networking/responses/base_response';
import { CampaignResponse } from '@/networking/responses/campaign_response';
import { HomeVideoResponse } from '@/networking/responses/home_video_response';
import { OnboardingResponse } from '@/networking/responses/onboarding_response';
import type { WireType } from '@/networking/responses/reader_registry';

import { PagesRepository } from './pages_repository';
import { getList, getSingle } from './remote_reads';
import { requirePresent } from './repository_arguments';

/**
 * A complete path, which campaignCode sends without any query parameters.
 */
const BESTSELLERS_CAMPAIGN = '/pages/campaigns/bestsellers/';

export class RemotePagesRepository extends PagesRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  homeSections(): Promise<BaseListResponse<Section>> {
    return getList(this.client, Section, Endpoints.pages.homeSections);
  }

  /**
   * The caller picks both the address and the reader. The compiler ties T to `type` only, so it
   * cannot notice a url that answers with another kind of element. The url goes out without extra
   * query parameters, so it must already carry those it needs.
   */
  sectionUrlListData<T>(type: WireType<T>, url: string): Promise<BaseListResponse<T>> {
    return getList(this.client, type, url);
  }

  videoUrl(): Promise<BaseResponse<HomeVideoResponse>> {
    return getSingle(this.client, HomeVideoResponse, Endpoints.pages.videoUrl);
  }

  // The category menu is the only caller and always asks for the shop's brand banners.
  async bannersObel(_request: BannersObelRequest): Promise<BaseListResponse<BannerModel>> {
    // Place and zone are fixed here, so two calls with different requests send the same query.
    const query = BannersObelRequest.toJson({ place: BannersObelPlace.shop, zone: BannersObelZone.brands });
    const response = await this.client.get(Endpoints.pages.bannersObel, { queryParameters: query });
    return BaseListResponse.fromJson(BannerModel, response.data);
  }

  menuBanners(): Promise<BaseListResponse<MenuBanner>> {
    return getList(this.client, MenuBanner, Endpoints.pages.menuBanners);
  }

  // Only the bestsellers campaign is ever asked for; its name is part of the path.
  campaignCode(_request: CampaignRequest): Promise<BaseResponse<CampaignResponse>> {
    return getSingle(this.client, CampaignResponse, BESTSELLERS_CAMPAIGN);
  }

  /**
   * Pages through coupons by following nextUrl. It calls the client itself because getList has no
   * way to pass the decoding option used below.
   */
  async coupons(request: CouponsRequest): Promise<BaseListResponse<Coupon>> {
    const next = request.nextUrl;
    // Null, undefined and the empty string all mean the first page. For example, nextUrl ''
    // requests Endpoints.pages.coupons, while '/list?page=2' is requested exactly as given.
    const path = next === null || next === undefined || next === '' ? Endpoints.pages.coupons : next;
    const response = await this.client.get(path);
    // The option asks the reader to leave out coupons that fail to map, so that one bad element
    // need not cost the caller the whole page.
    return BaseListResponse.fromJson(Coupon, response.data, { skipElementsWithMappingErrors: true });
  }

  async coupon(request: CouponRequest): Promise<BaseResponse<Coupon>> {
    // The code becomes part of the path, so it has to be there before the address is built.
    // Because the method is async, a throw here reaches the caller as a rejected promise.
    const code = requirePresent(request.code, 'coupon: the coupon code');
    return getSingle(this.client, Coupon, Endpoints.pages.coupon(code));
  }

  currentCoupon(): Promise<BaseResponse<Coupon>> {
    return getSingle(this.client, Coupon, Endpoints.pages.currentCoupon);
  }

  /**
   * Returns the raw response without decoding it, as deactivateCoupon does; reading the answer is
   * left to the caller.
   */
  activateCoupon(request: CouponRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.pages.activateCoupon, { data: CouponRequest.toJson(request) });
  }

  deactivateCoupon(request: CouponRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.pages.deactivateCoupon, { data: CouponRequest.toJson(request) });
  }

  async contents(request: ContentRequest): Promise<BaseListResponse<Content>> {
    // The request travels as query parameters, not as a body, since getList performs a GET.
    return getList(this.client, Content, Endpoints.pages.contents, ContentRequest.toJson(request));
  }

  faq(): Promise<BaseListResponse<FaqTopic>> {
    return getList(this.client, FaqTopic, Endpoints.pages.faq);
  }

  regulations(): Promise<BaseListResponse<Regulation>> {
    return getList(this.client, Regulation, Endpoints.pages.regulations);
  }

  sizeTables(): Promise<BaseListResponse<GenderSizeTable>> {
    return getList(this.client, GenderSizeTable, Endpoints.pages.sizeTables);
  }

  onboarding(): Promise<BaseResponse<OnboardingResponse>> {
    return getSingle(this.client, OnboardingResponse, Endpoints.pages.onboarding);
  }

  registrationSliders(): Promise<BaseListResponse<RegistrationSliderItem>> {
    return getList(this.client, RegistrationSliderItem, Endpoints.pages.registrationSliders);
  }

  maintenance(): Promise<BaseResponse<Maintenance>> {
    return getSingle(this.client, Maintenance, Endpoints.pages.maintenance);
  }
}
