import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The info icon's colour when none is given: the text colour at alpha 100. */
export const APP_TOOLTIP_DEFAULT_ICON_COLOR = argb(0x64222222);

/** How long a tooltip opened by a tap stays up. */
const SHOW_DURATION = 1500;

export interface AppTooltipProps {
  readonly child: ReactNode;
  readonly message: string;
  readonly iconSize: number;
  readonly iconColor?: string;
  readonly testID?: string;
}

/** Its child followed by an info icon; a tap on either shows the message at once. */
export function AppTooltip({ child, message, iconSize, iconColor, testID }: AppTooltipProps) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPressed = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, SHOW_DURATION);
  };

  return (
    <View style={styles.anchor} testID={testID}>
      <Pressable onPress={onPressed} style={styles.row} accessible={false}>
        {child}
        <Pressable
          onPress={onPressed}
          accessibilityRole="button"
          accessibilityLabel={message}
          hitSlop={4}
          style={styles.icon}
        >
          <MaterialIcons
            testID="app-tooltip-icon"
            name="info-outline"
            size={iconSize}
            color={iconColor ?? APP_TOOLTIP_DEFAULT_ICON_COLOR}
          />
        </Pressable>
      </Pressable>
      {visible ? (
        <View style={styles.bubble} accessible accessibilityRole="alert" pointerEvents="none">
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, paddingVertical: 5 },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 10,
    elevation: 4,
    minWidth: 160,
    maxWidth: 260,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  message: { ...AppTextStyles.content({ fontSize: 12, color: AppColors.white }) },
});
