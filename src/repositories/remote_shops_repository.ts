/*
 * Fetches the shops with a single GET, whose query is built from the request, and decodes them
 * through getList.
 */
import type { HttpClient } from '@/networking/http/http_client';
import { Endpoints } from '@/networking/endpoints';
import { Shop } from '@/networking/models/shop';
import type { ShopsRequest } from '@/networking/requests/shops_request';
import { type BaseListResponse } from '@/networking/responses/base_list_response';
import { MapUtil } from '@/repositories/map_util';

import { ShopsRepository } from './shops_repository';
import { getList } from './remote_reads';

export class RemoteShopsRepository extends ShopsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async shops(request: ShopsRequest): Promise<BaseListResponse<Shop>> {
    // Since the method is async, an error while building the query also arrives as a rejected
    // promise.
    return getList(this.client, Shop, Endpoints.shops.shops, MapUtil.getPosQueryParams(request));
  }
}
