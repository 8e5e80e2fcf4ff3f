import {
  CategoryIncompleteDeeplink,
  EmaillabsIncompleteDeeplink,
  ProductIncompleteDeeplink,
} from '@/routing/deeplink_data';
import { DeeplinkUriExtension as U, parseDeeplinkUri } from '@/common/deeplink_uri';
import { CustomMessageError, UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import type { HttpResponse } from '@/networking/http/http_response';
import { DeeplinkRequestType } from '@/networking/requests/deeplink_data_request';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { DeeplinkLoadingArguments } from '@/routing/arguments/deeplink_loading_arguments';

import {
  DeeplinkLoadingEvent,
  GetCategoryParamsFromDeeplinkDataRequested,
  GetEmaillabsDeeplinkRequested,
  GetProductIdFromDeeplinkDataRequested,
  HandleDeeplinkDataRequested,
} from './deeplink_loading_event';
import {
  DeeplinkDataLoading,
  DeeplinkLoadingInitial,
  DeeplinkNotHandledError,
  GetCategoryParamsFromDeeplinkDataSuccess,
  GetEmaillabsDeeplinkSuccess,
  GetIdFromDeeplinkDataError,
  GetProductIdFromDeeplinkDataSuccess,
  type DeeplinkLoadingState,
} from './deeplink_loading_state';

/** What the loading page asks of the shop API and of a plain client. */
export interface DeeplinkLoadingRepositories {
  readonly customUrl: { customUrl(url: string): Promise<HttpResponse> };
  readonly products: Pick<ProductsRepository, 'categoryParamsFromDeeplink' | 'productIdFromDeeplink'>;
}

/** Thrown for a tracking link that did not redirect anywhere usable. */
class NoRedirectError extends Error {}

/** The address the answer sent on to: its "Location" when it is a redirect, else null. */
function redirectLocation(response: HttpResponse, requested: string): string | null {
  const location = response.headers['location'];
  if (response.statusCode < 300 || response.statusCode > 399 || location === undefined) return null;
  try {
    return new URL(location, requested).href;
  } catch {
    throw new NoRedirectError('The redirect has no readable address');
  }
}

/**
 * Where a tracking link leads: its first redirect's target, kept to origin and path. Phones and
 * Node leave the redirect unfollowed and read its "Location"; a browser follows the chain and
 * shows only the address it ended at, which is then all there is to go on.
 */
export function redirectTarget(response: HttpResponse, requested: string): string {
  let target = redirectLocation(response, requested);
  if (target === null) {
    if (response.redirectCount === 0 && (response.realUri === '' || response.realUri === requested)) {
      throw new NoRedirectError('The tracking link did not redirect');
    }
    target = response.realUri;
  }
  const uri = parseDeeplinkUri(target);
  if (uri.scheme === '' || uri.host === '') throw new NoRedirectError('The redirect has no scheme or host');
  // The parser writes an address without a path with "/": both are the empty path.
  if (uri.path === '' || uri.path === '/') return '';
  const port = uri.port === null ? '' : `:${uri.port}`;
  return `${uri.scheme}://${uri.host}${port}${uri.path}`;
}

/** Finishes a category, product or tracking link through the API, then hands the answer on. */
export class DeeplinkLoadingBloc extends Bloc<DeeplinkLoadingEvent, DeeplinkLoadingState> {
  constructor(
    readonly args: DeeplinkLoadingArguments,
    private readonly repositories: DeeplinkLoadingRepositories,
  ) {
    super(new DeeplinkLoadingInitial());
    this.on(DeeplinkLoadingEvent, async (event, emit) => {
      const data = this.args.deeplinkData;
      if (event instanceof HandleDeeplinkDataRequested) {
        if (data instanceof CategoryIncompleteDeeplink)
          this.add(new GetCategoryParamsFromDeeplinkDataRequested());
        else if (data instanceof ProductIncompleteDeeplink)
          this.add(new GetProductIdFromDeeplinkDataRequested());
        else if (data instanceof EmaillabsIncompleteDeeplink) this.add(new GetEmaillabsDeeplinkRequested());
        else emit(new DeeplinkNotHandledError(this.args.onNotHandled));
        return;
      }
      emit(new DeeplinkDataLoading());
      try {
        emit(await this.resolve(event));
      } catch (error) {
        const appError =
          error instanceof NoRedirectError ? new UnknownError() : AppErrorFactory.prepare(error);
        if (appError instanceof UnknownError || appError instanceof CustomMessageError) {
          emit(new DeeplinkNotHandledError(this.args.onNotHandled));
        } else {
          emit(new GetIdFromDeeplinkDataError(new ContainerUIError(appError)));
        }
      }
    });
  }

  private async resolve(event: DeeplinkLoadingEvent): Promise<DeeplinkLoadingState> {
    const data = this.args.deeplinkData;
    const notHandled = new DeeplinkNotHandledError(this.args.onNotHandled);
    if (event instanceof GetCategoryParamsFromDeeplinkDataRequested) {
      if (!(data instanceof CategoryIncompleteDeeplink) || isNullOrBlank(data.slug)) return notHandled;
      const answer = await this.repositories.products.categoryParamsFromDeeplink({
        type: DeeplinkRequestType.category,
        value: data.slug,
      });
      return new GetCategoryParamsFromDeeplinkDataSuccess(this.args.onCategory, answer.data);
    }
    if (event instanceof GetProductIdFromDeeplinkDataRequested) {
      if (!(data instanceof ProductIncompleteDeeplink) || isNullOrBlank(data.slug)) return notHandled;
      const answer = (
        await this.repositories.products.productIdFromDeeplink({
          type: DeeplinkRequestType.product,
          value: data.slug,
        })
      ).data;
      return answer.redirect === true
        ? new GetProductIdFromDeeplinkDataSuccess(
            answer.productId === null ? '' : String(answer.productId),
            this.args.onProductId,
          )
        : new GetProductIdFromDeeplinkDataSuccess(answer.erpId ?? '', this.args.onErpId);
    }
    const response = await this.repositories.customUrl.customUrl(data.url);
    const target = redirectTarget(response, data.url);
    if (target === '' || !U.isWebScheme(parseDeeplinkUri(target))) return notHandled;
    return new GetEmaillabsDeeplinkSuccess(target, this.args.onEmaillabs);
  }
}
