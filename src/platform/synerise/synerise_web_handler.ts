import type { MethodCallHandler } from '@/platform/channels/method_channel';
import { at } from '@/extensions/list_extensions';

function randomUuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (at(bytes, 6) & 0x0f) | 0x40;
  bytes[8] = (at(bytes, 8) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Stands in for the marketing SDK where there is no native one (web, tests): keeps a client id in
 * memory and makes a new one on request.
 */
export function createSyneriseWebHandler(): MethodCallHandler {
  let clientUuid = randomUuid();
  return (method) => {
    switch (method) {
      case 'getClientUuid':
        return clientUuid;
      case 'regenerateClientUuid':
        clientUuid = randomUuid();
        return true;
      default:
        return null;
    }
  };
}
