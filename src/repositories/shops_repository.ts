/*
 * Contract for looking up shops by the latitude, longitude and distance in the request, answered
 * as a list response.
 */
import type { Shop } from '@/networking/models/shop';
import type { ShopsRequest } from '@/networking/requests/shops_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';

export abstract class ShopsRepository {
  abstract shops(request: ShopsRequest): Promise<BaseListResponse<Shop>>;
}
