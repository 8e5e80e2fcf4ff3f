/*
 * Shows a content text beside an icon, cut to a single line until the reader taps the toggle under
 * it. Each row keeps its own open state, so opening one leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeHtmlTags } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import type { ContentModel } from '@/models/content_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** One information line of a checkout page: its text without mark-up, one line until opened. */
export function SummaryInfo({ content }: { content: ContentModel }) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  // Text would print tags as plain characters, so the mark-up is taken out first.
  const text = removeHtmlTags(content.text);
  // The label names what the next tap does, and also serves as the button's spoken name.
  const toggle = expanded ? s.summaryInfoLessText : s.summaryInfoMoreText;
  // An undefined `numberOfLines` lifts the limit, which is how the opened row shows its full text.
  return (
    <View style={styles.row}>
      <AppIcon codePoint={0xe81b} size={18} color={AppColors.text} style={styles.icon} />
      <View style={styles.body}>
        <Text
          style={AppTextStyles.content({ fontSize: 12 })}
          numberOfLines={expanded ? undefined : 1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggle}
          onPress={() => setExpanded((e) => !e)}
        >
          <Text style={AppTextStyles.content({ fontSize: 11, decoration: 'underline' })}>{toggle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  icon: { marginRight: 8 },
  body: { flex: 1 },
});
