/** What the client needs of a fetch implementation (browser fetch, Node's fetch and expo/fetch all fit). */
export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  readonly body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface TransportRequest {
  readonly method: string;
  readonly headers: { readonly [name: string]: string };
  readonly body?: string | ArrayBuffer | FormData | URLSearchParams;
  readonly signal: AbortSignal;
  readonly redirect: 'manual' | 'follow';
}

export interface HttpTransport {
  send(address: string, request: TransportRequest): Promise<TransportResponse>;
  /**
   * Whether a redirect answer can be read (redirect: 'manual' gives its status and Location). The
   * client then follows redirects itself, so it can cap them and keep shop headers on their origin.
   */
  readonly readsRedirects: boolean;
}
