/*
 * Turns received pushes into navigation. usePushLinks listens to the messaging bloc and passes
 * push states to handlePush, which either follows the link at once or shows a dialog. Both ways
 * end in handlePushLink, which picks the in-app deeplink or the web page by push type. A push
 * without an action, or whose action has no type, stops in handlePush with no effect.
 */
import { useCallback } from 'react';

import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { PushReceivedMessagingState, type MessagingState } from '@/blocs/messaging/messaging_state';
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { useBloc } from '@/lib/bloc/react/bloc_context';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { PushType } from '@/models/push/push_type';
import { pushRoute } from '@/routing/navigator_push';
import { isHttpsAddress } from '@/common/deeplink_uri';

import { DeeplinkUtil } from './deeplink_util';

/** Opens the link of a push by its type; a link that cannot be read opens nothing. */
export function handlePushLink(context: BuildContext, type: PushType, item: string): void {
  if (type === PushType.deepLinking) {
    // The lookup is asynchronous and its promise is not returned, so the caller goes on before the
    // link opens.
    DeeplinkUtil.provideDeeplinkData(item).then(
      (data) => DeeplinkUtil.onHandledLinksData(context, data),
      () => undefined,
    );
  } else if (type === PushType.openUrl) {
    // An address the check refuses is dropped here, before it can reach a web route that runs with
    // JavaScript enabled.
    if (!isHttpsAddress(item)) return;
    void pushRoute(
      context.navigation,
      'web',
      { title: '', url: item, javascriptEnabled: true },
      { root: true },
    );
  }
}

/** What a received push does: opened from outside, its link at once; in the foreground, a dialog first. */
export function handlePush(context: BuildContext, state: PushReceivedMessagingState): void {
  const data = state.push.data;
  const notification = data?.notification ?? null;
  const action = notification?.action ?? null;
  if (action === null || action.type === null) return;
  const type = action.type;
  // A missing item becomes empty text, which the blank checks below treat like an item of spaces.
  const item = action.item ?? '';
  // The notification's icon comes first, then the single image of the rich media; with neither,
  // the dialogs get null.
  const picture = notification?.icon ?? data?.richMedia?.singleImage?.image ?? null;
  const root = chooseNavigator(context.navigation, true);
  const close = () => popWithResult(root);
  if (!state.isForeground) {
    // With a blank item nothing happens at all: the return below also skips the dialog.
    if (!isNullOrBlank(item)) handlePushLink(context, type, item);
    return;
  }
  if (!isNullOrBlank(item)) {
    DialogFactory.showRichDialogWithAction(
      context,
      picture,
      state.body ?? '',
      close,
      () => {
        // The dialog is popped before the link is followed. In the other order, the pop on the
        // root navigator could remove a page just pushed there, such as the web page.
        close();
        handlePushLink(context, type, item);
      },
      state.title ?? '',
    );
  } else {
    // Without a link to follow, the message is only shown, and its one callback closes the dialog.
    DialogFactory.showRichOkDialog(context, state.body ?? '', close, state.title ?? '', { img: picture });
  }
}

/** The tab-bar screen's reaction to push messages. */
export function usePushLinks(context: BuildContext): void {
  const bloc = useBloc(MessagingBloc);
  const onState = useCallback(
    (state: MessagingState) => {
      if (state instanceof PushReceivedMessagingState) handlePush(context, state);
    },
    [context],
  );
  useBlocListener(bloc, onState);
}
