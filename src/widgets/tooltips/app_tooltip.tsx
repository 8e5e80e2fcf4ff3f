import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
import { argb } from '@/styles/app_colors';
import { lazyWidget } from '@/widgets/lazy_widget';

import { loadTooltipBubble } from './load_tooltip_bubble';

/** The info icon's colour when none is given: the text colour at alpha 100. */
export const APP_TOOLTIP_DEFAULT_ICON_COLOR = argb(0x64222222);

// The message and the screen-wide layer it shows on are fetched at the first tap: price views draw
// the icon everywhere, the message only shows when asked.
const TooltipBubble = lazyWidget(loadTooltipBubble, (m) => m.TooltipBubble);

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

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPressed = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setVisible(true);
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
        <TooltipBubble message={message} position={position} onClose={() => setVisible(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, paddingVertical: 5 },
});
