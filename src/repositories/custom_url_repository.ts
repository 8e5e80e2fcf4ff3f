/*
 * Declares the fetch of one given address, answered as a raw response.
 */
import type { HttpResponse } from '@/networking/http/http_response';

export abstract class CustomUrlRepository {
  abstract customUrl(url: string): Promise<HttpResponse>;
}
