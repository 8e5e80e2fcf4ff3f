/*
 * Draws a filter value as a button 50 high with a centred, single-line label. The caller owns the
 * selection: the button derives its decoration, padding and test id from `isSelected` and merely
 * reports a press.
 */
import { Text } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

import { actionDecoration, selectedDecoration } from './filter_cell_styles';

/** One tappable value of a filter: the orange border when selected, the grey fill otherwise. */
export function OptionButton({
  label,
  isSelected,
  onPressed,
  width,
  selectedPadding = 9,
  unselectedPadding = 12,
  plainWhenUnselected = false,
}: {
  label: string;
  isSelected: boolean;
  onPressed: () => void;
  width?: number;
  selectedPadding?: number;
  unselectedPadding?: number;
  /**
   * Leaves an unselected button without any decoration, as the name list does.
   */
  plainWhenUnselected?: boolean;
}) {
  // Without a width the padding sets the space beside the label, by default 9 when selected and 12
  // when not. A fixed width makes it 0, leaving the label all the room.
  const padding = width === undefined ? (isSelected ? selectedPadding : unselectedPadding) : 0;
  return (
    <AdaptiveButton
      decoration={isSelected ? selectedDecoration : plainWhenUnselected ? undefined : actionDecoration}
      padding={{ left: padding, right: padding, top: 0, bottom: 0 }}
      height={50}
      width={width}
      onPressed={onPressed}
      accessibilityLabel={label}
      style={{ justifyContent: 'center' }}
      testID={isSelected ? 'filter-option-selected' : 'filter-option'}
      child={
        <Text numberOfLines={1} style={[AppTextStyles.content(), { textAlign: 'center', lineHeight: 50 }]}>
          {label}
        </Text>
      }
    />
  );
}
