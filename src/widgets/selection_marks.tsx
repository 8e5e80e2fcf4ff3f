/*
 * Draws tick boxes and radio dots, with or without a title beside them. Each mark hands its on or
 * off flag to one shared wrapper that animates opacity, so the grey frame stays in place while the
 * mark inside changes. The choice itself is not stored here: a press only calls back, and the mark
 * changes once the caller passes the new flag in.
 */
import { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from './adaptive_button';
import { useAnimatedTarget } from './animated_value';

/** Cross-fades its content in when `visible` turns on and out when it turns off. */
function Switcher({
  visible,
  duration,
  children,
}: {
  visible: boolean;
  duration: number;
  children: ReactNode;
}) {
  const opacity = useAnimatedTarget(visible ? 1 : 0, { duration });
  return <Animated.View style={{ opacity }}>{visible ? children : null}</Animated.View>;
}

/**
 * Only the picture of a tick box: it takes no press and sets no checkbox role, so the control
 * around it has to supply both.
 */
export function AppCheckBox({ isTicked }: { isTicked: boolean }) {
  return (
    <View style={styles.square} testID="app-check-box">
      <Switcher visible={isTicked} duration={200}>
        <AppIcon codePoint={0xe829} size={12} color={AppColors.orange} />
      </Switcher>
    </View>
  );
}

export interface CheckboxTitleProps {
  readonly isTicked: boolean;
  /**
   * Gets the opposite of isTicked, which is the value wanted next.
   */
  readonly onChanged?: (value: boolean) => void;
  readonly title?: string;
  readonly textStyle?: TextStyle;
}

export function CheckboxTitle({ isTicked, onChanged, title = '', textStyle }: CheckboxTitleProps) {
  const content = (
    <View style={styles.row}>
      <View style={styles.square}>
        <Switcher visible={isTicked} duration={200}>
          <MaterialIcons name="check" size={24} color={AppColors.orange} />
        </Switcher>
      </View>
      <Text style={[textStyle ?? AppTextStyles.content({ fontWeight: 600 }), styles.title]}>{title}</Text>
    </View>
  );
  // Without a handler the row stays a plain view, so it is not announced as a checkbox that
  // ignores presses.
  if (onChanged === undefined) return content;
  return (
    <Pressable
      onPress={() => onChanged(!isTicked)}
      accessibilityRole="checkbox"
      aria-checked={isTicked}
      accessibilityLabel={title}
    >
      {content}
    </Pressable>
  );
}

/**
 * The duration is passed in because the users differ: AppCircleSelector fades over 250, the other
 * two over 200.
 */
function Dot({ isSelected, duration }: { isSelected: boolean; duration: number }) {
  return (
    <View style={styles.circle}>
      <Switcher visible={isSelected} duration={duration}>
        <View style={styles.dot} />
      </Switcher>
    </View>
  );
}

export function CircleSelector({ isSelected }: { isSelected: boolean }) {
  return <Dot isSelected={isSelected} duration={200} />;
}

export function AppCircleSelector({
  isSelected,
  onPressed,
  accessibilityLabel,
}: {
  isSelected: boolean;
  onPressed?: () => void;
  /**
   * Has no effect without onPressed, since then the bare dot is returned.
   */
  accessibilityLabel?: string;
}) {
  const dot = <Dot isSelected={isSelected} duration={250} />;
  // Inside a cell that is itself the radio, the dot is only its picture.
  if (onPressed === undefined) return dot;
  return (
    <AdaptiveButton
      padding={edgeInsetsAll(0)}
      onPressed={onPressed}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      checked={isSelected}
      child={dot}
    />
  );
}

/**
 * A press on the option already selected calls onPressed too, so the handler must cope with a
 * repeated choice.
 */
export function RadioButtonTitle({
  isSelected,
  onPressed,
  title,
}: {
  isSelected: boolean;
  onPressed: () => void;
  title: string;
}) {
  // Role, state and label sit on the outer Pressable, so a screen reader meets one radio and not a
  // separate dot and text.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={title}
    >
      <View style={styles.row}>
        <Dot isSelected={isSelected} duration={200} />
        <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.title]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radii are half the sizes, 17.5 of 35 and 6 of 12, so a size and its radius have to change
 * together. The title may shrink, which lets a long one wrap inside the row.
 */
const styles = StyleSheet.create({
  square: {
    width: 35,
    height: 35,
    backgroundColor: AppColors.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.lightGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.orange },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, flexShrink: 1, flexGrow: 1 },
});
