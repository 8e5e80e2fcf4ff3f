/*
 * Draws one entry of the push history, as a button if it can be opened and as a plain view if not.
 * The action type alone decides between the two, and both forms share the same block of texts.
 * Blank texts are left out of the picture and of the spoken label alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { NotificationModel } from '@/models/notification_model';
import { PushType } from '@/models/push/push_type';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** Only links and addresses open again; other entries are read only. */
export function isTappableNotification(notification: NotificationModel): boolean {
  // The action's address is not looked at, so a deep link with an empty one still counts as
  // tappable.
  return notification.actionType === PushType.deepLinking || notification.actionType === PushType.openUrl;
}

export function NotificationCell({
  notification,
  onPressed,
}: {
  notification: NotificationModel;
  onPressed: (notification: NotificationModel) => void;
}) {
  const { title, body } = notification;
  const texts = (
    <View style={styles.texts}>
      {isNotNullOrBlank(title) ? <Text style={AppTextStyles.title({ fontSize: 15 })}>{title}</Text> : null}
      {isNotNullOrBlank(body) ? <Text style={AppTextStyles.content({ fontSize: 13 })}>{body}</Text> : null}
    </View>
  );
  // Returns before the Pressable, so a read-only entry has neither the button role nor the icon.
  if (!isTappableNotification(notification)) return <View style={styles.cell}>{texts}</View>;
  // Joins what is not blank: 'Link' and 'Link treść' give 'Link, Link treść', while a blank title
  // leaves the body without a leading comma.
  const label = [title, body].filter(isNotNullOrBlank).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPressed(notification)}
      style={styles.cell}
    >
      {texts}
      <AppIcon codePoint={0xe80f} size={18} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginRight: 12, gap: 4 },
});
