import type { HttpClient } from '@/networking/http/http_client';
import type { HttpResponse } from '@/networking/http/http_response';
import { Endpoints } from '@/networking/endpoints';
import { RefreshToken } from '@/networking/models/refresh_token';
import { RefreshTokenRequest } from '@/networking/requests/refresh_token_request';
import { BaseResponse } from '@/networking/responses/base_response';
import { readerEntry } from '@/networking/responses/reader_registry';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';

const tokenReaders = new Map([readerEntry(RefreshToken)]);

export class RemoteUsersRepository {
  constructor(private readonly client: HttpClient) {}

  async refreshToken(request: RefreshTokenRequest): Promise<BaseResponse<RefreshToken>> {
    const response = await this.client.post(Endpoints.users.refreshToken, {
      data: RefreshTokenRequest.toJson(request),
    });
    return BaseResponse.fromJson(RefreshToken, response.data, tokenReaders);
  }

  async anonymousToken(): Promise<string> {
    const response = await this.client.get(Endpoints.users.anonymousToken);
    if (typeof response.data !== 'string')
      throw new UnimplementedError('anonymousToken: the answer is not a text');
    return response.data;
  }

  refreshSyneriseToken(): Promise<HttpResponse> {
    return this.client.get(Endpoints.users.refreshSyneriseToken);
  }
}
