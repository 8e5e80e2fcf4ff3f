/*
 * Turns request data into something the transport can send, and answer bytes into the value the
 * caller receives. In both directions the content type steers the choice. Encoding may also write
 * a content type into the headers object it is given, so that same object has to be the one sent
 * with the body.
 */
import { parseJsonInSourceOrder } from '../json/source_order_json';
import { getHeader, type RequestOptions } from './request_options';

function isPlainObjectOrList(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  // Class instances fail this test, which keeps FormData, URLSearchParams and byte buffers out of
  // the map branch.
  return proto === Object.prototype || proto === null;
}

/** Maps and lists go as JSON (form-encoded when the request asks for that); texts and bytes as they are. */
export function encodeBody(
  options: RequestOptions,
  headers: { [name: string]: string },
): string | ArrayBuffer | FormData | URLSearchParams | undefined {
  const data = options.data;
  if (data === undefined || data === null) return undefined;
  const contentType = getHeader(headers, 'content-type');
  if (isPlainObjectOrList(data)) {
    if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded') && !Array.isArray(data)) {
      const form = new URLSearchParams();
      for (const [key, value] of Object.entries(data as object)) {
        // A list repeats its key: { id: [1, 2], q: null } becomes id=1&id=2&q=, while an undefined
        // value drops its key.
        if (Array.isArray(value)) value.forEach((element) => form.append(key, String(element)));
        else if (value !== undefined) form.append(key, value === null ? '' : String(value));
      }
      return form.toString();
    }
    if (contentType === undefined) headers['content-type'] = 'application/json';
    return JSON.stringify(data);
  }
  if (typeof data === 'string' || data instanceof ArrayBuffer || data instanceof URLSearchParams) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  // A view may cover part of a larger buffer: 4 bytes at offset 8 send bytes 8 to 11 only.
  if (ArrayBuffer.isView(data))
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  return JSON.stringify(data);
}

/** Bytes as the request asked for them: bytes, text, or JSON (in source order where asked); an unreadable JSON body stays text. */
export function decodeBody(
  options: RequestOptions,
  headers: { readonly [name: string]: string },
  bytes: Uint8Array,
): unknown {
  if (options.responseType === 'bytes') return bytes;
  const text = new TextDecoder().decode(bytes);
  if (options.responseType === 'plain') return text;
  const contentType = headers['content-type'] ?? '';
  // Matches application/json and suffixed types such as application/problem+json, with or without
  // a charset.
  if (!/[/+]json\b/i.test(contentType)) return text;
  // An empty body would fail to parse and come back as text, so it becomes null first.
  if (text.trim() === '') return null;
  try {
    return options.responseType === 'sourceOrderJson' ? parseJsonInSourceOrder(text) : JSON.parse(text);
  } catch {
    return text;
  }
}
