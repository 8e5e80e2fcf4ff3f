/*
 * Sets what callers may ask for about the shop's content, without saying how it is fetched.
 * Collections arrive in BaseListResponse and single documents in BaseResponse, while switching a
 * coupon on or off gives the raw HttpResponse. The class is abstract yet exists at run time, which
 * lets the test kit use it as the key when resolving an implementation from the injector.
 */
import type { HttpResponse } from '@/networking/http/http_response';
import type { BannerModel } from '@/networking/models/banner_model';
import type { Content } from '@/networking/models/content';
import type { Coupon } from '@/networking/models/coupon';
import type { FaqTopic } from '@/networking/models/faq_topic';
import type { GenderSizeTable } from '@/networking/models/gender_size_table';
import type { Maintenance } from '@/networking/models/maintenance';
import type { MenuBanner } from '@/networking/models/menu_banner';
import type { RegistrationSliderItem } from '@/networking/models/registration_slider_item';
import type { Regulation } from '@/networking/models/regulation';
import type { Section } from '@/networking/models/section';
import type { BannersObelRequest } from '@/networking/requests/banners_obel_request';
import type { CampaignRequest } from '@/networking/requests/campaign_request';
import type { ContentRequest } from '@/networking/requests/content_request';
import type { CouponRequest } from '@/networking/requests/coupon_request';
import type { CouponsRequest } from '@/networking/requests/coupons_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { CampaignResponse } from '@/networking/responses/campaign_response';
import type { HomeVideoResponse } from '@/networking/responses/home_video_response';
import type { OnboardingResponse } from '@/networking/responses/onboarding_response';
import type { WireType } from '@/networking/responses/reader_registry';

/** The shop's content: home sections, banners, coupons, texts, help pages and the maintenance notice. */
export abstract class PagesRepository {
  abstract homeSections(): Promise<BaseListResponse<Section>>;
  /**
   * The type argument fixes both how elements are read and the T of the result. Nothing in the
   * signature ties the url to that type, so the caller must pair them correctly.
   */
  abstract sectionUrlListData<T>(type: WireType<T>, url: string): Promise<BaseListResponse<T>>;
  abstract videoUrl(): Promise<BaseResponse<HomeVideoResponse>>;
  abstract bannersObel(request: BannersObelRequest): Promise<BaseListResponse<BannerModel>>;
  abstract menuBanners(): Promise<BaseListResponse<MenuBanner>>;
  abstract campaignCode(request: CampaignRequest): Promise<BaseResponse<CampaignResponse>>;
  abstract coupons(request: CouponsRequest): Promise<BaseListResponse<Coupon>>;
  /**
   * Shares CouponRequest with activateCoupon and deactivateCoupon, so one request value can serve
   * all three.
   */
  abstract coupon(request: CouponRequest): Promise<BaseResponse<Coupon>>;
  abstract currentCoupon(): Promise<BaseResponse<Coupon>>;
  /**
   * No Coupon model comes back from this or from deactivateCoupon, so a caller that needs the
   * coupon's new state reads it again.
   */
  abstract activateCoupon(request: CouponRequest): Promise<HttpResponse>;
  abstract deactivateCoupon(request: CouponRequest): Promise<HttpResponse>;
  abstract contents(request: ContentRequest): Promise<BaseListResponse<Content>>;
  abstract faq(): Promise<BaseListResponse<FaqTopic>>;
  abstract regulations(): Promise<BaseListResponse<Regulation>>;
  abstract sizeTables(): Promise<BaseListResponse<GenderSizeTable>>;
  abstract onboarding(): Promise<BaseResponse<OnboardingResponse>>;
  abstract registrationSliders(): Promise<BaseListResponse<RegistrationSliderItem>>;
  abstract maintenance(): Promise<BaseResponse<Maintenance>>;
}
