import { WSneakersApi } from './w_sneakers_api';

/** Start-up's try-on step: the SDK with its model cache. */
export async function initializeTryOn(modelCacheSize: number): Promise<unknown> {
  return WSneakersApi.initialize(modelCacheSize);
}
