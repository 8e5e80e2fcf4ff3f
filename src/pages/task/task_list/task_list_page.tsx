import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/common/page_state/bloc_page_state';
import { useBackAction } from '@/common/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import type { TaskModel } from '@/models/task_model';
import { closeOnSignOut } from '@/pages/tab_bar/profile/order/close_on_sign_out';
import { AppColors } from '@/styles/app_colors';
import { MultiBlocListener } from '@/utils/bloc_listener_util';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { TaskListBloc } from './task_list_bloc';
import { FetchTaskListEvent, NextPageTaskListEvent } from './task_list_event';
import { TaskListError } from './task_list_state';
import { TaskListView } from './task_list_view';

/** The member's loyalty tasks. */
export function TaskListPage() {
  return (
    <BlocPageState type={TaskListBloc} fetchRemoteData={(bloc) => bloc.add(new FetchTaskListEvent())}>
      {(page) => <TaskListBody page={page} />}
    </BlocPageState>
  );
}

function TaskListBody({ page }: { page: BlocPageStateApi<TaskListBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const [controller] = useState(() => new ScrollController());
  const onBackPressed = useBackAction(page);

  useBlocListener(bloc, (next) => {
    if (next instanceof TaskListError && next.uiError instanceof AlertDialogUIError)
      page.showErrorAlert(next.uiError.error);
  });

  const onLoadMore = useCallback(() => bloc.add(new NextPageTaskListEvent()), [bloc]);
  const onTaskPressed = useCallback(
    (task: TaskModel) =>
      void page.pushNamed('task/details', { task, refresh: page.fetchRemoteData }, { root: true }),
    [page],
  );

  return (
    <MultiBlocListener listeners={[closeOnSignOut(page)]}>
      <View style={styles.page}>
        <WishlistTitleBar
          title={s.taskListAppBar}
          onBackPressed={onBackPressed}
          onWishlistPressed={() => void page.pushNamed('wishlist/')}
        />
        <TaskListView
          state={state}
          controller={controller}
          onRetry={page.fetchRemoteData}
          onLoadMore={onLoadMore}
          onTaskPressed={onTaskPressed}
        />
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
