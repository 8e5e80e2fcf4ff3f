/*
 * Connects the task's bloc to its view and carries out what lies outside both: dialogs, sharing,
 * the camera and web pages. State flows down from the bloc into TaskDetailsView; presses come back
 * through callbacks and mostly turn into bloc events. Error and Sent states are also handled once
 * each by a listener, as they open dialogs.
 */
import { StatusBar } from 'expo-status-bar';

import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import type { TaskModel } from '@/models/task_model';
import { NetworkUtil } from '@/networking/http/network_util';
import { pushRoute } from '@/routing/navigator_push';
import { closeOnSignOut } from '@/pages/tab_bar/profile/order/close_on_sign_out';
import { MultiBlocListener } from '@/links/bloc_listener_util';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { TaskDetailsBloc } from './task_details_bloc';
import { taskButtonAction } from './task_button_action';
import { RefreshTasksTaskDetailsEvent, ScannedCodeTaskDetailsEvent } from './task_details_event';
import { TaskDetailsError, TaskDetailsLoading, TaskDetailsSent } from './task_details_state';
import { TaskDetailsView } from './task_details_view';
import { taskSentDialogTexts } from './task_sent_dialog_texts';

/** One loyalty task, opened on the root navigator from the task list or the card tab. */
export function TaskDetailsPage() {
  // The body is a separate component because its hooks need the bloc, which exists only inside
  // BlocPageState.
  return <BlocPageState type={TaskDetailsBloc}>{(page) => <TaskDetailsBody page={page} />}</BlocPageState>;
}

function TaskDetailsBody({ page }: { page: BlocPageStateApi<TaskDetailsBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const userData = useBloc(UserDataBloc);
  const onBackPressed = useBackAction(page);

  // Dialogs belong in a listener, not in the render: a rerender for another reason would otherwise
  // open them again.
  useBlocListener(bloc, (next) => {
    if (next instanceof TaskDetailsError) page.showErrorAlert(next.uiError.error);
    else if (next instanceof TaskDetailsSent) {
      const texts = taskSentDialogTexts(s);
      // Confirming the dialog also leaves the task page.
      DialogFactory.showRichOkDialog(page.context, texts.message, () => page.popBack(), texts.title);
    }
  });

  const onButtonPressed = (task: TaskModel) => {
    // The e-mail is read at the moment of the press, so user data that arrived after the page
    // opened is taken into account.
    const action = taskButtonAction(task, UserDataBloc.user(userData)?.email);
    if (action === null) return;
    // Sharing does not pass through the bloc, so it shows no loading state, and a failed or
    // rejected share is silently dropped.
    if ('share' in action) void ExternalActionsUtil.shareText(action.share).catch(() => undefined);
    else bloc.add(action.event);
  };

  return (
    <MultiBlocListener listeners={[closeOnSignOut(page)]}>
      <StatusBar style="dark" />
      <TaskDetailsView
        task={state.task}
        isLoading={state instanceof TaskDetailsLoading}
        textFieldData={bloc.textFieldData}
        onBackPressed={onBackPressed}
        onButtonPressed={onButtonPressed}
        onCameraPressed={() =>
          void page.pushNamed('camera', {
            // The code goes through the bloc into the shared field data and is not sent yet; the
            // member still has to press the task's button.
            onCodeScanned: (code) => bloc.add(new ScannedCodeTaskDetailsEvent(code)),
          })
        }
        onRefresh={() => bloc.add(new RefreshTasksTaskDetailsEvent())}
        onLinkPressed={(link) =>
          void pushRoute(
            page.context.navigation,
            'web',
            { title: '', url: NetworkUtil.provideHttpsUrl(link), javascriptEnabled: true },
            { root: true },
          )
        }
      />
    </MultiBlocListener>
  );
}
