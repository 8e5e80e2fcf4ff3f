import type { BuildContext, NavigationContextLike } from '@/common/navigator_handle';
import { S } from '@/generated/l10n';

import type { DeeplinkHost } from '../deeplink_host';

export type HostCall = readonly [string, ...unknown[]];

/** A host that records what link handling asked of the app. */
export function recordingHost(options: { signedIn?: boolean; root?: boolean } = {}) {
  const calls: HostCall[] = [];
  const navigation = { name: 'root' } as unknown as NavigationContextLike;
  const s = new S();
  const context: BuildContext = { navigation, s };
  const hasRoot = options.root ?? true;
  const host: DeeplinkHost = {
    rootContext: () => (hasRoot ? navigation : null),
    rootBuildContext: () => (hasRoot ? context : null),
    changeTab: (tab) => calls.push(['changeTab', tab]),
    popTabToRoot: () => calls.push(['popTabToRoot']),
    isSessionActive: () => options.signedIn ?? false,
    showAuthentication: (args) => calls.push(['showAuthentication', args ?? null]),
    moveToShopsPage: () => calls.push(['moveToShopsPage']),
    moveToCategoryPage: (_c, target) => calls.push(['moveToCategoryPage', target]),
    moveToProductDetailsByErpId: (_c, erpId) => calls.push(['moveToProductDetailsByErpId', erpId]),
    moveToProductDetailsUsingTabNavigator: (_c, target) =>
      calls.push(['moveToProductDetailsUsingTabNavigator', target]),
    pushNamed: (target, route, ...[args, options]) => {
      calls.push([
        'pushNamed',
        route,
        args ?? null,
        options?.root === true || target === navigation || target === context,
      ]);
    },
    showOkAlert: (_c, title, content) => calls.push(['showOkAlert', title, content]),
    launchUrl: (url) => calls.push(['launchUrl', url]),
    logCampaignDetails: (url) => calls.push(['logCampaignDetails', url]),
    afterFrame: (step) => step(),
  };
  return { host, calls, context };
}
