/*
 * Checks the exact JSON text that the request writers produce. A table pairs a case name with a
 * written object and its expected text, and one shared test body compares them. The cases pin down
 * the wire names of keys and enum members, and whether a null is dropped or kept.
 */
import { BannersObelPlace, BannersObelRequest, BannersObelZone } from '../banners_obel_request';
import { ContentRequest } from '../content_request';
import { ContentType } from '../../models/content_type';
import { DeeplinkDataRequest, DeeplinkRequestType } from '../deeplink_data_request';
import { ProductAvailabilityRequest } from '../product_availability_request';
import { ProductIdentifierType, ProductRequest } from '../product_request';
import {
  ProductsSearchCampaignRequest,
  ProductsSearchCampaignType,
} from '../products_search_campaign_request';

/**
 * Fills the unnamed fields with null, so a case states just what matters to it. Spreading over
 * existing keys keeps their positions: the full request passes `sku` first, yet the object still
 * starts with `erpId`.
 */
const productRequest = (fields: Partial<ProductRequest>): ProductRequest => ({
  erpId: null,
  id: null,
  identifierType: null,
  price: null,
  sku: null,
  ...fields,
});

describe('request writers', () => {
  // The writers run while this table is being built, before the test bodies. An exception in one
  // row therefore stops the whole table from registering, not just that row's case.
  it.each([
    [
      'a product request by id',
      ProductRequest.toJson(productRequest({ id: 5, identifierType: ProductIdentifierType.productId })),
      '{"id":5,"identifier_type":"product_id"}',
    ],
    [
      'a full product request',
      ProductRequest.toJson(
        productRequest({
          sku: 's',
          price: '1.00',
          identifierType: ProductIdentifierType.erpId,
          id: 5,
          erpId: 'e',
        }),
      ),
      '{"erp_id":"e","id":5,"identifier_type":"erp_id","price":"1.00","sku":"s"}',
    ],
    [
      'an availability request without a position',
      ProductAvailabilityRequest.toJson({ productId: 5, latitude: null, longitude: null }),
      '{}',
    ],
    [
      'an availability request',
      ProductAvailabilityRequest.toJson({ productId: 5, latitude: 52.2, longitude: 21 }),
      '{"latitude":52.2,"longitude":21}',
    ],
    [
      'a campaign request keeps a null sku',
      ProductsSearchCampaignRequest.toJson({
        campaign: ProductsSearchCampaignType.crossSell,
        productSku: null,
      }),
      '{"campaign":"cross_sell","product_sku":null}',
    ],
    [
      'a deep-link request',
      DeeplinkDataRequest.toJson({ type: DeeplinkRequestType.category, value: 'damskie/sneakersy' }),
      '{"type":"category","value":"damskie/sneakersy"}',
    ],
    [
      'a partner banners request',
      BannersObelRequest.toJson({ place: BannersObelPlace.shop, zone: BannersObelZone.brands }),
      '{"place":"shop","zone":"brands"}',
    ],
    [
      'a content request',
      ContentRequest.toJson({ type: ContentType.cartSummary }),
      '{"type":"cart_summary"}',
    ],
  ])('%s', (_, json, text) => {
    // Comparing text rather than objects makes key order count, and tells a missing key from a
    // null one.
    expect(JSON.stringify(json)).toBe(text);
  });
});
