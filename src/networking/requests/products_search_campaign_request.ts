/*
 * Writes the query for a recommendation campaign. The campaign is required, while the sku may be
 * null and is then still written, as "product_sku":null, unlike the dropped nulls of
 * `ProductRequest`.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, requiredField, type RecordOf } from '../json/json_reader';

/**
 * `crossSell` is the one member whose wire text differs from its name: "cross_sell".
 */
export const ProductsSearchCampaignType = defineEnum(
  'ProductsSearchCampaignType',
  {
    crossSell: 'cross_sell',
    personal: 'personal',
    similar: 'similar',
    home: 'home',
    bestsellers: 'bestsellers',
    unknown: 'unknown',
  },
  'fail',
);
export type ProductsSearchCampaignType = EnumMember<typeof ProductsSearchCampaignType>;

/** Query parameters of the campaign product list (recommendations). */
export const ProductsSearchCampaignRequest = defineRecord('ProductsSearchCampaignRequest', {
  campaign: requiredField('campaign', ProductsSearchCampaignType.json),
  productSku: field('product_sku', J.text),
});
export type ProductsSearchCampaignRequest = RecordOf<typeof ProductsSearchCampaignRequest>;
