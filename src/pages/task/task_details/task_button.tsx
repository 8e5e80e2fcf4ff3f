import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Constants } from '@/mains/constants';
import type { TaskModel } from '@/models/task_model';
import { argb } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { withOpacity } from '@/widgets/tasks/task_colours';

export interface TaskButtonProps {
  readonly task: TaskModel;
  /** The task's font colour (0xAARRGGBB). */
  readonly colour: number;
  readonly onPressed: (task: TaskModel) => void;
  /** Called when a simple task's lock ends. */
  readonly onRefresh: () => void;
}

/**
 * The task's action. A simple task's button locks for a while after a press; the lock lives in
 * this button only, so it is gone once the page is left.
 */
export function TaskButton({ task, colour, onPressed, onRefresh }: TaskButtonProps) {
  // Locked from a press until the timer ends it.
  const [isLocked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [durationMs] = useState(() => Constants.tasks.buttonLockSeconds * 1000);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const isSimple = task.category === 'simple';
  const isEnabled = !isSimple || (task.isActive && !isLocked);

  // A second tap can arrive before the locked button is drawn.
  const lockedNow = useRef(false);
  const press = () => {
    if (isSimple) {
      if (lockedNow.current) return;
      lockedNow.current = true;
      setLocked(true);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        lockedNow.current = false;
        setLocked(false);
        refresh.current();
      }, durationMs);
    }
    onPressed(task);
  };

  const shown = argb(isEnabled ? colour : withOpacity(colour, 0.5));
  return (
    <AdaptiveButton
      testID="taskButton"
      width="100%"
      decoration={AppDecorations.button.bordered(shown)}
      padding={edgeInsetsAll(20)}
      onPressed={isEnabled ? press : undefined}
      accessibilityLabel={task.buttonText ?? ''}
      child={
        <Text style={[AppTextStyles.title({ color: shown, fontWeight: 700 }), styles.centred]}>
          {task.buttonText ?? ''}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
