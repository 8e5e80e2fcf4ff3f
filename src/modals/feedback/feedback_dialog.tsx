/*
 * Puts the rating alert in the middle of a modal dialog and gives it a bloc of its own. Texts come
 * from the appearance, outcomes go to the caller's callbacks, and the dialog's close function
 * serves both ok and cancel.
 */
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import type { FeedbackDialogCallbacks } from '@/feedback/app_feedback_sdk';
import type { AppearanceSdkDialog } from '@/feedback/models/appearance_sdk_dialog';

import { FeedbackBloc } from './bloc/feedback_bloc';
import { FeedbackWidget } from './widgets/feedback_widget';
import { RatingBlocProvider } from './widgets/rating_bloc_provider';

const BLACK = '#000000';

/**
 * Opens the rating dialog on the root navigator: a tap beside it and back leave it open, ok and
 * cancel close it. Ends once it has closed.
 */
export function presentFeedbackDialog(
  context: BuildContext,
  appearance: AppearanceSdkDialog,
  { onGood, onBad }: FeedbackDialogCallbacks,
): Promise<void> {
  // The provider creates a bloc for each opened dialog, so no rating or opinion carries over from
  // an earlier one. With 5 stars and threshold 3 it opens on the good side; 3 stars or fewer lead
  // to onBad. Neither outcome callback closes the dialog.
  return DialogFactory.showModalDialog(
    context,
    (close) => (
      <View style={styles.centre} pointerEvents="box-none">
        <RatingBlocProvider create={() => new FeedbackBloc()}>
          <FeedbackWidget
            title={appearance.title}
            titleSuccess={appearance.titleSuccess}
            content={appearance.content}
            contentSuccess={appearance.contentSuccess}
            ok={appearance.ok}
            cancel={appearance.cancel}
            send={appearance.send}
            actionColor={BLACK}
            starColor={BLACK}
            starCount={5}
            threshold={3}
            onGood={onGood}
            onBad={onBad}
            onOk={close}
            onCancel={close}
          />
        </RatingBlocProvider>
      </View>
    ),
    true,
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
