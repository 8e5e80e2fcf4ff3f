import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { chooseNavigator, type BuildContext } from '@/common/page_state/navigator_handle';
import { BasketProcessStep } from '@/models/basket_process_step';
import { ParentPageType } from '@/models/parent_page_type';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

/** What the e-mail check hands on to the sign-in page. */
export interface SignInArgumentsLike {
  readonly email: string | null;
  readonly emailCheckResult?: unknown;
}

export interface SignUpArgumentsLike {
  readonly email: string | null;
}

/** The actions the e-mail-first page gets inside the basket flow. */
export interface BasketAuthenticationActions {
  readonly isBasketFlow: true;
  readonly onBuyAsGuest: () => void;
  readonly onShowSignIn: (args: SignInArgumentsLike) => void;
  readonly onShowSignUp: (args: SignUpArgumentsLike) => void;
}

export const DELIVERY_METHODS_ROUTE = 'delivery/delivery_methods';
export const SIGN_IN_ROUTE = 'authentication/sign_in';
export const SIGN_UP_ROUTE = 'authentication/sign_up';

/**
 * Opened when a signed-out shopper goes on from the basket: the e-mail-first page, whose
 * actions close the sheet and open their route on the root navigator.
 */
export const AuthorizationModalBottomSheet = {
  show(
    context: BuildContext,
    authenticationPage: (actions: BasketAuthenticationActions) => ReactNode,
  ): Promise<unknown> {
    const popAndPush = (routeName: string, args: object) => {
      const root = chooseNavigator(context.navigation, true);
      root.dispatch(StackActions.pop(1));
      root.dispatch(StackActions.push(routeName, args));
    };
    const actions: BasketAuthenticationActions = {
      isBasketFlow: true,
      onBuyAsGuest: () =>
        popAndPush(DELIVERY_METHODS_ROUTE, {
          parentPageType: ParentPageType.basket,
          selectedDeliveryMethod: null,
          selectedPoint: null,
          onSaved: null,
        }),
      onShowSignIn: (args) =>
        popAndPush(SIGN_IN_ROUTE, {
          email: args.email,
          emailCheckResult: args.emailCheckResult,
          basketProcessStep: BasketProcessStep.start,
          flag: false,
        }),
      onShowSignUp: (args) =>
        popAndPush(SIGN_UP_ROUTE, { email: args.email, basketProcessStep: BasketProcessStep.start }),
    };
    return BaseModalBottomSheet.showBaseModalBottomSheet(
      authenticationPage(actions),
      context,
      context.s.authenticationEmailSectionTitle,
    );
  },
};
