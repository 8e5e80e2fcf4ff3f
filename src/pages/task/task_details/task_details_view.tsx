/*
 * Draws one task as a scrolling page: image, title, description, an optional input field and an
 * optional button. TaskDetailsView picks the colours from the task, switches between the loading
 * body and the content, and hands its own props on to TaskSections, which decides from the
 * TaskModel checks what appears. It keeps no state of its own: the field's data and the reactions
 * to taps come from the caller through the props.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextFieldData } from '@/common/text_field_data';
import { PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { TaskModel } from '@/models/task_model';
import { AppColors, argb } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { TransparentBackBar } from '@/widgets/small_views/transparent_back_bar';
import { RichText } from '@/widgets/text_spans/app_text_span';
import { TextSpanUtil } from '@/widgets/text_spans/text_span_util';
import { PointsInlineSpans } from '@/widgets/tasks/points_inline_spans';
import { taskColours } from '@/widgets/tasks/task_colours';

import { TaskButton } from './task_button';

export interface TaskDetailsViewProps {
  readonly task: TaskModel;
  /**
   * While true, the loading body replaces the whole scrolling content, field included; the
   * background and the back bar stay.
   */
  readonly isLoading: boolean;
  /**
   * Comes from the caller and goes unchanged to the input field, so the view itself never reads
   * what was typed.
   */
  readonly textFieldData: TextFieldData;
  readonly onBackPressed?: () => void;
  readonly onButtonPressed: (task: TaskModel) => void;
  /**
   * Reachable only when the task shows both the input and the scanner button, since the camera
   * icon sits inside the field.
   */
  readonly onCameraPressed: () => void;
  /**
   * Goes to TaskButton alone; the scroll view has no pull to refresh.
   */
  readonly onRefresh: () => void;
  /** A link of the description, as written. */
  readonly onLinkPressed: (link: string) => void;
}

/**
 * Stacks two texts of the same size: the spans built from the points, category and title in fixed
 * white, then the plain title in the task's font colour.
 */
function TaskTitleDetails({ task, font }: { task: TaskModel; font: string }) {
  const s = useS();
  const spans = new PointsInlineSpans(Configuration.language, task.category, task.points, task.title);
  return (
    <View style={styles.inset}>
      <RichText
        spans={spans.createTaskDetailsInlineSpans(s)}
        style={AppTextStyles.title({ color: AppColors.white, fontSize: 30 })}
      />
      <Text style={AppTextStyles.title({ color: font, fontSize: 30 })}>{task.title}</Text>
    </View>
  );
}

/**
 * Links inside the text are handed to onLinkPressed instead of being opened here, so the caller
 * decides what a link does.
 */
function TaskDescription({
  text,
  font,
  onLinkPressed,
}: {
  text: string;
  font: string;
  onLinkPressed: (link: string) => void;
}) {
  const s = useS();
  return (
    <View style={styles.inset}>
      <RichText
        spans={TextSpanUtil.provideTextSpansWithClickableUrls(
          onLinkPressed,
          text,
          s.couponEcommerceUrlEntrypoint,
        )}
        style={AppTextStyles.content({ color: font, fontSize: 16 })}
      />
    </View>
  );
}

/**
 * The icon has no text, so the accessibility label is what names this button to a screen reader.
 * The minimum size of 44 by 44 in its style keeps the touch target larger than the icon of 24.
 */
function CameraInputSuffix({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.searchCodeCameraTabBarTitle}
      onPress={onPressed}
      style={styles.suffix}
    >
      <View style={styles.divider} />
      <View style={styles.suffixIcon}>
        <AppIcon codePoint={0xe817} size={24} color={AppColors.black} />
      </View>
    </Pressable>
  );
}

/**
 * Every section after the image is conditional and brings its own spacing, so a hidden one leaves
 * no hole. The description is asserted non-null only behind hasDescription; keep the two together.
 * A simple task's button is followed by two large gaps, 48 + 48 = 96, where other tasks with a
 * button get 48.
 */
function TaskSections(props: TaskDetailsViewProps & { font: number }) {
  const { task } = props;
  // The texts take the converted colour string, while TaskButton further down takes the number
  // itself, so both forms are needed.
  const font = argb(props.font);
  return (
    <View>
      <AppNetworkImage
        url={task.imageUrl}
        fit="cover"
        backgroundColor={AppColors.lightGreyBackground}
        style={styles.image}
      />
      <View style={styles.gap} />
      {TaskModel.hasTitle(task) ? <TaskTitleDetails task={task} font={font} /> : null}
      {TaskModel.hasDescription(task) ? (
        <>
          <View style={styles.gap} />
          <TaskDescription text={task.description!} font={font} onLinkPressed={props.onLinkPressed} />
        </>
      ) : null}
      {TaskModel.showInput(task) ? (
        <View style={[styles.inset, styles.section]}>
          <View style={styles.input}>
            <DataTextField
              data={props.textFieldData}
              label={task.inputHint ?? ''}
              // A scanner task may come without a hint: the field is then named by the task.
              accessibilityLabel={task.title ?? undefined}
              textInputAction="done"
              textCapitalization="none"
              autocorrect={false}
              onSubmitted={() => Keyboard.dismiss()}
              suffix={
                TaskModel.showScannerButton(task) ? (
                  <CameraInputSuffix onPressed={props.onCameraPressed} />
                ) : undefined
              }
            />
          </View>
        </View>
      ) : null}
      {TaskModel.showButton(task) ? (
        <View style={[styles.inset, styles.section]}>
          <TaskButton
            task={task}
            colour={props.font}
            onPressed={props.onButtonPressed}
            onRefresh={props.onRefresh}
          />
          {task.category === 'simple' ? <View style={styles.largeGap} /> : null}
        </View>
      ) : null}
      <View style={styles.largeGap} />
    </View>
  );
}

/** One task over the whole page in its own colours, under a transparent bar. */
export function TaskDetailsView(props: TaskDetailsViewProps) {
  // Derived from the task on every render, so a refreshed task with other colours repaints the
  // page, the loading body and the bar together.
  const colours = taskColours(props.task);
  const font = argb(colours.font);
  return (
    <View style={[styles.page, { backgroundColor: argb(colours.background) }]}>
      <CrossFade stateKey={props.isLoading ? 'loading' : 'task'}>
        {props.isLoading ? (
          <PageLoadingBody color={font} />
        ) : (
          <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled" testID="task-details">
            {/* A tap outside the field leaves it. */}
            <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
              <TaskSections {...props} font={colours.font} />
            </Pressable>
          </ScrollView>
        )}
      </CrossFade>
      <TransparentBackBar onBackPressed={props.onBackPressed} color={font} />
    </View>
  );
}

/**
 * The image takes the full width and derives its height from the ratio: at a width of 390 it is
 * 390 / 1.43, about 273 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { width: '100%', aspectRatio: 1.43 },
  inset: { paddingHorizontal: 21 },
  gap: { height: 24 },
  section: { marginTop: 24 },
  largeGap: { height: 48 },
  input: { backgroundColor: AppColors.lightGreyBackground, paddingHorizontal: 12, paddingVertical: 4 },
  suffix: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', minWidth: 44, minHeight: 44 },
  divider: { width: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
  suffixIcon: { justifyContent: 'center', paddingHorizontal: 12 },
});
