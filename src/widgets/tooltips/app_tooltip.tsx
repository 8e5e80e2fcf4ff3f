import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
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
  const [position, setPosition] = useState<{ left: number; top: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const anchor = useRef<View | null>(null);
  const window = useWindowDimensions();

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPressed = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setVisible(true);
    // Shown over the whole screen so no neighbouring view can cover or clip it.
    anchor.current?.measureInWindow((x, y, _width, height) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setPosition({ left: x, top: y + height });
    });
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, SHOW_DURATION);
  };

  return (
    <View style={styles.anchor} testID={testID} ref={anchor} collapsable={false}>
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
        <Modal transparent visible animationType="none" onRequestClose={() => setVisible(false)}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setVisible(false)} accessible={false}>
            <View
              style={[
                styles.bubble,
                position === null
                  ? null
                  : { left: Math.max(8, Math.min(position.left, window.width - 268)), top: position.top + 4 },
              ]}
              accessible
              accessibilityRole="alert"
            >
              <Text style={styles.message}>{message}</Text>
            </View>
          </Pressable>
        </Modal>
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
    elevation: 4,
    minWidth: 160,
    maxWidth: 260,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  message: { ...AppTextStyles.content({ fontSize: 12, color: AppColors.white }) },
});
