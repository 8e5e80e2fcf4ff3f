/*
 * Lays out a horizontal row of task cards with a note and a scrollbar below. Each scroll event is
 * turned into metrics for one ScrollController, which the CustomScrollbar beneath is given too, so
 * the controller is the state the two share. The cards come from the caller's builder, and a tap
 * on one returns through onTaskPressed with its task.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { Language } from '@/mains/language';
import { Configuration } from '@/mains/configuration';
import type { TaskModel } from '@/models/task_model';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { CustomScrollbar } from '../scroll/custom_scrollbar';
import { metricsOfScrollEvent, ScrollController } from '../scroll/scroll_controller';

/** Makes the card of one task (the task cell of the loyalty tasks) for the build's language. */
export type TaskCellBuilder = (language: Language, onPressed: () => void, task: TaskModel) => ReactNode;

/** The horizontal slider of the loyalty card's tasks. */
export function TasksSliderSection({
  tasks,
  onTaskPressed,
  taskCell,
}: {
  /**
   * Shown in this order and keyed by index, so state inside a card belongs to its position, not to
   * its task. With fewer than two tasks no scrollbar is drawn.
   */
  tasks: readonly TaskModel[];
  onTaskPressed: (task: TaskModel) => void;
  /**
   * Called as a plain function while rendering, so it must not use hooks itself: their number
   * would change with the tasks.
   */
  taskCell: TaskCellBuilder;
}) {
  const s = useS();
  // The lazy initialiser makes one controller per mount; a new one on each render would lose the
  // scroll metrics.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <View style={styles.column}>
      <View style={{ height: 240 }}>
        <ScrollView
          horizontal
          contentContainerStyle={paddingStyle(AppDimensions.padding.smallHorizontal)}
          showsHorizontalScrollIndicator={false}
          onScroll={(e) => scrollController.updateMetrics(metricsOfScrollEvent(e.nativeEvent, true))}
          scrollEventThrottle={16}
          testID="tasks-slider"
        >
          {tasks.map((task, index) => (
            <View key={index} style={[styles.item, { marginLeft: index === 0 ? 0 : 20 }]}>
              {taskCell(Configuration.language, () => onTaskPressed(task), task)}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ height: 21 }} />
      <View style={[styles.note, paddingStyle(AppDimensions.padding.smallHorizontal)]}>
        <Text style={AppTextStyles.content({ fontSize: 11 })}>{s.tasksSliderSectionContent}</Text>
      </View>
      <View style={{ height: 31 }} />
      {tasks.length >= 2 ? (
        <View style={paddingStyle(AppDimensions.padding.smallHorizontal)}>
          <CustomScrollbar controller={scrollController} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A card's width follows from its height: at the full 240 it is 320 wide.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  item: { height: '100%', aspectRatio: 4 / 3 },
  note: { width: 190 + 42, alignSelf: 'flex-end' },
});
