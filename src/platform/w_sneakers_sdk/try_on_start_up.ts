import { UnsupportedError } from './w_sneakers_errors';

/**
 * Web has no try-on SDK: the facade would refuse at once ("web is not supported"), which start-up
 * ignores. Refusing here keeps the bridge and its message code out of the start bundle.
 */
export async function initializeTryOn(_modelCacheSize: number): Promise<unknown> {
  throw new UnsupportedError('web is not supported');
}
