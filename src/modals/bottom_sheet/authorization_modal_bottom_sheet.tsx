/*
 * Shows the page built by the caller in a titled base sheet and hands it three checkout actions.
 * Each action first pops the sheet, then pushes its route on the root navigator.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { BasketProcessStep } from '@/models/basket_process_step';
import { pushRoute } from '@/routing/navigator_push';
import type {
  AuthenticationCheckoutActions,
  AuthenticationSignInArguments,
  AuthenticationSignUpArguments,
} from '@/routing/arguments/authentication_arguments';
import { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

export type { AuthenticationCheckoutActions as BasketAuthenticationActions };

/**
 * Opened when a signed-out shopper goes on from the basket: the e-mail-first page, whose
 * actions close the sheet and open their checkout step on the root navigator.
 */
export const AuthorizationModalBottomSheet = {
  show(
    context: BuildContext,
    authenticationPage: (actions: AuthenticationCheckoutActions) => ReactNode,
  ): Promise<unknown> {
    // Pops whatever is on top of the root stack, so it must run before the push; afterwards it
    // would remove the new page instead of the sheet.
    const closeSheet = () => chooseNavigator(context.navigation, true).dispatch(StackActions.pop(1));
    const actions: AuthenticationCheckoutActions = {
      onBuyAsGuest: () => {
        closeSheet();
        // Uses the opener's navigation, not one from inside the sheet that was just popped.
        void pushRoute(context.navigation, 'delivery/delivery_methods', DeliveryMethodsArguments.basket, { root: true });
      },
      // basketProcessStep comes after the spread, so start wins over any value already in args.
      // Sign-up does the same.
      onShowSignIn: (args: AuthenticationSignInArguments) => {
        closeSheet();
        void pushRoute(
          context.navigation,
          'authentication/sign_in',
          { ...args, basketProcessStep: BasketProcessStep.start },
          { root: true },
        );
      },
      onShowSignUp: (args: AuthenticationSignUpArguments) => {
        closeSheet();
        void pushRoute(
          context.navigation,
          'authentication/sign_up',
          { ...args, basketProcessStep: BasketProcessStep.start },
          { root: true },
        );
      },
    };
    // The returned promise belongs to the sheet, not to the step pushed after it.
    return BaseModalBottomSheet.showBaseModalBottomSheet(
      authenticationPage(actions),
      context,
      context.s.authenticationEmailSectionTitle,
    );
  },
};
