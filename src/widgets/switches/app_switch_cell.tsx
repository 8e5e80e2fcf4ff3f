/*
 * Lays out a text block that takes the free width beside a switch. The cell holds no state, so a
 * tap only reaches the owner, and the switch moves once the owner passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppSwitch } from './app_switch';

export interface AppSwitchCellProps {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A title and description beside a switch. */
export function AppSwitchCell({ title, description, value, onChanged, testID }: AppSwitchCellProps) {
  // Blank strings count as absent, the same as null. Title and description share one text element,
  // so the line break is added only when both are present.
  const hasTitle = isNotNullOrBlank(title);
  const hasDescription = isNotNullOrBlank(description);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={AppTextStyles.content()}>
          {hasTitle ? <Text style={AppTextStyles.content({ fontWeight: 700 })}>{title}</Text> : null}
          {hasTitle && hasDescription ? '\n' : null}
          {hasDescription ? description : null}
        </Text>
      </View>
      <View style={styles.gap} />
      <AppSwitch
        value={value}
        onChanged={onChanged}
        accessibilityLabel={hasTitle ? title! : (description ?? undefined)}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

/**
 * Only the text side flexes, so long text wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  gap: { width: 8 },
});
