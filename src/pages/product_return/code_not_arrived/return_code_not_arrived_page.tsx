/*
 * Connects the help page's three actions to the app: back within the sheet, the contact form on
 * the root navigator and a phone call. The navigator is resolved at the press, so it need not be
 * registered when the page renders.
 */
import { useBackAction, usePageState } from '@/pages/page_state/page_state';
import { Injector } from '@/injector/injector';
import { GlobalNavigator } from '@/routing/global_navigator';
import type { ReturnCodeNotArrivedArguments } from '@/routing/arguments/product_return_arguments';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { ReturnCodeNotArrivedView } from './return_code_not_arrived_view';

export function ReturnCodeNotArrivedPage(_props: { args: ReturnCodeNotArrivedArguments }) {
  const page = usePageState();
  // The number to dial comes from this catalog with its whitespace removed.
  const s = page.context.s;
  return (
    <ReturnCodeNotArrivedView
      onBackPressed={useBackAction(page)}
      // Over the sheet: the sheet's navigator is a tree of its own, so the app's root pushes it.
      onContactFormPressed={() =>
        void Injector._instance.resolve(GlobalNavigator).pushNamed('profile/contact')
      }
      onCallPressed={() =>
        void ExternalActionsUtil.launchPhoneNumber(s.contactPhoneNumber.replace(/\s/g, ''))
      }
    />
  );
}
