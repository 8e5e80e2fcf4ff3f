/*
 * Holds the app's ready-made buttons: wrappers without state that fix the look and pass the tap on
 * to the caller. The bordered, icon-with-text and "more" buttons build on AdaptiveButton, the two
 * icon actions on AdaptiveIconButton, while the round and refresh buttons use Pressable directly.
 * The low rows get a larger touch area from slop constants declared near the end of the module;
 * these are read only while a button renders, after the module has loaded.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll, type EdgeInsets } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from './adaptive_button';
import { AdaptiveIconButton } from './adaptive_icon_button';
import { RippleRemover } from './ripple_remover';
import { hitSlopFor, MIN_TOUCH_SIZE, TouchTargetExtension } from './touch_target';

/**
 * Takes the full width of its parent, with a border instead of a fill.
 */
export function AdaptiveBorderedButton({
  text,
  onPressed,
  isEnabled = true,
  padding = edgeInsetsAll(20),
}: {
  text: string;
  onPressed?: () => void;
  isEnabled?: boolean;
  padding?: EdgeInsets;
}) {
  return (
    <AdaptiveButton
      width="100%"
      decoration={AppDecorations.button.bordered()}
      isEnabled={isEnabled}
      padding={padding}
      onPressed={onPressed}
      child={<Text style={[AppTextStyles.title(), styles.centred]}>{text}</Text>}
    />
  );
}

export interface IconTextButtonProps {
  readonly text: string;
  /**
   * The largest size the text is drawn at; it shrinks from here when it does not fit.
   */
  readonly fontSize: number;
  /**
   * A code point of the app's icon font; 0xe803 is used when none is given.
   */
  readonly icon?: number;
  readonly iconColor?: string;
  readonly maxLines?: number;
  readonly padding?: EdgeInsets;
  readonly onPressed?: () => void;
}

export function IconTextButton({
  text,
  fontSize,
  icon = 0xe803,
  iconColor = AppColors.white,
  maxLines = 2,
  padding = edgeInsetsAll(20),
  onPressed,
}: IconTextButtonProps) {
  // The minimum scale is a fraction of `fontSize`, so 12 / fontSize puts the floor at 12 points:
  // for 18 it is 0.667, and 18 × 0.667 = 12. This suits sizes of 12 and above, where the fraction
  // stays at or below 1.
  return (
    <AdaptiveButton
      decoration={AppDecorations.button.action()}
      padding={padding}
      onPressed={onPressed}
      child={
        <View style={styles.centredRow}>
          <AppIcon codePoint={icon} color={iconColor} size={24} />
          <Text
            style={[AppTextStyles.button.action({ fontSize }), styles.centred, styles.iconText]}
            numberOfLines={maxLines}
            adjustsFontSizeToFit
            minimumFontScale={12 / fontSize}
          >
            {text}
          </Text>
        </View>
      }
    />
  );
}

export function CircleButton({
  icon,
  title,
  onPressed,
  accessibilityLabel,
}: {
  icon: React.ReactNode;
  title?: string | null;
  onPressed?: () => void;
  /**
   * Needed when there is no title, as the icon alone gives the button no spoken name.
   */
  accessibilityLabel?: string;
}) {
  // Null, undefined and blank titles all count as none. The loose `!=` covers the first two before
  // `trim` is called.
  const hasTitle = title != null && title.trim() !== '';
  return (
    <View style={styles.column}>
      <RippleRemover>
        <Pressable
          onPress={onPressed}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (hasTitle ? title! : undefined)}
          style={styles.circle}
        >
          {icon}
        </Pressable>
      </RippleRemover>
      {hasTitle ? (
        <Text style={[AppTextStyles.content({ fontSize: 11 }), styles.centred, { marginTop: 8 }]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export function RefreshButton({ text, onTap }: { text: string; onTap: () => void }) {
  // `hitSlop` and the extension take the same slop and have to be changed together. The text stays
  // on one line and may shrink from 12 to 10 points before it is cut with an ellipsis.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={REFRESH_SLOP}
      style={styles.centredRow}
    >
      <TouchTargetExtension slop={REFRESH_SLOP} />
      <MaterialIcons name="refresh" size={24} color={AppColors.black} />
      <Text
        style={[AppTextStyles.content({ fontSize: 12 }), { marginLeft: 8, flexShrink: 1 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={10 / 12}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export function NotificationIconAction({
  color,
  onPressed,
  accessibilityLabel,
}: {
  /**
   * The caller picks the colour here, while the settings icon below is fixed to black.
   */
  color: string;
  onPressed?: () => void;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.centre}>
      <AdaptiveIconButton
        accessibilityLabel={accessibilityLabel}
        icon={<AppIcon codePoint={0xe824} size={20} color={color} />}
        onPressed={onPressed}
      />
    </View>
  );
}

/** `iconRef` plays the part of a global key: it lets a screen measure where the icon is. */
export function SettingsIconAction({
  iconRef,
  onPressed,
  accessibilityLabel,
}: {
  /**
   * Handed on to AdaptiveIconButton, not attached to the centring view around it, which may be
   * larger than the icon.
   */
  iconRef?: Ref<View>;
  onPressed?: () => void;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.centre}>
      <AdaptiveIconButton
        accessibilityLabel={accessibilityLabel}
        iconRef={iconRef}
        icon={<AppIcon codePoint={0xe80c} size={20} color={AppColors.black} />}
        onPressed={onPressed}
      />
    </View>
  );
}

export function MoreButtonBase({
  text,
  textStyle,
  iconColor,
  onPressed,
}: {
  text: string;
  textStyle: TextStyle;
  iconColor: string;
  onPressed?: () => void;
}) {
  // With no padding the button is only as high as its row, so the slop has to supply the touch
  // area. `alignSelf` keeps it from stretching across a column. The one-point shift moves the
  // drawn text without changing the layout.
  return (
    <AdaptiveButton
      padding={edgeInsetsAll(0)}
      onPressed={onPressed}
      style={{ alignSelf: 'flex-start' }}
      hitSlop={MORE_SLOP}
      child={
        <View style={styles.row}>
          <Text style={[textStyle, { transform: [{ translateY: 1 }] }]}>{text}</Text>
          <AppIcon codePoint={0xe801} size={22} color={iconColor} style={{ marginLeft: 11 }} />
        </View>
      }
    />
  );
}

// The row is as high as its 22-point arrow.
const MORE_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 22);
// The row is as high as its 24-point icon.
const REFRESH_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 24);

/**
 * The circle has no size of its own: 24 points of padding on each side turn a 24-point icon into a
 * disc 72 points wide. It is round only for a square icon.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 8, flexShrink: 1 },
  column: { alignItems: 'center' },
  circle: { backgroundColor: AppColors.orange, borderRadius: 9999, padding: 24 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
