import type { HttpTransport } from '@/networking/http/http_transport';

import { FeedbackEndpoints } from './feedback_endpoints';
import type { FeedbackStorage } from './feedback_storage';
import { Authorize } from './models/authorize';
import { Opinion } from './models/opinion';

/** A request that has not been answered by then fails. */
export const FEEDBACK_REQUEST_TIMEOUT_MS = 30000;

/**
 * The rating service's two requests, over the bare transport: none of the shop client's
 * interceptors, so no shop token or marketing id reaches the maker. Statuses are not looked at.
 */
export class NetworkFeedbackRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly storage: FeedbackStorage,
    private readonly transport: HttpTransport,
  ) {}

  async auth(authorize: Authorize): Promise<Authorize> {
    const answer = await this.post(FeedbackEndpoints.auth, Authorize.toJson(authorize), {
      'Content-Type': 'application/json',
    });
    return Authorize.fromJson(JSON.parse(answer));
  }

  /** The answer's text. Without a token the upload carries no header at all. */
  async send(opinion: Opinion): Promise<string> {
    const token = await this.storage.getToken();
    const headers: Record<string, string> =
      token !== null && token !== ''
        ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
        : {};
    return this.post(FeedbackEndpoints.feedback, Opinion.toJson(opinion), headers);
  }

  private async post(path: string, body: object, headers: Record<string, string>): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), FEEDBACK_REQUEST_TIMEOUT_MS);
    try {
      const response = await this.transport.send(FeedbackEndpoints.address(this.baseUrl, path), {
        method: 'POST',
        headers,
        // Bytes, not a string: fetch would add a text Content-Type of its own to a string body.
        body: utf8(JSON.stringify(body)),
        signal: controller.signal,
        redirect: 'follow',
      });
      return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
    } finally {
      clearTimeout(timer);
    }
  }
}

function utf8(text: string): ArrayBuffer {
  const bytes = new TextEncoder().encode(text);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
