import { Pressable } from 'react-native';

import type { CellPressableProps } from './cell_pressable_types';

/** A pressable for the many controls of a list's cells; phones take React Native's own. */
export function CellPressable(props: CellPressableProps) {
  return <Pressable {...props} />;
}
