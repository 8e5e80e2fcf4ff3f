/** The rating service's client credentials of one platform. */
export interface AccessTokenRequest {
  readonly clientId: string;
  readonly clientSecret: string;
}
