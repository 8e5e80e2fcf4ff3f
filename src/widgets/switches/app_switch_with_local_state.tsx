import { useState } from 'react';

import { SwitchTrack } from './app_switch';

export interface AppSwitchWithLocalStateProps {
  /** The starting position; later values do not move the switch. */
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A switch that keeps its own position, starting from `value`. */
export function AppSwitchWithLocalState({
  value,
  onChanged,
  accessibilityLabel,
  testID,
}: AppSwitchWithLocalStateProps) {
  const [isActive, setActive] = useState(value);
  const onPress = () => {
    const next = !isActive;
    setActive(next);
    onChanged?.(next);
  };
  return (
    <SwitchTrack value={isActive} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} />
  );
}
