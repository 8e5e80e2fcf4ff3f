import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/styles/app_colors';

export interface AppScaffoldProps {
  /** The app bar; a page in a stack usually lets the navigator draw it and passes none. */
  readonly appBar?: ReactNode;
  readonly backgroundColor?: string;
  readonly body: ReactNode;
  /** False for a page shown inside a bottom sheet: the body alone. */
  readonly isScaffold: boolean;
}

export function AppScaffold({ appBar, backgroundColor, body, isScaffold }: AppScaffoldProps) {
  if (!isScaffold) {
    return backgroundColor === undefined ? (
      <>{body}</>
    ) : (
      <View style={{ flex: 1, backgroundColor }}>{body}</View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: backgroundColor ?? AppColors.white }}>
      {appBar}
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
