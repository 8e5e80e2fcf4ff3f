import type { Insets, ViewProps } from 'react-native';

/** What a cell's pressable takes: a view that answers a press, by touch, mouse or keyboard. */
export interface CellPressableProps extends Omit<ViewProps, 'hitSlop'> {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly hitSlop?: Insets;
}
