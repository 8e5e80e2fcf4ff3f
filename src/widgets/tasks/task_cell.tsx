/*
 * Draws a loyalty task as one button with a picture column on the left and text on the right.
 * Colours are resolved from the props first, then the heading's spans are built from language,
 * category, points and title. The heading shows points if there are any and the title otherwise,
 * so a task with points does not display its title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import type { Language } from '@/mains/language';
import type { TaskModel } from '@/models/task_model';
import type { TaskCategory } from '@/networking/models/task';
import { AppColors, argb } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from '../adaptive_button';
import { AppNetworkImage } from '../app_network_image';
import { RichText } from '../text_spans/app_text_span';
import { PointsInlineSpans } from './points_inline_spans';
import { taskColours } from './task_colours';

export interface TaskCellProps {
  readonly backgroundColor: string | null;
  readonly category: TaskCategory | null;
  readonly description: string | null;
  /**
   * Reaches the description and the arrow only; the heading's style is white whatever is given
   * here.
   */
  readonly fontColor: string | null;
  readonly imageUrl: string | null;
  readonly points: string | null;
  readonly title: string | null;
  /**
   * Decides whether the points get a plus or a prefix text, and whether a suffix follows.
   */
  readonly language: Language;
  readonly onPressed: () => void;
  /** Width to height; the slider shows 4:3, the list 21:16. */
  readonly aspectRatio?: number;
}

/** One loyalty task: its picture turned on its side, the points or title, the description. */
export function TaskCell(props: TaskCellProps) {
  const s = useS();
  const colours = taskColours(props);
  const background = argb(colours.background);
  const font = argb(colours.font);
  const spans = new PointsInlineSpans(props.language, props.category, props.points, props.title);
  // Must accept either value, because the spans fall back to the title when points are blank. With
  // both blank they would be a single empty text, so the heading is left out and the description
  // moves up.
  const showTitle = isNotNullOrBlank(props.title) || isNotNullOrBlank(props.points);
  // The label is the title even when the heading shows points, so a screen reader still names the
  // task. When there is no description, an empty growing view takes its place and keeps the arrow
  // at the bottom.
  return (
    <AdaptiveButton
      onPressed={props.onPressed}
      accessibilityLabel={props.title ?? undefined}
      child={
        // The row keeps the ratio: the button's inner boxes do not stretch to a height given outside.
        <View
          style={[styles.row, { backgroundColor: background, aspectRatio: props.aspectRatio ?? 4 / 3 }]}
          testID="task-cell-colours"
        >
          <View style={styles.image}>
            <View style={styles.turned}>
              <AppNetworkImage url={props.imageUrl} fit="cover" showLoader={false} />
            </View>
          </View>
          <View style={styles.content}>
            {showTitle ? (
              <RichText
                spans={spans.createTaskCellInlineSpans(s)}
                style={AppTextStyles.title({ color: AppColors.white, fontSize: 30 })}
                numberOfLines={1}
              />
            ) : null}
            {isNotNullOrBlank(props.description) ? (
              <Text
                style={[AppTextStyles.content({ color: font }), styles.grow]}
                numberOfLines={4}
                ellipsizeMode="tail"
              >
                {props.description}
              </Text>
            ) : (
              <View style={styles.grow} />
            )}
            <View style={styles.arrow}>
              <AppIcon codePoint={0xe848} size={24} color={font} />
            </View>
          </View>
        </View>
      }
    />
  );
}

/** The cell of a task, as the task list and the card tab's slider build it. */
TaskCell.fromTask = (language: Language, onPressed: () => void, task: TaskModel, aspectRatio?: number) => (
  <TaskCell
    backgroundColor={task.backgroundColor}
    category={task.category}
    description={task.description}
    fontColor={task.fontColor}
    imageUrl={task.imageUrl}
    points={task.points}
    title={task.title}
    language={language}
    onPressed={onPressed}
    aspectRatio={aspectRatio}
  />
);

/**
 * The columns split the width 2 to 3: a cell 400 wide at 4:3 is 300 high, with 160 for the picture
 * and 240 for the text. The turned box is laid out before rotation, as 160 by about 97, and is
 * then drawn about 97 wide and 160 high. A transform does not affect layout, so the column centres
 * the unrotated box, and rotation about its middle keeps the picture centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: {
    flex: 2,
    backgroundColor: AppColors.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { width: '100%', aspectRatio: 120 / 73, transform: [{ rotate: '-90deg' }] },
  content: { flex: 3, padding: 12 },
  grow: { flex: 1 },
  arrow: { alignItems: 'flex-end' },
});
