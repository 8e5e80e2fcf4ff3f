/*
 * Turns the text of an incoming link into a `DeeplinkData` value and then acts on that value.
 * Classification tests scheme, host and path, and hands links on the web-shop host to a second
 * sorter that works on the slug. `onHandledLinksData` then picks a step by the class of the data;
 * incomplete data goes through the loading page, whose callbacks finish the navigation. A redirect
 * found there runs through both stages again. Navigation goes through the host installed in
 * `DeeplinkHostRegistry`, so without one a link classifies as null and handling opens nothing.
 */
import { InviteCode } from '@/common/invite_code';
import type { BuildContext } from '@/common/navigator_handle';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import type { CategoryParamsResponse } from '@/networking/responses/category_params_response';
import { DeeplinkLoadingArguments } from '@/routing/arguments/deeplink_loading_arguments';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import { ValidatorsUtil } from '@/common/validators_util';
import {
  CategoryIncompleteDeeplink,
  ConfirmRegistrationDeeplink,
  CustomActionDeeplink,
  DeeplinkIncompleteData,
  EmaillabsIncompleteDeeplink,
  InviteDeeplink,
  PdfDeeplink,
  ProductDeeplink,
  ProductIncompleteDeeplink,
  ResetPasswordDeeplink,
  ZazodIraDeeplink,
  type DeeplinkData,
} from '@/routing/deeplink_data';
import {
  DeeplinkUriExtension as U,
  isHttpsAddress,
  parseDeeplinkUri,
  type DeeplinkUri,
} from '@/common/deeplink_uri';

import { DeeplinkHostRegistry, type DeeplinkHost } from './deeplink_host';
import { PredefinedDeeplinkActions } from './predefined_deeplink_actions';

/** Reads incoming links into `DeeplinkData` and carries them out. */
export class DeeplinkUtil {
  /** The dynamic-link host of the build language's app. */
  static get inviteHost(): string {
    return Constants.inviteHost.of(Configuration.language);
  }

  /**
   * Classifies a link; null when it is not for the app, or before the root navigator exists.
   * Rejects when the text is no address.
   */
  static async provideDeeplinkData(link: string): Promise<DeeplinkData | null> {
    // Checked before the text is parsed, so while there is no context even text that is no address
    // gives null instead of a rejection.
    const context = DeeplinkHostRegistry.current?.rootBuildContext() ?? null;
    if (context === null) return null;
    const uri = parseDeeplinkUri(link);
    const webShopHost = context.s.couponEcommerceUrlEntrypoint;
    const deeplink = Constants.deeplink;
    // Only web links are the shop's own; any other scheme could be an app pretending to be a host.
    const web = U.isWebScheme(uri);

    // The tests run in order and the first match decides. The two path tests that follow ignore
    // the host, so they must stay ahead of the shop-host test, which would sort the same paths as
    // category or product pages.
    if (web && U.hostIs(uri, DeeplinkUtil.inviteHost)) {
      const code = await AppDynamicLinks.getInviteCode(link);
      if (code === null) return null;
      new InviteCode().inviteCode = code;
      return new InviteDeeplink(code);
    }
    // What follows the prefix is the token: with a prefix of `/reset/`, the path `/reset/abc`
    // gives `abc`. An empty token is still returned here and is dropped later, in
    // `onHandledLinksData`.
    if (web && uri.path.startsWith(deeplink.resetPasswordPath)) {
      return new ResetPasswordDeeplink(uri.path.slice(deeplink.resetPasswordPath.length));
    }
    if (web && uri.path.startsWith(deeplink.confirmRegistrationPath)) {
      return new ConfirmRegistrationDeeplink(link);
    }
    // An empty configured scheme switches this case off. Once the scheme matches, the link does
    // not reach the later tests: another host or a missing product id gives null.
    if (deeplink.facebookAppScheme !== '' && uri.scheme === deeplink.facebookAppScheme.toLowerCase()) {
      if (uri.host !== deeplink.facebookProductHost) return null;
      const productId = U.queryParameter(uri, deeplink.productIdKey);
      return productId === null ? null : new ProductDeeplink(productId, link);
    }
    if (web && U.hostIs(uri, webShopHost)) {
      const segments = U.pathSegments(uri);
      // The count and the first segment must both match, so a longer path that starts with the
      // same segment is sorted as an ordinary shop page.
      if (segments.length === deeplink.tryOnSegmentCount && segments[0] === deeplink.tryOnSegment) {
        return ZazodIraDeeplink.instance;
      }
      return DeeplinkUtil.provideDeeplinkDataFromWebsiteUri(uri, link);
    }
    if (web && U.hostIs(uri, deeplink.emailLabsHost)) return new EmaillabsIncompleteDeeplink(link);
    if (web && uri.path.endsWith(Constants.format.pdfSuffix)) return new PdfDeeplink(link);
    return null;
  }

  /** Sorts a web-shop link: a predefined action, a PDF document, a category or a product page. */
  static provideDeeplinkDataFromWebsiteUri(uri: DeeplinkUri, link: string): DeeplinkData {
    const slug = U.decodedPath(uri).slice(1);
    // Looked up before the other tests because a slug such as `kontakt` has no digit and would
    // otherwise count as a category.
    const action = PredefinedDeeplinkActions.provideActionForPath(slug);
    if (action !== null) return new CustomActionDeeplink(action, link);
    if (link.endsWith(Constants.format.pdfSuffix)) return new PdfDeeplink(link);
    if (DeeplinkUtil._checkIfPathIsFromCategoryDeeplink(slug))
      return new CategoryIncompleteDeeplink(link, slug);
    return new ProductIncompleteDeeplink(link, slug);
  }

  /** Product pages are one level deep and end in their code: five or more words, one with a digit. */
  static _checkIfPathIsFromCategoryDeeplink(slug: string): boolean {
    // With a minimum of five parts, `red-shirt-long-sleeve-ab12` has five and a digit, so it is a
    // product. `red-shirt-12` has three and is a category, as is any slug with a slash. The digit
    // may stand in any part. An empty slug gives one part without a digit, hence a category.
    const parts = slug.split('-');
    return (
      slug.includes('/') ||
      !parts.some((part) => ValidatorsUtil.containsDigit(part)) ||
      parts.length < Constants.deeplink.minProductSlugParts
    );
  }

  /** Carries out a classified link from the page that handles links. */
  static onHandledLinksData(context: BuildContext, data: DeeplinkData | null | undefined): void {
    const host = DeeplinkHostRegistry.current;
    if (host === null || data == null) return;
    // Campaign logging is handed over as a callback because the target is known only once the
    // loading page has its answer.
    if (data instanceof DeeplinkIncompleteData) {
      DeeplinkUtil._handleIncompleteLinkData(host, context, data, () =>
        DeeplinkUtil._logUrlUtmParametersIfNeeded(host, data.url),
      );
    } else if (data instanceof CustomActionDeeplink) {
      data.action();
      DeeplinkUtil._logUrlUtmParametersIfNeeded(host, data.url);
    } else if (data instanceof ConfirmRegistrationDeeplink) {
      DeeplinkUtil._moveToConfirmRegistrationPage(host, context, data.url);
    } else if (data instanceof InviteDeeplink) {
      host.showAuthentication({ inviteCode: data.inviteCode });
    } else if (data instanceof ResetPasswordDeeplink) {
      if (!isNullOrBlank(data.token)) host.showAuthentication({ resetPasswordToken: data.token });
    } else if (data instanceof ProductDeeplink) {
      // A blank id returns before the logging too, so such a link leaves no campaign entry.
      if (isNullOrBlank(data.productId)) return;
      host.moveToProductDetailsByErpId(context, data.productId);
      DeeplinkUtil._logUrlUtmParametersIfNeeded(host, data.url);
    } else if (data instanceof ZazodIraDeeplink) {
      host.afterFrame(() => host.moveToCategoryPage(context, { url: data.url }));
    } else if (data instanceof PdfDeeplink) {
      DeeplinkUtil._moveToPdfPage(host, context, data.url);
    }
  }

  /**
   * A plain substring test on the whole link, so the parameter name counts wherever it stands.
   */
  static _logUrlUtmParametersIfNeeded(host: DeeplinkHost, link: string): void {
    if (link.includes(Constants.deeplink.utmCampaign)) host.logCampaignDetails(link);
  }

  static _moveToPdfPage(host: DeeplinkHost, context: BuildContext, url: string): void {
    host.pushNamed(context, 'pdfView', { url, title: null });
  }

  static _moveToConfirmRegistrationPage(host: DeeplinkHost, context: BuildContext, url: string): void {
    const root = host.rootContext();
    if (root === null) return;
    host.pushNamed(
      root,
      'confirm_registration',
      {
        url,
        // Runs later, when the confirmation page reports success. The root context is therefore
        // asked for again, with the caller's context as the fallback for the alert.
        onSuccess: () => {
          host.changeTab('profile');
          const s = context.s;
          host.showOkAlert(
            host.rootBuildContext() ?? context,
            s.confirmRegistrationSuccessDialogTitle,
            s.confirmRegistrationSuccessDialogContent,
          );
        },
      },
      { root: true },
    );
  }

  /** Opens the loading page, which asks the API where the link leads. */
  static _handleIncompleteLinkData(
    host: DeeplinkHost,
    context: BuildContext,
    data: DeeplinkIncompleteData,
    followUp: () => void,
  ): void {
    // The callbacks are matched by position, and the last three each take one string, so the
    // compiler may not notice if they are swapped.
    const args = new DeeplinkLoadingArguments(
      data,
      (response: CategoryParamsResponse) => {
        // A null category id becomes an empty string, not null. Null entries are filtered out,
        // while a missing filter list stays undefined.
        host.moveToCategoryPage(context, {
          categoryId: response.categoryId === null ? '' : String(response.categoryId),
          simpleDeeplinkFilters: response.filters?.filter((filter) => filter != null),
        });
        followUp();
      },
      () => {
        // The link itself opens as a web page here. This path does not call `followUp`, so no
        // campaign is logged.
        if (isHttpsAddress(data.url)) {
          host.pushNamed(context, 'web', { title: '', url: data.url, javascriptEnabled: true });
        }
      },
      async (target: string) => {
        // Only a web address is followed; any other scheme in a redirect opens nothing.
        let uri: DeeplinkUri;
        try {
          uri = parseDeeplinkUri(target);
        } catch {
          return;
        }
        if (!U.isWebScheme(uri) || uri.host === '') return;
        // A failed classification is treated like an unrecognised link: the address is launched
        // outside this flow. A recognised target is handled from the start and may open another
        // loading page. `followUp` still logs the first link, not the target.
        const resolved = await DeeplinkUtil.provideDeeplinkData(target).catch(() => null);
        if (resolved === null) host.launchUrl(target);
        else DeeplinkUtil.onHandledLinksData(context, resolved);
        followUp();
      },
      (erpId: string) => {
        host.moveToProductDetailsUsingTabNavigator(context, { erpId, isAvailable: true });
        followUp();
      },
      (productId: string) => {
        // The pattern demands digits throughout, since `parseInt` alone would read `12a` as 12.
        // Here `12a` gives undefined, `-7` gives -7, and the details page is asked for in either
        // case.
        const id = /^-?\d+$/.test(productId) ? Number.parseInt(productId, 10) : undefined;
        host.moveToProductDetailsUsingTabNavigator(context, { productId: id, isAvailable: false });
        followUp();
      },
    );
    host.pushNamed(context, 'deeplink_loading', args);
  }
}
